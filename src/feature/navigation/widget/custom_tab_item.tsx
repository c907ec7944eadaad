/*
 * Draws one pressable tab cell that keeps no state of its own: the parent passes the current index
 * and handles the tap, and the look follows from comparing two numbers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/base/app_colors';
import { AppRatio } from '@/core/base/app_ratio';
import { CustomIcon } from '@/core/components/custom_icon';
import type { TabIcon } from './tab_icons';

type Props = {
  icon: TabIcon;
  currentIndex: number;
  index: number;
  /**
   * Read out by screen readers only; the cell draws no text.
   */
  label: string;
  onTap: () => void;
};

/**
 * One tab of the bottom bar: a bar on top and the filled icon in the primary
 * colour while selected; the outlined icon in grey otherwise.
 */
export function CustomTabItem({ icon, currentIndex, index, label, onTap }: Props) {
  const selected = currentIndex === index;
  const colour = selected ? AppColors.primaryColor : AppColors.grey;
  // The empty last `View` matters: with `space-between`, three children put the strip at the top
  // and the icon in the middle, while two would push the icon to the bottom edge. The unselected
  // strip turns transparent instead of being removed, so the icon does not shift on selection.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`tab-${index}`}
      style={[styles.cell, { marginHorizontal: AppRatio.horizontalSize(5) }]}
    >
      <View
        style={[styles.bar, { backgroundColor: selected ? AppColors.primaryColor : 'transparent' }]}
      />
      <CustomIcon
        icon={selected ? icon.filled : icon.outlined}
        color={colour}
        size={24}
        padding={{ paddingBottom: 1.4 * AppRatio.verticalSize(5) }}
      />
      <View />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  bar: { height: 1.3, alignSelf: 'stretch' },
});
