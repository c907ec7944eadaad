/*
 * Places the commercial licences in the drawer's licence group and ties them to their screen. Only
 * types come from the screen module at load time; the require inside the function fetches its
 * component and view together on demand.
 */
import type * as Screen from '@/feature/admin/commercial_license/screen/commercial_license';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The commercial licence register: its drawer place, endpoint and screen. */
export const commercialLicenseEntry: RegisterEntry = {
  route: '/commercial_license',
  group: DRAWER_GROUPS.licences,
  title: 'বাণিজ্যিক লাইসেন্স',
  endpoint: 'getCommercialLicense',
  screen: () => {
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/commercial_license/screen/commercial_license') as typeof Screen;
    return { screen: m.CommercialLicense, view: m.commercialLicenseView };
  },
};
