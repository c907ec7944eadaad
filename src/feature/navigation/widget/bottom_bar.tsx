/*
 * Draws the tab row of the signed-out phone shell from `TAB_ENTRIES`. The selection lives in the
 * controller: each tab compares its own index with `currentIndex`, and a tap goes back through
 * `setIndex`. The `observer` wrapper lets observable values read during render redraw the bar.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Palette } from '@/core/base/app_colors';
import { AppRatio } from '@/core/base/app_ratio';
import { AppSize } from '@/core/base/app_size';
import type { NavigationController } from '@/feature/navigation/controller/navigation_controller';
import { CustomTabItem } from './custom_tab_item';
import { TAB_ENTRIES } from './tab_entries';

/** The public shell's bottom bar: four tabs spread evenly. */
export const BottomBar = observer(function BottomBar({
  controller,
}: {
  controller: NavigationController;
}) {
  // The bottom inset goes into both height and padding, because height includes padding. With a
  // bar height of 56 and an inset of 34, the box is 90 tall and the tabs still get 56.
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      testID="bottom-bar"
      style={[
        styles.bar,
        {
          height: AppSize.bottomBarHeight + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: 0.8 * AppRatio.horizontalSize(10),
          backgroundColor: AppColors.backgroundColor,
        },
      ]}
    >
      {TAB_ENTRIES.map((tab) => (
        <CustomTabItem
          key={tab.index}
          icon={tab.icon}
          index={tab.index}
          currentIndex={controller.currentIndex}
          label={tab.label}
          onTap={() => controller.setIndex(tab.index)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    boxShadow: `0px -1px 6px ${Palette.black12}`,
  },
});
