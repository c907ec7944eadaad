import { SentChoice } from './sent_choice';

/** A licence type of the fee registers' filter: `value` is sent, `label` shown. */
export class LicenseType extends SentChoice {}

export const licenseTypes: readonly LicenseType[] = [
  new LicenseType('', 'বাছাই করুন'),
  new LicenseType('agriculture', 'কৃষি'),
  new LicenseType('commercial', 'বাণিজ্যিক'),
  new LicenseType('pond', 'জলাশয়'),
  new LicenseType('agency', 'সংস্থা'),
];
