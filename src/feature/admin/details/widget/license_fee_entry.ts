import { textOf } from '@/base/api/model/decode';
import type { Balam } from '@/feature/admin/model/balam';

/** One fee entry of a licence, prepared for display: every value is a text. */
export class LicenseFeeEntry {
  constructor(
    readonly ownerName: string,
    readonly type: string,
    readonly from: string,
    readonly to: string,
    readonly licenceFee: string,
    readonly vat: string,
    readonly tax: string,
    readonly fine: string,
    readonly total: string,
  ) {}

  /** From a fee entry as received; null values become "". */
  static fromBalam(b: Balam): LicenseFeeEntry {
    return new LicenseFeeEntry(
      textOf(b.owner_name),
      textOf(b.license_type),
      textOf(b.from_date),
      textOf(b.to_date),
      textOf(b.license_fee),
      textOf(b.vat),
      textOf(b.tax),
      textOf(b.fine),
      textOf(b.total_fee),
    );
  }

  /** The licence's term, "from - to"; empty when both ends are empty. */
  get period(): string {
    return this.from === '' && this.to === '' ? '' : `${this.from} - ${this.to}`;
  }
}
