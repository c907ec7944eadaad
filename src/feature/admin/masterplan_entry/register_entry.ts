/*
 * Describes the masterplan register as a plain entry whose screen module is loaded only when
 * `screen` is called: the import of that module here is type-only and leaves no load behind, so
 * the entry can be read without it.
 */
import type * as Screen from '@/feature/admin/masterplan_entry/screen/masterplan_entry';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The masterplan register: its drawer place, endpoint and screen. */
export const masterplanEntryEntry: RegisterEntry = {
  route: '/masterplan_entry',
  group: DRAWER_GROUPS.masterplans,
  title: 'মাস্টারপ্ল্যান সমূহ',
  endpoint: 'masterPlan',
  screen: () => {
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/masterplan_entry/screen/masterplan_entry') as typeof Screen;
    return { screen: m.MasterplanEntry, view: m.masterplanEntryView };
  },
};
