import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/core/components/custom_text';
import { back } from './navigator';
import type { NotFoundParams } from './route_names';
import { Palette } from '@/core/base/app_colors';

/** Shown for a route name that the table does not hold. */
export function NotFoundPage() {
  const route = useRoute();
  const params = route.params as NotFoundParams | undefined;
  return (
    <View style={styles.page} testID="not-found-page">
      <CustomText
        text="দুঃখিত, পাতাটি পাওয়া যায়নি"
        fontSize={20}
        fontWeight="600"
        accessibilityRole="header"
      />
      <CustomText
        text={params?.name ?? ''}
        fontSize={14}
        color={Palette.secondaryText}
        margin={styles.gap}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ফিরে যান"
        onPress={back}
        style={styles.button}
      >
        <CustomText text="ফিরে যান" color={Palette.white} fontSize={16} fontWeight="500" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.pageGrey,
  },
  gap: { marginTop: 8, marginBottom: 24 },
  button: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.brandBlue,
  },
});
