import { pagedReply } from '@/base/api/model/paged_reply';
import { each, optList, raw, record, text, tolerantInt } from '@/base/api/model/record';
import { Balam } from '@/feature/admin/model/balam';
import { locatedLicence, OWNER_KEYS } from '@/feature/admin/model/licence_keys';

export { Balam };

/**
 * An owner of a commercial licence. Texts; a missing father's name or address
 * is held as a single space, which screens show like an empty value.
 */
export class CommercialOwner extends record('CommercialOwner', {
  ...each(text(), ...OWNER_KEYS),
  ...each(text(' '), 'father_name', 'address'),
}) {}

/** A plot of a commercial licence, by masterplan. */
export class CommercialMouja extends record('CommercialMouja', {
  ...each(text(), 'masterplan_no', 'plot_id'),
  ...each(raw, 'plot_length', 'plot_width', 'property_amount', 'leased_area'),
}) {}

/** One commercial licence. Read tolerantly. */
export class Datum extends record('Datum', {
  ...locatedLicence(tolerantInt(0), raw, text(), text()),
  commercial_moujas: optList(CommercialMouja),
  commercial_owner: optList(CommercialOwner),
  balam: optList(Balam),
}) {}

/** The reply of "/commercial-license", read tolerantly. */
export class CommercialLicenseModel extends pagedReply(
  'CommercialLicenseModel',
  Datum,
  'tolerant',
) {}

/** One page of commercial licences, and its paging block read tolerantly (page 1 of 1 when absent). */
export const { Data, Pagination } = CommercialLicenseModel;
