import { createContext, useContext, useDeferredValue, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { isWideClass, useDeviceClass, useWindowWidth } from '@/core/base/window_class';

/**
 * The side navigation of wide windows: the drawer's content drawn for good
 * beside the pages instead of sliding over them. The app says which routes
 * have it and what it holds; the navigator's frame draws it once, beside all
 * its pages, and keeps it (its scroll place, its open groups) across
 * navigations, so a page gets it without code of its own:
 *
 *   <SideNavigationContext.Provider
 *     value={{ covers: (route) => signedIn && officerRoutes.has(route), panel: <DrawerWidget /> }}
 *   >
 *     <Stack.Navigator layout={({ state, children }) => (
 *       <SideNavigationFrame route={state.routes[state.index].name}>{children}</SideNavigationFrame>
 *     )}>...</Stack.Navigator>
 *   </SideNavigationContext.Provider>
 *
 * and each page is wrapped in `WithSideNavigation` with its route. A page asks
 * `useSideNavigationShown()` to leave out its own drawer and menu button; an
 * entry of the panel asks `useSideNavigationRoute()` to mark the page it
 * stands beside.
 */
export type SideNavigation = {
  /** Whether the page of `route` has the side navigation. */
  covers(route: string): boolean;
  /** What the side navigation holds. */
  panel: ReactNode;
  /**
   * Changes when the panel's content must be built afresh (a sign-in or a
   * sign-out: the officers' menu is another than the public one).
   */
  session?(): string;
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

/** Whether the page of `route` has the side navigation beside it at the window's width now. */
function useShownFor(route: string | undefined): boolean {
  const nav = useContext(SideNavigationContext);
  const wide = isWideClass(useDeviceClass());
  return nav !== null && wide && route !== undefined && nav.covers(route);
}

/**
 * The navigator's frame: its pages, with the side navigation beside them
 * where the window is wide and the page on show (`route`) has one. The side
 * navigation is built once and kept while the window is wide: hidden beside
 * a page without it, shown again beside the next page that has it. Its marks
 * follow the page on show a moment after the page is drawn (a mark waits;
 * the new page does not wait for the marks).
 */
export function SideNavigationFrame({
  route,
  children,
}: {
  route: string | undefined;
  children: ReactNode;
}) {
  const nav = useContext(SideNavigationContext);
  const wide = isWideClass(useDeviceClass());
  const width = useWindowWidth();
  const shown = useShownFor(route);
  // The page it last stood beside: kept while it is hidden, so hiding it draws nothing in it.
  const [beside, setBeside] = useState<string | null>(null);
  const next = shown && route !== undefined ? route : wide ? beside : null;
  if (next !== beside) setBeside(next);
  const marked = useDeferredValue(next);
  const built = nav !== null && next !== null;
  return (
    <View style={styles.row}>
      {built ? (
        <View
          key={nav.session?.()}
          style={[styles.side, { width: sideNavigationWidth(width) }, !shown && styles.gone]}
          testID={shown ? 'side-navigation' : undefined}
          role={shown ? 'navigation' : undefined}
          accessibilityLabel={shown ? 'মেনু' : undefined}
        >
          <SideNavigationRoute.Provider value={marked ?? next}>
            {nav.panel}
          </SideNavigationRoute.Provider>
        </View>
      ) : null}
      <View style={styles.page}>{children}</View>
    </View>
  );
}

/**
 * The page of `route`: tells its parts whether the side navigation stands
 * beside it (the navigator's frame draws it). The page keeps its place in
 * the tree either way, so a resize across the phone width neither builds it
 * again nor loses what it holds.
 */
export function WithSideNavigation({ route, children }: { route: string; children: ReactNode }) {
  const shown = useShownFor(route);
  return (
    <SideNavigationRoute.Provider value={shown ? route : null}>
      {children}
    </SideNavigationRoute.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  side: {
    backgroundColor: Palette.white,
    borderRightWidth: 1,
    borderRightColor: Palette.panelGrey,
  },
  gone: { display: 'none' },
  page: { flex: 1, minWidth: 0 },
});
