import type { DropdownModel } from '../../../../base/widgets/dropdown_model';

/** A fee type of the collected fee register's filter: `value` is sent, `label` shown. */
export class FeeType implements DropdownModel {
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

export const feeTypes: readonly FeeType[] = [
  new FeeType('license_fee', 'লাইসেন্স ফি'),
  new FeeType('license_vat', 'ভ্যাট'),
  new FeeType('license_tax', 'উৎসে কর'),
];
