import { createContext, type ReactElement } from 'react';

import type { DrawerEntry, DrawerGroup } from './drawer_menu';

/** The pages the main shell hosts, given by the app that composes it. */
export type ShellPages = {
  /** The tab pages, in the bottom bar's order; the first one depends on the session. */
  tabPages(signedIn: boolean): ReactElement[];
  /** The officers' drawer: every register, by group, in the order shown. */
  drawerGroups: readonly DrawerGroup[];
  /** The officers' pages of the drawer beside the registers, each a row of its own under the groups. */
  drawerPages?: readonly DrawerEntry[];
};

export const ShellPagesContext = createContext<ShellPages>({
  tabPages: () => [],
  drawerGroups: [],
});
