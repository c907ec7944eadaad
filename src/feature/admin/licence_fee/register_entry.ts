/*
 * Describes the register as plain data for the admin drawer and defers its screen: the screen's
 * module is loaded when `screen()` is called, not when this entry is imported.
 */
import type * as Screen from '@/feature/admin/licence_fee/screen/licence_fee';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The collected licence fee register: its drawer place, endpoint and screen. */
export const licenceFeeEntry: RegisterEntry = {
  route: '/licence_fee',
  group: DRAWER_GROUPS.fees,
  title: 'আদায়কৃত ফি’র তালিকা',
  endpoint: 'licensefee',
  screen: () => {
    // The import at the top is type-only and gone at run time, so this `require` does the loading;
    // later calls get the cached module.
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/licence_fee/screen/licence_fee') as typeof Screen;
    return { screen: m.LicenceFee, view: m.licenceFeeView };
  },
};
