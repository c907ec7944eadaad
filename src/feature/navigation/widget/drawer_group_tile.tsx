import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';
import { useSideNavigationRoute } from '@/core/components/drawer/side_navigation';
import type { DrawerGroup } from '@/feature/navigation/model/drawer_menu';
import { DrawerTile } from './drawer_tile';
import { useOpenFromDrawer } from './open_from_drawer';

/**
 * An expandable group of the officers' drawer, collapsed at first; each entry
 * opens its route. In the side navigation of a wide window, the group of the
 * page on show is open (it opens as its page comes) with that page's entry marked.
 */
export function DrawerGroupTile({ group }: { group: DrawerGroup }) {
  const current = useSideNavigationRoute();
  const holds = group.entries.some((e) => e.route === current);
  const [expanded, setExpanded] = useState(holds);
  // The side navigation stays across pages: the group of a page newly on show opens.
  const [beside, setBeside] = useState(current);
  if (beside !== current) {
    setBeside(current);
    if (holds && !expanded) setExpanded(true);
  }
  const open = useOpenFromDrawer();
  return (
    <View style={styles.group}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={group.title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View style={styles.leading}>
          <MaterialIcons name="edit-document" size={24} color={AppColors.primaryColor} />
        </View>
        <View style={styles.title}>
          <CustomText text={group.title} fontSize={12} color={AppColors.black} maxLines={2} />
        </View>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={AppColors.grey}
        />
      </Pressable>
      {expanded &&
        group.entries.map((entry) => (
          <DrawerTile
            key={entry.route}
            title={entry.title}
            fontSize={14}
            indent={56}
            forwardArrow
            selected={entry.route === current}
            onPress={() => open(entry.route)}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: 'transparent' },
  header: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: Palette.black6 },
  leading: { width: 40 },
  title: { flex: 1, minWidth: 0 },
});
