import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { CustomText } from './custom_text';

export type DeadEndAction = { label: string; onPress: () => void };

type Props = {
  title: string;
  /** A line under the title, such as the address that was asked for; wraps in full. */
  detail?: string;
  /** The ways out, as buttons one under another; the first is filled. */
  actions: readonly DeadEndAction[];
  testID?: string;
};

/**
 * A page that stands where the asked-for content cannot be shown: a heading,
 * an optional detail and the ways out.
 *
 *   <DeadEndPage title="দুঃখিত, পাতাটি পাওয়া যায়নি" actions={[{ label: 'ফিরে যান', onPress: back }]} />
 */
export function DeadEndPage({ title, detail, actions, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <CustomText
        text={title}
        fontSize={20}
        fontWeight="600"
        maxLines={0}
        textAlign="center"
        accessibilityRole="header"
      />
      <CustomText
        text={detail ?? ''}
        fontSize={14}
        color={Palette.secondaryText}
        maxLines={0}
        textAlign="center"
        margin={styles.gap}
      />
      {actions.map((a, i) => (
        <Pressable
          key={a.label}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          onPress={a.onPress}
          style={[styles.button, i === 0 ? styles.filled : styles.outlined]}
        >
          <CustomText
            text={a.label}
            color={i === 0 ? Palette.white : Palette.brandBlue}
            fontSize={16}
            fontWeight="500"
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: Palette.pageGrey,
  },
  gap: { marginTop: 8, marginBottom: 12 },
  button: {
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Palette.brandBlue },
  outlined: { backgroundColor: Palette.white },
});
