/**
 * The licence-fee data, generated from the seed: the collected payments
 * ("/licencefreelist"), the licences with outstanding fees
 * ("/duelicenceFree") and the published fee rates ("/get-license-fee").
 *
 * Payments and dues carry, beside the keys the app reads, the keys they are
 * filtered by: "license_type" (one of FEE_LICENCE_TYPES), the location names
 * and ids, and "payment_date" (a payment's day, in 2025 and 2026) or
 * "due_from" (the first day of a licence's first unpaid month). The app
 * reads the payments' and dues' optional keys tolerantly, so a share of them
 * is null or of another JSON type where that is allowed; the keys it
 * requires are always there with their types.
 */
import { mobileNumber, nationalId, personName } from './bengali';
import { address, area, licenceNumber, type JsonRecord } from './licences';
import { completePaths, locationFields, pickLocation } from './locations';
import { isoDate, rng, type Rng } from './rng';

/** The licence types the fee lists are asked for, as the app sends them. */
export const FEE_LICENCE_TYPES = ['agriculture', 'commercial', 'pond', 'agency'] as const;

/** The texts of the app's per-square-foot rate table; every station's rate is one of them. */
export const FEE_PER_SQFT_TEXTS = ['১৫/-', '২০/-', '৪৫/-', '৪০/-'] as const;

const PAYMENT_DATES = { from: '2025-01-01', to: '2026-12-31' } as const;
const DUE_MONTHS = { from: '2023-01-01', to: '2026-06-30' } as const;

const BANKS = [
  'সোনালী ব্যাংক পিএলসি',
  'জনতা ব্যাংক পিএলসি',
  'অগ্রণী ব্যাংক পিএলসি',
  'রূপালী ব্যাংক পিএলসি',
];

function people(r: Rng, place: Record<string, unknown>) {
  const female = r.chance(0.25);
  const married = female && r.chance(0.6);
  return {
    owner_name: personName(r, female ? 'female' : 'male'),
    husband_name: married ? personName(r, 'male') : '',
    father_name: personName(r, 'male'),
    address: address(r, place),
  };
}

/** A collected payment of a licence fee, its amounts as texts. */
function payment(id: number, r: Rng): JsonRecord {
  const kind = r.pick(FEE_LICENCE_TYPES);
  const place = locationFields(pickLocation(r));
  const who = people(r, place);
  const fee = r.int(2, 80) * 250;
  const phone = mobileNumber(r);
  return {
    id,
    owner_id: String(r.int(1, 9000)),
    user_id: String(r.int(1, 40)),
    license_id: String(r.int(1, 5000)),
    license_no: licenceNumber(kind, r.int(1, 5000), r),
    leased_area: String(area(r, 120)),
    total_fee: String(fee + Math.round(fee * 0.15) + Math.round(fee * 0.05)),
    // Read as any JSON value: some null, some phones as numbers.
    owner_name: r.chance(0.05) ? null : who.owner_name,
    husband_name: r.chance(0.3) ? null : who.husband_name,
    father_name: r.chance(0.08) ? null : who.father_name,
    address: r.chance(0.05) ? null : who.address,
    nid: r.chance(0.1) ? null : nationalId(r),
    phone: r.chance(0.1) ? null : r.chance(0.1) ? Number(phone) : phone,
    bank_name: r.chance(0.2) ? null : r.pick(BANKS),
    license_type: kind,
    payment_date: isoDate(r.date(PAYMENT_DATES.from, PAYMENT_DATES.to)),
    ...place,
  };
}

/** The collected payments, newest first, a few thousand. */
export function collectedFeeRecords(seed: number): JsonRecord[] {
  const r = rng(seed, 'collected fees');
  const count = r.int(3000, 4500);
  const out = Array.from({ length: count }, (_, i) => payment(i + 1, r.fork(String(i))));
  return out.sort((a, b) => String(b.payment_date).localeCompare(String(a.payment_date)));
}

/** A licence with outstanding fees: its number an integer, its texts "" or null when missing. */
function due(id: number, r: Rng): JsonRecord {
  const kind = r.pick(FEE_LICENCE_TYPES);
  const place = locationFields(pickLocation(r));
  const who = people(r, place);
  const month = isoDate(r.date(DUE_MONTHS.from, DUE_MONTHS.to)).slice(0, 7);
  return {
    id,
    owner_id: r.pick([String(r.int(1, 9000)), r.int(1, 9000), null]),
    user_id: r.int(1, 40),
    license_no: r.chance(0.01) ? null : 300000 + id,
    owner_name: r.chance(0.05) ? null : who.owner_name,
    husband_name: who.husband_name,
    father_name: r.chance(0.08) ? '' : who.father_name,
    address: who.address,
    nid: r.chance(0.1) ? null : r.chance(0.1) ? '' : nationalId(r),
    phone: r.chance(0.1) ? '' : mobileNumber(r),
    license_type: kind,
    due_from: `${month}-01`,
    ...place,
  };
}

/** The licences with dues, a few hundred. */
export function dueFeeRecords(seed: number): JsonRecord[] {
  const r = rng(seed, 'due fees');
  const count = r.int(600, 900);
  return Array.from({ length: count }, (_, i) => due(i + 1, r.fork(String(i))));
}

/** The yearly fee per acre of each licence type, as the department words it. */
const YEARLY_FEES: readonly [string, string][] = [
  ['কৃষি লাইসেন্স', '৳ ২,০০০/-'],
  ['বাণিজ্যিক লাইসেন্স (দোকান)', '৳ ৫০,০০০/-'],
  ['জলাশয় লাইসেন্স', '৳ ৩,০০০/-'],
  ['সংস্থা লাইসেন্স', '৳ ২৫,০০০/-'],
  ['অস্থায়ী লাইসেন্স', '৳ ১০,০০০/-'],
  ['ক্ষতিপূরণ লাইসেন্স', '৳ ৫,০০০/-'],
  ['নার্সারি লাইসেন্স', '৳ ৪,০০০/-'],
  ['মৎস্য চাষ লাইসেন্স', '৳ ৩,৫০০/-'],
  ['বনায়ন লাইসেন্স', '৳ ১,৫০০/-'],
  ['ইটভাটা লাইসেন্স', '৳ ১,০০,০০০/-'],
  ['গুদাম (গোডাউন) লাইসেন্স', '৳ ৪০,০০০/-'],
  ['পেট্রোল পাম্প লাইসেন্স', '৳ ১,৫০,০০০/-'],
];

/** The districts whose stations' commercial rates are published. */
const RATE_DISTRICTS = ['ঢাকা', 'চট্টগ্রাম', 'পাবনা', 'খুলনা', 'দিনাজপুর', 'ঠাকুরগাঁও'];

/** The fee-rate table: twelve licence types and the stations of six districts. */
export function feeRates(seed: number) {
  const r = rng(seed, 'fee rates');
  const paths = completePaths();
  return {
    pageTitle: 'লাইসেন্স ফি’র হার',
    license_fees: YEARLY_FEES.map(([type, fee]) => ({ type, fee })),
    commercial_fees: RATE_DISTRICTS.map((district) => ({
      district,
      data: paths
        .filter((p) => p.district.name === district)
        .map((p) => ({ station: p.station.name, fee_per_sqft: r.pick(FEE_PER_SQFT_TEXTS) })),
    })),
  };
}
