import { pagedReply } from '@/base/api/model/paged_reply';
import { each, optList, raw, record, text, tolerantInt } from '@/base/api/model/record';
import { locatedLicence, OWNER_KEYS } from '@/feature/admin/model/licence_keys';

/** An owner of an agricultural licence. Every field is a text ("" when absent). */
export class AgriOwner extends record('AgriOwner', each(text(), ...OWNER_KEYS)) {}

/** A land parcel (mouja entry) of an agricultural licence. */
export class AgriMouja extends record('AgriMouja', {
  ...each(text(), 'mouja_name', 'record_name'),
  ...each(raw, 'ledger_id', 'plot_id', 'property_amount', 'leased_area'),
}) {}

/** One agricultural licence. Read tolerantly: absent keys take their defaults. */
export class Datum extends record('Datum', {
  ...locatedLicence(tolerantInt(0), raw, text(), raw),
  agri_moujas: optList(AgriMouja),
  agri_owner: optList(AgriOwner),
}) {}

/**
 * The reply of "/agriculture-license", read tolerantly. Unlike the other registers'
 * replies it keeps no "errors".
 */
export class AgriculturalLicenceModel extends pagedReply('AgriculturalLicenceModel', Datum, {
  style: 'tolerant',
  errors: false,
}) {}

/** One page of agricultural licences, and its paging block read tolerantly (page 1 of 1 when absent). */
export const { Data, Pagination } = AgriculturalLicenceModel;
