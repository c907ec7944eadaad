/*
 * Declares the register's entry for the drawer; the screen's module is imported here as a type
 * only, which loads nothing at run time.
 */
import type * as Screen from '@/feature/admin/krishi_license/screen/krishi_license';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The agricultural licence register: its drawer place, endpoint and screen. */
export const krishiLicenseEntry: RegisterEntry = {
  route: '/krishi_license',
  group: DRAWER_GROUPS.licences,
  title: 'কৃষি লাইসেন্স',
  endpoint: 'getAgricultureLicense',
  screen: () => {
    // Requiring inside the function puts off loading the screen until `screen` is called.
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/krishi_license/screen/krishi_license') as typeof Screen;
    return { screen: m.KrishiLicense, view: m.krishiLicenseView };
  },
};
