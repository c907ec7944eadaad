/*
 * Draws one column from two lists that act in different ways. A tab from TAB_ENTRIES sets the
 * controller's index and stays in the shell, while an entry from PUBLIC_DRAWER_ENTRIES pushes a
 * route above it. Both are drawn by RailItem, which knows nothing of the controller or the routes
 * and gets plain values and a callback. The rail is a MobX observer that reads `currentIndex` as
 * it renders, so a change of that observable redraws the selection.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';
import { assetSource } from '@/core/components/app_assets';
import { CustomIcon } from '@/core/components/custom_icon';
import { CustomText } from '@/core/components/custom_text';
import type { NavigationController } from '@/feature/navigation/controller/navigation_controller';
import { PUBLIC_DRAWER_ENTRIES } from '@/feature/navigation/model/drawer_menu';
import { DRAWER_LOGO } from './navigation_assets';
import { useOpenFromDrawer } from './open_from_drawer';
import { PUBLIC_DRAWER_ICONS } from './signed_out_drawer';
import { TAB_ENTRIES } from './tab_entries';

/** The rail's width: an icon over a label of two short lines. */
const RAIL_WIDTH = 96;

/**
 * The public shell's rail on wide windows, in place of the bottom bar and the
 * drawer: the emblem, the four tabs (the selected one in the primary colour
 * with its filled icon), then the public drawer's entries.
 */
export const NavigationRail = observer(function NavigationRail({
  controller,
}: {
  /**
   * The rail keeps no selection of its own: it reads the index from this controller and writes a
   * tap back to it.
   */
  controller: NavigationController;
}) {
  // The hook is called once here, since hooks may not be called inside the `map` callbacks below;
  // the entries share the function it returns.
  const open = useOpenFromDrawer();
  return (
    <View style={styles.rail} testID="navigation-rail" role="navigation" accessibilityLabel="মেনু">
      <Image
        source={assetSource(DRAWER_LOGO)}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="TALV"
      />
      <View accessibilityRole="tablist" style={styles.group}>
        {TAB_ENTRIES.map((tab) => {
          // Compares with the entry's own `index`, not its place in the array. With `currentIndex`
          // 2, only "rail-tab-2" gets the filled icon and the primary colour; an index that no
          // entry has leaves every tab unselected.
          const selected = controller.currentIndex === tab.index;
          // Colours the icon only; RailItem works out the label's colour from `selected` for
          // itself.
          const colour = selected ? AppColors.primaryColor : AppColors.grey;
          return (
            <RailItem
              key={tab.index}
              label={tab.label}
              selected={selected}
              role="tab"
              testID={`rail-tab-${tab.index}`}
              onPress={() => controller.setIndex(tab.index)}
              icon={
                <CustomIcon
                  icon={selected ? tab.icon.filled : tab.icon.outlined}
                  color={colour}
                  size={24}
                />
              }
            />
          );
        })}
      </View>
      <View style={styles.divider} />
      <View style={styles.group}>
        {PUBLIC_DRAWER_ENTRIES.map((entry) => (
          <RailItem
            key={entry.route}
            label={entry.title}
            role="button"
            onPress={() => open(entry.route)}
            icon={
              <MaterialIcons
                name={PUBLIC_DRAWER_ICONS[entry.route as keyof typeof PUBLIC_DRAWER_ICONS]}
                size={24}
                color={AppColors.primaryColor}
              />
            }
          />
        ))}
      </View>
    </View>
  );
});

/**
 * `selected` is reported to screen readers only for the role "tab". The drawer's entries leave it
 * out, so it falls back to false and they are announced as plain buttons.
 */
type ItemProps = {
  label: string;
  icon: ReactNode;
  role: 'tab' | 'button';
  selected?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One place of the rail: its icon in a pill (tinted while selected) over its label. */
function RailItem({ label, icon, role, selected = false, onPress, testID }: ItemProps) {
  // `hovered` is optional because React Native passes only `pressed`, while React Native for Web
  // adds the pointer state; on a phone it is undefined and the tint follows the press alone. The
  // label has about 87 units of width (96, less the 1 of the border and 4 of padding on each side)
  // and is cut after two lines, but `accessibilityLabel` still carries it whole.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={role === 'tab' ? { selected } : undefined}
      aria-selected={role === 'tab' ? selected : undefined}
      onPress={onPress}
      testID={testID}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.item,
        (pressed || hovered) && styles.pressed,
      ]}
    >
      <View style={[styles.pill, selected && styles.pillSelected]}>{icon}</View>
      <CustomText
        text={label}
        fontSize={12}
        fontWeight={selected ? '700' : '400'}
        color={selected ? AppColors.primaryColor : Palette.strongText}
        textAlign="center"
        maxLines={2}
      />
    </Pressable>
  );
}

/**
 * The pill's radius of 16 is half its height of 32, which makes its ends full half circles. Change
 * the two together. Its size is the same whether selected or not, so selecting a tab tints it
 * without moving the label.
 */
const styles = StyleSheet.create({
  rail: {
    width: RAIL_WIDTH,
    paddingVertical: 12,
    alignItems: 'stretch',
    backgroundColor: Palette.white,
    borderRightWidth: 1,
    borderRightColor: Palette.panelGrey,
  },
  logo: { width: 56, height: 56, alignSelf: 'center', marginBottom: 16 },
  group: { gap: 4 },
  divider: {
    height: 1,
    backgroundColor: Palette.panelGrey,
    marginVertical: 12,
    marginHorizontal: 12,
  },
  item: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, gap: 4, minHeight: 56 },
  pressed: { backgroundColor: Palette.black6 },
  pill: { width: 56, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pillSelected: { backgroundColor: Palette.selectedTint },
});
