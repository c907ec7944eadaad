import type * as Screen from '@/feature/admin/acquisition_information/screen/acquisition_information';
import { DRAWER_GROUPS } from '@/feature/admin/license_shared/model/drawer_groups';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';

/** The acquisition register (its drawer title keeps its leading space): its drawer place, endpoint and screen. */
export const acquisitionInformationEntry: RegisterEntry = {
  route: '/acquisition_information',
  group: DRAWER_GROUPS.landRecords,
  title: ' অধিগ্রহণের তথ্য',
  endpoint: 'acquisitionRecords',
  screen: () => {
    const m =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/feature/admin/acquisition_information/screen/acquisition_information') as typeof Screen;
    return { screen: m.AcquisitionInformation, view: m.acquisitionInformationView };
  },
};
