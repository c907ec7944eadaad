import { useAppDrawer } from '@/core/components/drawer/app_drawer';
import { pushByName } from '@/core/routing/navigator';

/**
 * Opens a route from an entry of the drawer: the drawer around the entry
 * closes as the route is pushed, so coming back shows the page, not the open
 * drawer (a modal drawer's convention). It closes at once, without its
 * slide: the new page covers it, and a slide would only take frames from the
 * new page's first drawing.
 *
 *   const open = useOpenFromDrawer();
 *   <DrawerTile title="নোটিফিকেশন" onPress={() => open('/notification')} />
 */
export function useOpenFromDrawer(): (route: string) => void {
  const drawer = useAppDrawer();
  return (route) => {
    drawer?.closeAtOnce();
    pushByName(route);
  };
}
