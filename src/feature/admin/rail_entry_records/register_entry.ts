/*
 * Describes the ledger register to the drawer and defers loading its screen. The import here is
 * type-only and leaves no runtime import; the screen module is required when screen() is called.
 */
import type * as Screen from '@/feature/admin/rail_entry_records/screen/rail_entry_records';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The ledger register: its drawer place, endpoint and screen. */
export const railEntryRecordsEntry: RegisterEntry = {
  route: '/rail_entry_records',
  group: DRAWER_GROUPS.landRecords,
  title: 'রেলভুমির এন্টিকৃত রেকর্ড',
  endpoint: 'getRailRecords',
  screen: () => {
    // The cast gives the untyped result of require the module's real types.
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/rail_entry_records/screen/rail_entry_records') as typeof Screen;
    return { screen: m.RailEntryRecords, view: m.railEntryRecordsView };
  },
};
