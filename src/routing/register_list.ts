import { acquisitionInformationEntry } from '@/feature/admin/acquisition_information/register_entry';
import { caseListEntry } from '@/feature/admin/case_list/register_entry';
import { commercialLicenseEntry } from '@/feature/admin/commercial_license/register_entry';
import { compensationLicenseEntry } from '@/feature/admin/compensation_license/register_entry';
import { dueLicenceFeeEntry } from '@/feature/admin/due_licence_fee/register_entry';
import { krishiLicenseEntry } from '@/feature/admin/krishi_license/register_entry';
import { licenceFeeEntry } from '@/feature/admin/licence_fee/register_entry';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';
import { masterplanEntryEntry } from '@/feature/admin/masterplan_entry/register_entry';
import { organizationLicenseEntry } from '@/feature/admin/organization_license/register_entry';
import { porcketListEntry } from '@/feature/admin/porcket_list/register_entry';
import { railEntryRecordsEntry } from '@/feature/admin/rail_entry_records/register_entry';
import { temporaryLicenseEntry } from '@/feature/admin/temporary_license/register_entry';
import { waterReservoirLicenseEntry } from '@/feature/admin/water_reservoir_license/register_entry';

/**
 * Every register, in the officers' drawer's order: the drawer, the route
 * table, the idle warm-up and the endpoint catalogue's register members all
 * follow this list. Importing it evaluates no register screen. Plain data
 * but for each entry's `screen`, so the browser tests read it too.
 */
export const REGISTERS: readonly RegisterEntry[] = [
  krishiLicenseEntry,
  commercialLicenseEntry,
  waterReservoirLicenseEntry,
  organizationLicenseEntry,
  temporaryLicenseEntry,
  compensationLicenseEntry,
  railEntryRecordsEntry,
  acquisitionInformationEntry,
  masterplanEntryEntry,
  licenceFeeEntry,
  dueLicenceFeeEntry,
  caseListEntry,
  porcketListEntry,
];
