import { pagedReply } from '@/base/api/model/paged_reply';
import { each, optList, raw, record, text, tolerantInt } from '@/base/api/model/record';
import { Balam } from '@/feature/admin/model/balam';
import { locatedLicence, OWNER_KEYS } from '@/feature/admin/model/licence_keys';

export { Balam };

/** An owner of a water-body licence. Every field is a text ("" when absent). */
export class PondOwner extends record('PondOwner', each(text(), ...OWNER_KEYS)) {}

/** A land parcel (mouja entry) of a water-body licence. */
export class PondMouja extends record('PondMouja', {
  ...each(text(), 'mouja_name', 'plot_id', 'record_name'),
  ...each(raw, 'ledger_id', 'property_amount', 'leased_area'),
}) {}

/** One water-body licence. Read tolerantly. */
export class Datum extends record('Datum', {
  ...locatedLicence(tolerantInt(0), raw, text(), text()),
  pond_moujas: optList(PondMouja),
  pond_owner: optList(PondOwner),
  balam: optList(Balam),
}) {}

/** The reply of "/pond-license", read tolerantly. */
export class PondLicenseModel extends pagedReply('PondLicenseModel', Datum, 'tolerant') {}

/** One page of water-body licences, and its paging block read tolerantly (page 1 of 1 when absent). */
export const { Data, Pagination } = PondLicenseModel;
