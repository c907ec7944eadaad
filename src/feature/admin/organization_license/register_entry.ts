/*
 * Describes the organisation licence register as plain data, with a function that fetches its
 * screen. The screen module is imported above only as a type, which is erased, so this entry does
 * not load it until `screen()` is called.
 */
import type * as Screen from '@/feature/admin/organization_license/screen/organization_license';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The organisation licence register: its drawer place, endpoint and screen. */
export const organizationLicenseEntry: RegisterEntry = {
  route: '/organization_license',
  group: DRAWER_GROUPS.licences,
  title: 'সংস্থার লাইসেন্স',
  endpoint: 'getAgencyLicense',
  screen: () => {
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/organization_license/screen/organization_license') as typeof Screen;
    return { screen: m.OrganizationLicense, view: m.organizationLicenseView };
  },
};
