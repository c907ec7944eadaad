import { fields, type Fields } from '@/base/api/model/decode';
import type { JsonObject, JsonValue } from '@/base/api/model/json';

/**
 * One fee entry of a licence ("balam"), as the commercial and water-body
 * registers send it. Amounts the server may send as numbers or texts are kept
 * raw; the rest are texts ("" when absent or null).
 */
export class Balam {
  constructor(
    readonly owner_name: string,
    readonly leased_area: JsonValue,
    readonly license_date: string,
    readonly from_date: string,
    readonly to_date: string,
    readonly j1: string,
    readonly license_type: string,
    readonly license_fee: JsonValue,
    readonly vat: JsonValue,
    readonly tax: JsonValue,
    readonly fine: string,
    readonly security: string,
    readonly plan_fee: string,
    readonly application_fee: string,
    readonly mutation_fee: string,
    readonly naming: string,
    readonly total_fee: JsonValue,
  ) {}

  static fromJson(json: unknown): Balam {
    const f = fields(json, 'Balam');
    return new Balam(...readCommon(f));
  }

  toJson(): JsonObject {
    return {
      owner_name: this.owner_name,
      leased_area: this.leased_area,
      license_date: this.license_date,
      from_date: this.from_date,
      to_date: this.to_date,
      j1: this.j1,
      license_type: this.license_type,
      license_fee: this.license_fee,
      vat: this.vat,
      tax: this.tax,
      fine: this.fine,
      security: this.security,
      plan_fee: this.plan_fee,
      application_fee: this.application_fee,
      mutation_fee: this.mutation_fee,
      naming: this.naming,
      total_fee: this.total_fee,
    };
  }
}

/**
 * The organisation register's fee entry: the same keys plus "license_no"
 * (raw), "notes" and "user_name" (texts).
 */
export class AgencyBalam extends Balam {
  readonly license_no: JsonValue;
  readonly notes: string;
  readonly user_name: string;

  constructor(
    common: ConstructorParameters<typeof Balam>,
    license_no: JsonValue,
    notes: string,
    user_name: string,
  ) {
    super(...common);
    this.license_no = license_no;
    this.notes = notes;
    this.user_name = user_name;
  }

  static override fromJson(json: unknown): AgencyBalam {
    const f = fields(json, 'Balam');
    return new AgencyBalam(
      readCommon(f),
      f.raw('license_no'),
      f.text('notes'),
      f.text('user_name'),
    );
  }

  override toJson(): JsonObject {
    const { owner_name, ...rest } = super.toJson();
    return {
      owner_name,
      license_no: this.license_no,
      ...rest,
      notes: this.notes,
      user_name: this.user_name,
    };
  }
}

function readCommon(f: Fields): ConstructorParameters<typeof Balam> {
  return [
    f.text('owner_name'),
    f.raw('leased_area'),
    f.text('license_date'),
    f.text('from_date'),
    f.text('to_date'),
    f.text('j1'),
    f.text('license_type'),
    f.raw('license_fee'),
    f.raw('vat'),
    f.raw('tax'),
    f.text('fine'),
    f.text('security'),
    f.text('plan_fee'),
    f.text('application_fee'),
    f.text('mutation_fee'),
    f.text('naming'),
    f.raw('total_fee'),
  ];
}
