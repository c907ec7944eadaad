/*
 * Describes the pocket-section register as plain data, with a function that fetches its screen.
 */
import type * as Screen from '@/feature/admin/porcket_list/screen/porcket_list';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The pocket-section register: its drawer place, endpoint and screen. */
export const porcketListEntry: RegisterEntry = {
  route: '/porcket_list',
  group: DRAWER_GROUPS.pocketSections,
  title: 'সেকশন এর তালিকা',
  endpoint: 'pocketlist',
  // The `require` sits inside the function so that this entry loads the screen module on the first
  // call, not on import.
  screen: () => {
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/porcket_list/screen/porcket_list') as typeof Screen;
    return { screen: m.PorcketList, view: m.porcketListView };
  },
};
