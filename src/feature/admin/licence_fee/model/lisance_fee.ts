import { EnumValues } from '@/base/api/model/enum_values';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { Key, keyedRecord } from './keyed_record';

/** The commercial rates per square foot the department publishes. */
export enum FeePerSqft {
  EMPTY = 'EMPTY',
  FEE_PER_SQFT = 'FEE_PER_SQFT',
  FLUFFY = 'FLUFFY',
  PURPLE = 'PURPLE',
}

export const feePerSqftValues = new EnumValues<FeePerSqft>({
  '১৫/-': FeePerSqft.EMPTY,
  '২০/-': FeePerSqft.FEE_PER_SQFT,
  '৪৫/-': FeePerSqft.FLUFFY,
  '৪০/-': FeePerSqft.PURPLE,
});

/** One licence type's yearly fee per acre. */
export class LicenseFee extends keyedRecord('LicenseFee', { type: Key.string, fee: Key.string }) {}

/** One station's commercial rate; a rate outside `feePerSqftValues` fails the reply. */
export class Datum extends keyedRecord('Datum', {
  station: Key.string,
  fee_per_sqft: Key.coded(feePerSqftValues),
}) {}

/** A district's stations and their commercial rates. */
export class CommercialFee extends keyedRecord('CommercialFee', {
  district: Key.string,
  data: Key.list(Datum.fromJson),
}) {}

/** The fee-rate table. */
export class Data extends keyedRecord('Data', {
  pageTitle: Key.string,
  license_fees: Key.list(LicenseFee.fromJson),
  commercial_fees: Key.list(CommercialFee.fromJson),
}) {}

/** The reply of "/get-license-fee", in the common envelope (strict). */
export class LisanceFee extends StatusEnvelope<Data> {
  static fromJson(json: unknown): LisanceFee {
    return LisanceFee.decode(json, 'strict', Data.fromJson);
  }
}
