import type { DropdownModel } from '../../../../base/widgets/dropdown_model';

/** A licence type of the fee registers' filter: `value` is sent, `label` shown. */
export class LicenseType implements DropdownModel {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  get id(): string {
    return this.value;
  }

  get title(): string {
    return this.label;
  }
}

export const licenseTypes: readonly LicenseType[] = [
  new LicenseType('', 'বাছাই করুন'),
  new LicenseType('agriculture', 'কৃষি'),
  new LicenseType('commercial', 'বাণিজ্যিক'),
  new LicenseType('pond', 'জলাশয়'),
  new LicenseType('agency', 'সংস্থা'),
];
