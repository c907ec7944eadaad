/*
 * Joins two tables by route: PUBLIC_DRAWER_ENTRIES gives the order, titles and routes, and
 * PUBLIC_DRAWER_ICONS the icon. The cast at the lookup keeps the compiler from noticing a route
 * without an icon, so a new entry needs a line in both tables; DrawerTile leaves the icon out when
 * it gets undefined.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { assetSource } from '@/core/components/app_assets';
import { PUBLIC_DRAWER_ENTRIES } from '@/feature/navigation/model/drawer_menu';
import { DrawerDivider } from './drawer_divider';
import { DrawerTile } from './drawer_tile';
import { DRAWER_LOGO } from './navigation_assets';
import { useOpenFromDrawer } from './open_from_drawer';

/** The public drawer's icons by route, as the rail of wide windows shows them too. */
export const PUBLIC_DRAWER_ICONS = {
  '/signin': 'receipt',
  '/notification': 'description',
} as const;

/** The public drawer: the emblem, then sign-in and the notifications. */
export function SignedOutDrawer() {
  const open = useOpenFromDrawer();
  // The key sits on the View around each tile and its divider, so the pair moves as one; the last
  // entry has a divider below it too.
  return (
    <View style={styles.column} testID="signed-out-drawer">
      <View style={styles.logoBox}>
        <Image
          source={assetSource(DRAWER_LOGO)}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="TALV"
        />
      </View>
      {PUBLIC_DRAWER_ENTRIES.map((entry) => (
        <View key={entry.route}>
          <DrawerTile
            title={entry.title}
            leading={PUBLIC_DRAWER_ICONS[entry.route as keyof typeof PUBLIC_DRAWER_ICONS]}
            onPress={() => open(entry.route)}
          />
          <DrawerDivider />
        </View>
      ))}
    </View>
  );
}

/**
 * The emblem of 100 is centred in a box of 200, which leaves 50 above and below it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  logoBox: { height: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
});
