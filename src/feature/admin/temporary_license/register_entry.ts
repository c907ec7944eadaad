/*
 * Describes the temporary licence register to the drawer and defers loading its screen. The import
 * is for types alone, so the screen module is first needed when screen() runs its require.
 */
import type * as Screen from '@/feature/admin/temporary_license/screen/temporary_license';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The temporary licence register: its drawer place, endpoint and screen. */
export const temporaryLicenseEntry: RegisterEntry = {
  route: '/temporary_license',
  group: DRAWER_GROUPS.licences,
  title: 'অস্থায়ী লাইসেন্স',
  endpoint: 'getTemporaryLicense',
  screen: () => {
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/temporary_license/screen/temporary_license') as typeof Screen;
    // The view is returned beside the component, so a caller can read the register's description
    // without rendering it.
    return { screen: m.TemporaryLicense, view: m.temporaryLicenseView };
  },
};
