import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { isWideClass, useDeviceClass, useWindowWidth } from '@/core/base/window_class';

/**
 * The side navigation of wide windows: the drawer's content drawn for good
 * beside the page instead of sliding over it. The app says which routes have
 * it and what it holds; the route host puts it beside those pages on tablets
 * and desktops, so a page gets it without code of its own:
 *
 *   <SideNavigationContext.Provider
 *     value={{ covers: (route) => signedIn && officerRoutes.has(route), panel: <DrawerWidget /> }}
 *   >
 *     ...the navigator...
 *   </SideNavigationContext.Provider>
 *
 * A page asks `useSideNavigationShown()` to leave out its own drawer and menu
 * button; an entry of the panel asks `useSideNavigationRoute()` to mark the
 * page it stands beside.
 */
export type SideNavigation = {
  /** Whether the page of `route` has the side navigation. */
  covers(route: string): boolean;
  /** What the side navigation holds. */
  panel: ReactNode;
};

export const SideNavigationContext = createContext<SideNavigation | null>(null);

/** The route of the page the side navigation stands beside; null where it is not drawn. */
const SideNavigationRoute = createContext<string | null>(null);

export function useSideNavigationRoute(): string | null {
  return useContext(SideNavigationRoute);
}

/** Whether the page around this part has the side navigation beside it (and so needs no drawer). */
export function useSideNavigationShown(): boolean {
  return useSideNavigationRoute() !== null;
}

/** The side navigation's width: a permanent drawer's, narrower on a tablet-sized window. */
export function sideNavigationWidth(windowWidth: number): number {
  return windowWidth >= 1200 ? 304 : 264;
}

/**
 * The page of `route`, with the side navigation beside it where the window is
 * wide and the route has one. The page keeps its place in the tree either
 * way, so a resize across the phone width neither builds it again nor loses
 * what it holds.
 */
export function WithSideNavigation({ route, children }: { route: string; children: ReactNode }) {
  const nav = useContext(SideNavigationContext);
  const wide = isWideClass(useDeviceClass());
  const width = useWindowWidth();
  const shown = nav !== null && wide && nav.covers(route);
  return (
    <View style={styles.row}>
      {shown ? (
        <View
          style={[styles.side, { width: sideNavigationWidth(width) }]}
          testID="side-navigation"
          role="navigation"
          accessibilityLabel="মেনু"
        >
          <SideNavigationRoute.Provider value={route}>{nav.panel}</SideNavigationRoute.Provider>
        </View>
      ) : null}
      <View style={styles.page}>
        <SideNavigationRoute.Provider value={shown ? route : null}>
          {children}
        </SideNavigationRoute.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  side: {
    backgroundColor: Palette.white,
    borderRightWidth: 1,
    borderRightColor: Palette.panelGrey,
  },
  page: { flex: 1, minWidth: 0 },
});
