import type { ComponentType } from 'react';

import { CommercialLicense } from '@/feature/admin/commercial_license/screen/commercial_license';
import { CompensationLicense } from '@/feature/admin/compensation_license/screen/compensation_license';
import { KrishiLicense } from '@/feature/admin/krishi_license/screen/krishi_license';
import { OrganizationLicense } from '@/feature/admin/organization_license/screen/organization_license';
import { TemporaryLicense } from '@/feature/admin/temporary_license/screen/temporary_license';
import { WaterReservoirLicense } from '@/feature/admin/water_reservoir_license/screen/water_reservoir_license';
import { AcquisitionInformation } from '@/feature/admin/acquisition_information/screen/acquisition_information';
import { CaseList } from '@/feature/admin/case_list/screen/case_list';
import { MasterplanEntry } from '@/feature/admin/masterplan_entry/screen/masterplan_entry';
import { PorcketList } from '@/feature/admin/porcket_list/screen/porcket_list';
import { RailEntryRecords } from '@/feature/admin/rail_entry_records/screen/rail_entry_records';
import { DueLicenceFee } from '@/feature/admin/due_licence_fee/screen/due_licence_fee';
import { LicenceFee } from '@/feature/admin/licence_fee/screen/licence_fee';
import { REGISTER_PLACES } from './register_places';

/** Each built register's screen, by route. */
const REGISTER_SCREENS: Readonly<Record<string, ComponentType>> = {
  '/krishi_license': KrishiLicense,
  '/commercial_license': CommercialLicense,
  '/water_reservoir_license': WaterReservoirLicense,
  '/organization_license': OrganizationLicense,
  '/temporary_license': TemporaryLicense,
  '/compensation_license': CompensationLicense,
  '/rail_entry_records': RailEntryRecords,
  '/acquisition_information': AcquisitionInformation,
  '/masterplan_entry': MasterplanEntry,
  '/case_list': CaseList,
  '/porcket_list': PorcketList,
  '/licence_fee': LicenceFee,
  '/due_licence_fee': DueLicenceFee,
};

/** The route-table entry of the register at `route` (none while its screen is not built). */
export function registerRoute(route: string): { name: string; page: () => ComponentType }[] {
  if (!REGISTER_PLACES.some((p) => p.route === route)) throw new Error(`no register at ${route}`);
  const screen = REGISTER_SCREENS[route];
  return screen ? [{ name: route, page: () => screen }] : [];
}
