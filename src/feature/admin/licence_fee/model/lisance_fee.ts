import { EnumValues } from '@/base/api/model/enum_values';
import { statusReply } from '@/base/api/model/paged_reply';
import { list, record, string, strictCoded } from '@/base/api/model/record';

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
export class LicenseFee extends record('LicenseFee', { type: string, fee: string }) {}

/** One station's commercial rate; a rate outside `feePerSqftValues` fails the reply. */
export class Datum extends record('Datum', {
  station: string,
  fee_per_sqft: strictCoded(feePerSqftValues),
}) {}

/** A district's stations and their commercial rates. */
export class CommercialFee extends record('CommercialFee', {
  district: string,
  data: list(Datum),
}) {}

/** The fee-rate table. */
export class Data extends record('Data', {
  pageTitle: string,
  license_fees: list(LicenseFee),
  commercial_fees: list(CommercialFee),
}) {}

/** The reply of "/get-license-fee", in the common envelope (strict). */
export class LisanceFee extends statusReply('LisanceFee', Data, 'strict') {}
