import { useAppDrawer } from '@/core/components/drawer/app_drawer';
import { pushByName } from '@/core/routing/navigator';

/**
 * Opens a route from an entry of the drawer: the drawer around the entry
 * closes as the route is pushed, so coming back shows the page, not the open
 * drawer (a modal drawer's convention). It closes at once, without its
 * slide and without handing the focus back to the page under it: the new
 * page covers it, and both would only take time from the new page's first
 * drawing. The route is pushed first, so that what the new page asks for
 * leaves before the drawer's own work.
 *
 *   const open = useOpenFromDrawer();
 *   <DrawerTile title="নোটিফিকেশন" onPress={() => open('/notification')} />
 */
export function useOpenFromDrawer(): (route: string) => void {
  const drawer = useAppDrawer();
  return (route) => {
    pushByName(route);
    drawer?.closeAtOnce();
  };
}
