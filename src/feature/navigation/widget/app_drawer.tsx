import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AppCore } from '../../../core/base/app_core';
import { AppRatio } from '../../../core/base/app_ratio';
import { argb } from '../../../core/base/themes';
import { CustomContainer } from '../../../core/components/custom_container';
import {
  DrawerScope,
  useDrawerScope,
  type DrawerControls,
} from '../../../core/components/drawer_scope';
import { DrawerWidget } from './drawer_widget';

/** The drawer's width; the white panel inside keeps a 25-unit gap to its right edge. */
export const APP_DRAWER_WIDTH = 304;

export type AppDrawerControls = DrawerControls & {
  closeDrawer: () => void;
  isOpen: boolean;
};

/**
 * The side drawer of a dashboard page: `DrawerWidget` in a white panel on a
 * transparent surface, sliding in from the left over the page.
 *
 *   <AppDrawer>
 *     <CustomAppBar title="Dashboard" ... />   // shows the menu button by itself
 *     ...
 *   </AppDrawer>
 *
 * Inside, `CustomAppBar` finds the drawer through `DrawerScope` and shows
 * the menu ("মেনু") button; other parts can open it with
 * `useAppDrawer()?.openDrawer()`.
 */
export function AppDrawer({ children }: { children: ReactNode }) {
  AppCore.init();
  const [open, setOpen] = useState(false);
  const controls = useMemo<AppDrawerControls>(
    () => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false), isOpen: open }),
    [open],
  );
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      drawerType="front"
      drawerPosition="left"
      drawerStyle={styles.surface}
      overlayStyle={styles.overlay}
      overlayAccessibilityLabel="মেনু বন্ধ করুন"
      renderDrawerContent={() => (
        <DrawerScope.Provider value={controls}>
          <DrawerPanel />
        </DrawerScope.Provider>
      )}
    >
      <DrawerScope.Provider value={controls}>{children}</DrawerScope.Provider>
    </Drawer>
  );
}

/** The white, rounded panel that holds the drawer's content. */
function DrawerPanel() {
  return (
    <View style={styles.fill} testID="app-drawer" accessibilityLabel="মেনু">
      <CustomContainer
        color={argb('#FFFFFFFF')}
        radius={5}
        margin={{ flex: 1, marginRight: AppRatio.horizontalSize(25) }}
        child={<DrawerWidget />}
      />
    </View>
  );
}

/** The controls of the drawer around this part, or null outside one. */
export function useAppDrawer(): AppDrawerControls | null {
  const scope = useDrawerScope();
  return scope && 'closeDrawer' in scope ? (scope as AppDrawerControls) : null;
}

const styles = StyleSheet.create({
  surface: { width: APP_DRAWER_WIDTH, backgroundColor: 'transparent' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  fill: { flex: 1 },
});
