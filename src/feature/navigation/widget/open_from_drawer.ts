import { useAppDrawer } from '@/core/components/drawer/app_drawer';
import { useSideNavigationRoute } from '@/core/components/drawer/side_navigation';
import { whenIdle } from '@/core/base/when_idle';
import { pushByName } from '@/core/routing/navigator';

/**
 * Opens a route from an entry of the drawer: the drawer around the entry
 * closes as the route is pushed, so coming back shows the page, not the open
 * drawer (a modal drawer's convention). In the side navigation of a wide
 * window, the entry of the page it stands beside does nothing: that page is
 * on show already. The new page covers the drawer, so it closes once the
 * app is idle after the new page's first drawing, at once, without its slide:
 * that would only take time from the new page's opening. Its closing draws
 * the drawer again, so it waits for an idle moment as long as the opening of
 * a register on a slow phone may take (its list drawn), not less.
 *
 *   const open = useOpenFromDrawer();
 *   <DrawerTile title="নোটিফিকেশন" onPress={() => open('/notification')} />
 */
/** The longest the covered drawer waits for an idle moment to close in. */
const CLOSE_WAIT_MS = 5000;

export function useOpenFromDrawer(): (route: string) => void {
  const drawer = useAppDrawer();
  const beside = useSideNavigationRoute();
  return (route) => {
    if (route === beside) return;
    pushByName(route);
    if (drawer) whenIdle(drawer.closeAtOnce, CLOSE_WAIT_MS);
  };
}
