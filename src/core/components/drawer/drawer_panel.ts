import { createContext, type ReactNode } from 'react';

/**
 * What the side drawers below draw in their panel. The shell that hosts the
 * pages provides it; a page only says that it has a drawer.
 */
export const DrawerPanelContext = createContext<ReactNode>(null);
