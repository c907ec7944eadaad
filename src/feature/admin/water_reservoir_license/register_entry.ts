/*
 * Describes the water-body licence register to the drawer and defers loading its screen. The
 * type-only import brings in no code, so the screen module is loaded through the require inside
 * screen().
 */
import type * as Screen from '@/feature/admin/water_reservoir_license/screen/water_reservoir_license';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The water-reservoir licence register: its drawer place, endpoint and screen. */
export const waterReservoirLicenseEntry: RegisterEntry = {
  route: '/water_reservoir_license',
  group: DRAWER_GROUPS.licences,
  title: 'জলাশয়ের লাইসেন্স',
  endpoint: 'getPondLicense',
  screen: () => {
    // A literal path lets the bundler find the module although it is required inside a function.
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/water_reservoir_license/screen/water_reservoir_license') as typeof Screen;
    return { screen: m.WaterReservoirLicense, view: m.waterReservoirLicenseView };
  },
};
