import { pagedReply } from '@/base/api/model/paged_reply';
import {
  each,
  int,
  list,
  optInt,
  optString,
  rawList,
  record,
  string,
} from '@/base/api/model/record';
import { locatedLicence } from '@/feature/admin/model/licence_keys';

/** A holder of a temporary licence. Read strictly: every field must be a string. */
export class TemporaryOwner extends record(
  'TemporaryOwner',
  each(string, 'name', 'organaization_name', 'designation', 'address', 'phone'),
) {}

/** A plot of a temporary licence: two required texts and four required integers. */
export class TemporaryMouja extends record('TemporaryMouja', {
  ...each(string, 'masterplan_no', 'plot_id'),
  ...each(int, 'plot_length', 'plot_width', 'property_amount', 'leased_area'),
}) {}

/**
 * One temporary licence. Read strictly, except that a missing or null
 * licence number is 0 and missing demand-notice and map numbers are "".
 * The fee entries ("balam") are kept as the raw values the server sent.
 */
export class Datum extends record('Datum', {
  ...locatedLicence(int, optInt(0), string, string),
  ...each(optString(), 'demand_notice_number', 'demand_notice_date', 'land_map_number'),
  temporary_moujas: list(TemporaryMouja),
  temporary_owner: list(TemporaryOwner),
  balam: rawList,
}) {}

/** The reply of "/temporary-license", read strictly. */
export class TemporaryLicenseModel extends pagedReply('TemporaryLicenseModel', Datum, 'strict') {}

/** One page of temporary licences, and its paging block read strictly (four integers). */
export const { Data, Pagination } = TemporaryLicenseModel;
