import { useEffect } from 'react';

import type { SideNavigation } from '@/core/components/drawer/side_navigation';
import { LocalStorage } from '@/core/utils/local_storage';

import { Cards } from '@/feature/card_manager/screen/cards';
import { AdminDashboard } from '@/feature/dashboard/screen/admin_dashboard';
import { Dashboard } from '@/feature/dashboard/screen/dashboard';
import type { ShellPages } from '@/feature/navigation/model/shell_pages';
import { Profile } from '@/feature/profile/screen/profile';
import { drawerGroupsOf } from '@/feature/navigation/model/drawer_menu';
import { DrawerWidget } from '@/feature/navigation/widget/drawer_widget';

import { OFFLINE_DATA_TITLE } from '@/feature/offline_data/model/saved_texts';

import { OFFLINE_DATA_ROUTE } from './offline_data_route';
import { REGISTERS } from './register_list';
import { warmRegisterScreens } from './registers';
import { resumeDownloads } from './saved_register_sources';

/**
 * The officers' dashboard; once it is on screen the registers' screens are
 * readied while the app is idle, and the downloads the app's end cut short go on.
 */
function OfficerDashboard() {
  useEffect(warmRegisterScreens, []);
  useEffect(resumeDownloads, []);
  return <AdminDashboard />;
}

/** The four tab pages: the statistics dashboard comes first for a signed-in officer. */
export const SHELL_PAGES: ShellPages = {
  tabPages: (signedIn) => [
    signedIn ? <OfficerDashboard key="0" /> : <Dashboard key="0" />,
    <Dashboard key="1" />,
    <Cards key="2" />,
    <Profile key="3" />,
  ],
  drawerGroups: drawerGroupsOf(REGISTERS),
  drawerPages: [{ title: OFFLINE_DATA_TITLE, route: OFFLINE_DATA_ROUTE, icon: 'offline-pin' }],
};

/** The officers' pages: the statistics dashboard and every register. */
const OFFICER_ROUTES: ReadonlySet<string> = new Set([
  '/navigation',
  ...REGISTERS.map((entry) => entry.route),
  OFFLINE_DATA_ROUTE,
]);

/** On wide windows, a signed-in officer's pages have the drawer's content beside them for good. */
export const SIDE_NAVIGATION: SideNavigation = {
  covers: (route) => LocalStorage.isLoggedIn && OFFICER_ROUTES.has(route),
  panel: <DrawerWidget />,
  session: () => (LocalStorage.isLoggedIn ? 'officer' : 'public'),
};
