import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

type Props = {
  title: string;
  onPress: () => void;
  /** Drawn in blue before the title. */
  leading?: IconName;
  /** Ends the row with a small forward arrow. */
  forwardArrow?: boolean;
  fontSize?: number;
  /** Space before the title when there is no leading icon. */
  indent?: number;
  /** Marks the entry of the page on show (in the side navigation of a wide window). */
  selected?: boolean;
  testID?: string;
};

/** A tappable row of the drawer: an optional icon, the title and an optional arrow. */
export function DrawerTile({
  title,
  onPress,
  leading,
  forwardArrow = false,
  fontSize = 16,
  indent = 16,
  selected = false,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      accessibilityState={selected ? { selected } : undefined}
      aria-current={selected ? 'page' : undefined}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { paddingLeft: leading ? 16 : indent },
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      {leading && (
        <View style={styles.leading}>
          <MaterialIcons name={leading} size={24} color={AppColors.primaryColor} />
        </View>
      )}
      <View style={styles.title}>
        <CustomText text={title} fontSize={fontSize} color={AppColors.black} maxLines={2} />
      </View>
      {forwardArrow && <MaterialIcons name="arrow-forward-ios" size={18} color={AppColors.black} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingVertical: 4,
  },
  pressed: { backgroundColor: Palette.black6 },
  selected: { backgroundColor: Palette.selectedTint },
  leading: { width: 40 },
  title: { flex: 1, minWidth: 0 },
});
