/*
 * Lays out the officers' menu from what ShellPagesContext supplies, so registers and pages are
 * added there and not here. Groups go to DrawerGroupTile, which gets no callback from here, while
 * single pages are DrawerTiles opened through `open`. The controller is only passed on to
 * LogoutButton.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appContext } from '@/core/base/app_context';
import { Space } from '@/core/base/space';
import type { SignOutSource } from '@/base/session/sign_out_controller';
import { useSideNavigationRoute } from '@/core/components/drawer/side_navigation';
import { ShellPagesContext } from '@/feature/navigation/model/shell_pages';
import { DrawerGroupTile } from './drawer_group_tile';
import { DrawerHeader } from './drawer_header';
import { DrawerTile } from './drawer_tile';
import { useOpenFromDrawer } from './open_from_drawer';
import { LogoutButton } from './logout_button';

/** The officers' drawer: who is signed in, every register by group, the officers' other pages, and "Log out". */
export function SignedInDrawer({ controller }: { controller: SignOutSource }) {
  // `drawerPages` may be left out and then counts as an empty list; `drawerGroups` has no such
  // default and must be given.
  const { drawerGroups, drawerPages = [] } = useContext(ShellPagesContext);
  // Marks the tile of the page beside the side navigation. `useOpenFromDrawer` compares with the
  // same route, so a press on the marked tile does nothing.
  const current = useSideNavigationRoute();
  const open = useOpenFromDrawer();
  return (
    <ScrollView style={{ maxHeight: appContext.window.height }} testID="signed-in-drawer">
      <View style={Space.height.s35} />
      <View style={Space.height.s20} />
      <DrawerHeader />
      <View style={styles.gap10} />
      {drawerGroups.map((group) => (
        <DrawerGroupTile key={group.title} group={group} />
      ))}
      {drawerPages.map((page) => (
        <DrawerTile
          key={page.route}
          title={page.title}
          fontSize={12}
          leading={page.icon}
          selected={page.route === current}
          onPress={() => open(page.route)}
        />
      ))}
      <View style={Space.height.s20} />
      <LogoutButton controller={controller} />
      <View style={Space.height.s20} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ gap10: { height: 10 } });
