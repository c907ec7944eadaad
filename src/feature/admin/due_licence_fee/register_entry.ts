/*
 * Describes the due fee register as plain data plus a function that hands over its screen. The
 * screen module is imported here as a type only; its code is required when `screen` is called, so
 * importing this entry does not load it.
 */
import type * as Screen from '@/feature/admin/due_licence_fee/screen/due_licence_fee';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The due licence fee register: its drawer place, endpoint and screen. */
export const dueLicenceFeeEntry: RegisterEntry = {
  route: '/due_licence_fee',
  group: DRAWER_GROUPS.fees,
  title: 'বকেয়া লাইসেন্স ফি’র তালিকা',
  endpoint: 'duelicensefee',
  screen: () => {
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/due_licence_fee/screen/due_licence_fee') as typeof Screen;
    return { screen: m.DueLicenceFee, view: m.dueLicenceFeeView };
  },
};
