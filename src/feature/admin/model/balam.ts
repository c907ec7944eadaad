import { raw, record, text } from '@/base/api/model/record';
import { BALAM_KEYS } from './licence_keys';

/**
 * One fee entry of a licence ("balam"), as the commercial and water-body
 * registers send it. Amounts the server may send as numbers or texts are kept
 * raw; the rest are texts ("" when absent or null).
 */
export class Balam extends record('Balam', BALAM_KEYS) {}

/**
 * The organisation register's fee entry: the same keys plus "license_no"
 * (raw, after the owner's name), "notes" and "user_name" (texts, at the end).
 */
const { owner_name, ...afterOwner } = BALAM_KEYS;

export class AgencyBalam extends record('Balam', {
  owner_name,
  license_no: raw,
  ...afterOwner,
  notes: text(),
  user_name: text(),
}) {}
