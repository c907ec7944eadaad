import { SentChoice } from './sent_choice';

/** A fee type of the collected fee register's filter: `value` is sent, `label` shown. */
export class FeeType extends SentChoice {}

export const feeTypes: readonly FeeType[] = [
  new FeeType('license_fee', 'লাইসেন্স ফি'),
  new FeeType('license_vat', 'ভ্যাট'),
  new FeeType('license_tax', 'উৎসে কর'),
];
