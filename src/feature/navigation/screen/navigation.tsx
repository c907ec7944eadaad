import { StyleSheet, View } from 'react-native';

import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { LocalStorage } from '@/core/utils/local_storage';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { NavigationController } from '@/feature/navigation/controller/navigation_controller';
import { BottomBar } from '@/feature/navigation/widget/bottom_bar';
import { TabContent } from '@/feature/navigation/widget/tab_content';
import { DrawerWidget } from '@/feature/navigation/widget/drawer_widget';
import { NavigationRail } from '@/feature/navigation/widget/navigation_rail';
import { DrawerPanelContext } from '@/core/components/drawer/drawer_panel';

/**
 * The route "/navigation": the main shell. Signed in, it shows the statistics
 * dashboard; signed out, the public tabs with a bottom bar. On wide windows
 * the public tabs and the public drawer's entries are a rail at the left (an
 * officer's side navigation is the route host's), and no page has a drawer.
 */
export function Navigation() {
  AppCore.init();
  useController(NavigationController, () => new NavigationController());
  return (
    <DeviceLayout
      phone={_NavigationPhoneLayout}
      tablet={_NavigationTabletLayout}
      desktop={_NavigationDesktopLayout}
    />
  );
}

function _NavigationPhoneLayout() {
  const controller = registry.find(NavigationController);
  const signedIn = LocalStorage.isLoggedIn;
  return (
    <View style={styles.page} testID="navigation-shell">
      <DrawerPanelContext.Provider value={<DrawerWidget />}>
        <TabContent controller={controller} />
      </DrawerPanelContext.Provider>
      {!signedIn && <BottomBar controller={controller} />}
    </View>
  );
}

function _NavigationTabletLayout() {
  return <WideShell />;
}

function _NavigationDesktopLayout() {
  return <WideShell />;
}

/** The tab pages beside the public rail (signed out) or alone (the officer's side navigation is beside the route). */
function WideShell() {
  const controller = registry.find(NavigationController);
  const signedIn = LocalStorage.isLoggedIn;
  return (
    <View style={[styles.page, styles.row]} testID="navigation-shell">
      {!signedIn && <NavigationRail controller={controller} />}
      <View style={styles.page}>
        <TabContent controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minWidth: 0, backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
});
