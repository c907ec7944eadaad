/*
 * Places the compensation licences in the drawer's licence group and names their endpoint. The
 * screen module is required inside the function, not at load time, and the type-only import serves
 * just to give that require a type.
 */
import type * as Screen from '@/feature/admin/compensation_license/screen/compensation_license';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The compensation licence register: its drawer place, endpoint and screen. */
export const compensationLicenseEntry: RegisterEntry = {
  route: '/compensation_license',
  group: DRAWER_GROUPS.licences,
  title: 'ক্ষতিপূরণ লাইসেন্স',
  endpoint: 'getCompensationLicense',
  screen: () => {
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/compensation_license/screen/compensation_license') as typeof Screen;
    return { screen: m.CompensationLicense, view: m.compensationLicenseView };
  },
};
