import { StyleSheet, View } from 'react-native';

import { AppCore } from '../../../core/base/app_core';
import { DeviceLayout } from '../../../core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '../../../core/base/placeholder_pages';
import { LocalStorage } from '../../../core/utils/local_storage';
import { registry } from '../../../routing/registry';
import { useController } from '../../../routing/route_scope';
import { NavigationController } from '../controller/navigation_controller';
import { BottomBar } from '../widget/bottom_bar';
import { TabContent } from '../widget/tab_content';

/**
 * The route "/navigation": the main shell. Signed in, it shows the statistics
 * dashboard; signed out, the public tabs with a bottom bar.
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
      <TabContent controller={controller} />
      {!signedIn && <BottomBar controller={controller} />}
    </View>
  );
}

function _NavigationTabletLayout() {
  return <TabletPlaceholder />;
}

function _NavigationDesktopLayout() {
  return <DesktopPlaceholder />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
