import { createContext, useContext } from 'react';

/** What a screen with a side drawer offers to the parts inside it. */
export type DrawerControls = { openDrawer: () => void };

/**
 * Provided by a screen that has a side drawer, around its content; an app bar
 * inside shows the menu button that opens it.
 */
export const DrawerScope = createContext<DrawerControls | null>(null);

export function useDrawerScope(): DrawerControls | null {
  return useContext(DrawerScope);
}
