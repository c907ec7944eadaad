/*
 * Describes the case register as data, with its screen behind a function. The import here is
 * type-only and gone at run time, so the screen module is not loaded from here until that function
 * is called.
 */
import type * as Screen from '@/feature/admin/case_list/screen/case_list';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The case register: its drawer place, endpoint and screen. */
export const caseListEntry: RegisterEntry = {
  route: '/case_list',
  group: DRAWER_GROUPS.cases,
  title: 'মামলা তালিকা',
  endpoint: 'caselist',
  screen: () => {
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/case_list/screen/case_list') as typeof Screen;
    return { screen: m.CaseList, view: m.caseListView };
  },
};
