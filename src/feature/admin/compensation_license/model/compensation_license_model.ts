import { pagedReply } from '@/base/api/model/paged_reply';
import { each, int, list, raw, rawList, record, string } from '@/base/api/model/record';
import { locatedLicence, OWNER_KEYS } from '@/feature/admin/model/licence_keys';

/**
 * An owner of a compensation licence (the server sends it under
 * "commercial_owner"). Read strictly: every field must be a string.
 */
export class CommercialOwner extends record('CommercialOwner', each(string, ...OWNER_KEYS)) {}

/** A plot of a compensation licence. The four plot texts are required; the amounts are kept raw. */
export class CompensationMouja extends record('CompensationMouja', {
  ...each(string, 'masterplan_no', 'plot_id', 'plot_length', 'plot_width'),
  ...each(raw, 'property_amount', 'leased_area'),
}) {}

/**
 * One compensation licence. Read strictly: a missing key or a value of
 * another type fails the whole reply. The fee entries ("balam") are kept as
 * the raw values the server sent.
 */
export class Datum extends record('Datum', {
  ...locatedLicence(int, raw, string, string),
  compensation_moujas: list(CompensationMouja),
  commercial_owner: list(CommercialOwner),
  balam: rawList,
}) {}

/** The reply of "/compensation-license", read strictly. */
export class CompensationLicenseModel extends pagedReply(
  'CompensationLicenseModel',
  Datum,
  'strict',
) {}

/** One page of compensation licences, and its paging block read strictly (four integers). */
export const { Data, Pagination } = CompensationLicenseModel;
