/**
 * The six licence registers' records, generated from the seed: plain JSON in
 * the shapes the server sends, each record carrying its location names and
 * ids (for an organisation's licence, on each of its mouja entries).
 *
 * The data is meant to show every rule of the lists and detail pages, so a
 * share of the records has no owner, no mouja entry, a blank phone, an empty
 * or partial location, a missing father's name, an empty demand-notice
 * number or no licence number at all. The two strictly read registers
 * (compensation and temporary) only ever hold values of the types their
 * records require.
 */
import { bengaliDigits, mobileNumber, nationalId, personName, villageName } from './bengali';
import { locationFields, pickLocation, type LocationPath } from './locations';
import { registerSizes } from './register_sizes';
import { isoDate, rng, type Rng } from './rng';

/** The registers, under the names the licence paths use. */
export const LICENCE_KINDS = [
  'agriculture',
  'commercial',
  'pond',
  'agency',
  'compensation',
  'temporary',
] as const;
export type LicenceKind = (typeof LICENCE_KINDS)[number];

export type JsonRecord = Record<string, unknown>;

/** How often the awkward cases come up, per record (or per owner for phones). */
export const SHARES = {
  noOwner: 0.06,
  twoOwners: 0.2,
  noMouja: 0.06,
  blankPhone: 0.1,
  emptyLocation: 0.04,
  partialLocation: 0.03,
  noLicenceNumber: 0.01,
  numericLicenceNumber: 0.04,
  missingFatherName: 0.08,
  emptyDemandNotice: 0.15,
  noFeeEntry: 0.05,
} as const;

/** How many records each register holds; the four counted on the dashboard take its numbers. */
export function licenceCount(kind: LicenceKind, seed: number): number {
  // The switch has no default, so a new kind without a case leaves a path with no return, which
  // strict type checking reports. The last two kinds draw their counts from separately labelled
  // generators, apart from the one that makes the records.
  const sizes = registerSizes(seed);
  switch (kind) {
    case 'agriculture':
      return sizes.agriLicense;
    case 'commercial':
      return sizes.commercialLicense;
    case 'pond':
      return sizes.pondLicense;
    case 'agency':
      return sizes.agencyLicense;
    case 'compensation':
      return rng(seed, 'compensation licence count').int(2000, 2600);
    case 'temporary':
      return rng(seed, 'temporary licence count').int(1800, 2400);
  }
}

const PREFIX: Record<LicenceKind, string> = {
  agriculture: 'কৃষি',
  commercial: 'বাণিজ্যিক',
  pond: 'জলাশয়',
  agency: 'সংস্থা',
  compensation: 'ক্ষতিপূরণ',
  temporary: 'অস্থায়ী',
};

const BOUNDARIES = [
  'রেললাইন',
  'রেলওয়ে জমি',
  'সরকারি রাস্তা',
  'পাকা সড়ক',
  'খাল',
  'পুকুর',
  'নদী',
  'বাজার',
  'স্টেশন ইয়ার্ড',
  'ব্যক্তি মালিকানাধীন জমি',
  'কাঁচা রাস্তা',
  'লেভেল ক্রসিং',
] as const;
export const RECORD_NAMES = ['সি.এস', 'এস.এ', 'আর.এস', 'বি.এস'] as const;
const LICENCE_TYPES = ['নতুন', 'নবায়ন'] as const;
const POSITIONS = [
  'পরিচালক',
  'ব্যবস্থাপক',
  'সহকারী পরিচালক',
  'প্রকল্প পরিচালক',
  'নির্বাহী প্রকৌশলী',
  'জেলা কর্মকর্তা',
] as const;
const AGENCIES = [
  'বাংলাদেশ ডাক বিভাগ',
  'বাংলাদেশ পল্লী বিদ্যুতায়ন বোর্ড',
  'সড়ক ও জনপথ অধিদপ্তর',
  'বাংলাদেশ টেলিযোগাযোগ কোম্পানি',
  'জনস্বাস্থ্য প্রকৌশল অধিদপ্তর',
  'বাংলাদেশ কৃষি উন্নয়ন কর্পোরেশন',
  'গ্রামীণফোন লিমিটেড',
  'তিতাস গ্যাস ট্রান্সমিশন কোম্পানি',
  'স্থানীয় সরকার প্রকৌশল অধিদপ্তর',
  'বাংলাদেশ পানি উন্নয়ন বোর্ড',
] as const;
const DESIGNATIONS = ['স্বত্বাধিকারী', 'ব্যবস্থাপক', 'সভাপতি', 'সাধারণ সম্পাদক', 'প্রতিনিধি'] as const;
const SHOPS = ['স্টোর', 'ট্রেডার্স', 'এন্টারপ্রাইজ', 'হোটেল', 'ফার্মেসী', 'টি স্টল', 'বস্ত্রালয়'] as const;
/**
 * The blank text is listed twice, so with an even pick about two in seven agency records have
 * nothing here.
 */
const OTHERS = [
  '',
  '',
  'খুঁটি স্থাপন',
  'ভূগর্ভস্থ কেবল',
  'পাইপলাইন স্থাপন',
  'অস্থায়ী অফিস',
  'টাওয়ার স্থাপন',
] as const;
const UPDATED_BY = [
  'admin',
  'estate.dhaka',
  'estate.paksey',
  'kanungo01',
  'surveyor.ctg',
  '',
] as const;

/** The records of one register, the same for the same seed. */
export function licenceRecords(kind: LicenceKind, seed: number): JsonRecord[] {
  // The label includes the kind, which gives each register its own stream under the same seed.
  const r = rng(seed, `${kind} licences`);
  const count = licenceCount(kind, seed);
  const out: JsonRecord[] = [];
  // Ids run from 1 without gaps, while the fork label is the index from 0: record 42 is made from
  // fork "41". Within a record the order of draws decides its values, so a draw added early in a
  // maker changes what follows it.
  for (let i = 0; i < count; i++) out.push(makeRecord(kind, i + 1, r.fork(String(i))));
  return out;
}

function makeRecord(kind: LicenceKind, id: number, r: Rng): JsonRecord {
  switch (kind) {
    case 'agriculture':
      return agricultural(id, r);
    case 'commercial':
      return commercial(id, r);
    case 'pond':
      return pond(id, r);
    case 'agency':
      return agency(id, r);
    case 'compensation':
      return compensation(id, r);
    case 'temporary':
      return temporary(id, r);
  }
}

// ---- pieces every register shares

function year(r: Rng): number {
  return r.int(2008, 2024);
}

/** The licence number as text ("কৃষি-2019-00042"). */
export function licenceNumber(kind: LicenceKind, id: number, r: Rng): string {
  // Ids are padded to five digits, so 42 becomes 00042; longer ids are kept whole. The year is a
  // draw of its own and is not tied to the dates elsewhere in the record.
  return `${PREFIX[kind]}-${year(r)}-${String(id).padStart(5, '0')}`;
}

/** The licence number of a leniently read register: mostly text, now and then a number, rarely absent. */
function looseLicenceNumber(kind: LicenceKind, id: number, r: Rng): unknown {
  // The second chance is only taken when the first fails, so numbers make up 0.99 × 0.04, just
  // under 4% of records. Id 42 would then be sent as 100042.
  if (r.chance(SHARES.noLicenceNumber)) return null;
  if (r.chance(SHARES.numericLicenceNumber)) return 100000 + id;
  return licenceNumber(kind, id, r);
}

/** Where a record lies: a full place, none at all, or only its division and station. */
function location(r: Rng): Record<string, string | number | null> {
  if (r.chance(SHARES.emptyLocation)) return locationFields(null);
  const path = pickLocation(r);
  // This share applies only to records that passed the empty check: 0.96 × 0.03, or about 2.9% of
  // all.
  if (r.chance(SHARES.partialLocation)) return partial(path);
  return locationFields(path);
}

function partial(path: LocationPath): Record<string, string | number | null> {
  // locationFields builds a new object on each call, so blanking levels here leaves the shared
  // path untouched. Name and id are cleared together to keep the rule that an empty name has a
  // null id.
  const full = locationFields(path);
  for (const level of ['kachari', 'district', 'upazila'] as const) {
    full[level] = '';
    full[`${level}_id`] = null;
  }
  return full;
}

function phone(r: Rng): string {
  // A blank phone can be one or two spaces as well as empty, so a reader has to trim before
  // testing for it.
  if (r.chance(SHARES.blankPhone)) return r.pick(['', ' ', '  ']);
  return mobileNumber(r);
}

export function address(r: Rng, place: Record<string, unknown>): string {
  // With a blank upazila a village name stands in, which costs an extra draw before the other two;
  // a blank district is simply left off. Callers must therefore settle the record's location
  // before they make its owners.
  const upazila =
    typeof place.upazila === 'string' && place.upazila !== '' ? place.upazila : villageName(r);
  const district =
    typeof place.district === 'string' && place.district !== '' ? `, ${place.district}` : '';
  return `গ্রাম: ${villageName(r)}, ডাকঘর: ${villageName(r)}, উপজেলা: ${upazila}${district}`;
}

function ownerCount(r: Rng): number {
  if (r.chance(SHARES.noOwner)) return 0;
  // Reached by the 94% that have an owner, so about 0.94 × 0.2 = 18.8% of records have two owners
  // and 75.2% have one.
  return r.chance(SHARES.twoOwners) ? 2 : 1;
}

function moujaCount(r: Rng): number {
  if (r.chance(SHARES.noMouja)) return 0;
  return r.chance(0.25) ? 2 : 1;
}

function times<T>(n: number, make: () => T): T[] {
  // A count of 0 gives an empty array and never calls make. Otherwise make runs once per element
  // in order, so its draws follow one another.
  return Array.from({ length: n }, make);
}

/** A man's or a woman's name with the relative the record names (father's, or a wife's husband's). */
function person(r: Rng): { name: string; father_name: string; husband_name: string } {
  const female = r.chance(0.25);
  const name = personName(r, female ? 'female' : 'male');
  // The chance is drawn only for women. A father's name is left empty only for a married woman,
  // who then has a husband's name, so one relative is always filled in.
  const married = female && r.chance(0.6);
  return {
    name,
    father_name: married && r.chance(0.5) ? '' : personName(r, 'male'),
    husband_name: married ? personName(r, 'male') : '',
  };
}

function demandNotice(r: Rng): { demand_notice_number: string; demand_notice_date: string } {
  // Number and date are blank together or filled together, and a filled pair shares one year: a
  // number ending in 2019 has a date within 2019.
  if (r.chance(SHARES.emptyDemandNotice))
    return { demand_notice_number: '', demand_notice_date: '' };
  const y = year(r);
  return {
    demand_notice_number: bengaliDigits(`${r.int(1, 999)}/${y}`),
    demand_notice_date: isoDate(r.date(`${y}-01-01`, `${y}-12-31`)),
  };
}

function landMap(r: Rng): Record<string, string> {
  // One draw decides for the whole map, so its seven fields are either all filled or all empty.
  const blank = r.chance(0.05);
  const side = () => (blank ? '' : r.pick(BOUNDARIES));
  return {
    land_map_number: blank ? '' : bengaliDigits(`${r.int(1, 60)}/${r.int(1, 400)}`),
    land_map_date: blank ? '' : isoDate(r.date('1995-01-01', '2023-12-31')),
    land_map_kilo: blank ? '' : bengaliDigits(`${r.int(1, 420)}/${r.int(0, 9)}`),
    land_map_east: side(),
    land_map_south: side(),
    land_map_west: side(),
    land_map_north: side(),
  };
}

/** An area in decimals (শতাংশ), to two places. */
export function area(r: Rng, max = 300): number {
  // Draws whole hundredths and divides, which keeps two places: 12345 becomes 123.45. The smallest
  // area is 0.5, and max must be above that for the range to make sense.
  return Math.round(r.int(50, max * 100)) / 100;
}

/** A licence's fee entries, one per year of its term history, each with its amounts. */
function feeEntries(
  r: Rng,
  ownerName: string,
  leased: number,
  agency?: { licenceNo: unknown; userName: string },
): JsonRecord[] {
  if (r.chance(SHARES.noFeeEntry)) return [];
  const first = r.int(2015, 2023);
  // Entries cover consecutive years from the first: three entries starting in 2019 begin in July
  // of 2019, 2020 and 2021.
  return Array.from({ length: r.int(1, 3) }, (_, k) => {
    const y = first + k;
    const fee = r.int(2, 80) * 250;
    // VAT is 15% and tax 5%, each rounded to a whole number because the fee is a multiple of 250.
    // A fee of 1000 gives 150 and 50, and with a fine of 100 the total is 1300.
    const vat = Math.round(fee * 0.15);
    const tax = Math.round(fee * 0.05);
    const fine = r.chance(0.2) ? r.int(1, 20) * 50 : 0;
    const openEnded = r.chance(0.1);
    const entry: JsonRecord = { owner_name: ownerName };
    // Holds the same value as the licence's own generated_id, including null or a number.
    if (agency) entry.license_no = agency.licenceNo;
    // A term runs from 1 July to 30 June of the next year, with an empty end date when open-ended.
    // Security, plan and application charges appear only in the first entry; later ones are
    // renewals. The total adds the numeric fee, VAT, tax and fine, so it stays a number even where
    // license_fee is sent as text.
    Object.assign(entry, {
      leased_area: leased,
      license_date: `${y}-07-01`,
      from_date: `${y}-07-01`,
      to_date: openEnded ? '' : `${y + 1}-06-30`,
      j1: r.chance(0.5) ? '' : bengaliDigits(String(r.int(1, 99))),
      license_type: k === 0 ? LICENCE_TYPES[0] : LICENCE_TYPES[1],
      // Some servers send amounts as texts; the app keeps them as they come.
      license_fee: r.chance(0.15) ? String(fee) : fee,
      vat,
      tax,
      fine: String(fine),
      security: k === 0 ? String(fee * 2) : '0',
      plan_fee: k === 0 ? '500' : '0',
      application_fee: k === 0 ? '200' : '0',
      mutation_fee: '0',
      naming: r.chance(0.05) ? '300' : '0',
      total_fee: fee + vat + tax + fine,
    });
    if (agency)
      Object.assign(entry, { notes: r.chance(0.7) ? '' : 'নবায়নকৃত', user_name: agency.userName });
    return entry;
  });
}

// ---- the registers

function located(kind: LicenceKind, id: number, r: Rng, userName: unknown): JsonRecord {
  // Builds the common part first because the owners' addresses read the location from it. The user
  // name passed in only holds the key's place until the caller, knowing the owners, overwrites it.
  return {
    id,
    generated_id: looseLicenceNumber(kind, id, r),
    ...location(r),
    ...demandNotice(r),
    ...landMap(r),
    user_name: userName,
    updated_by: r.pick(UPDATED_BY),
  };
}

function personOwners(r: Rng, place: Record<string, unknown>, dropFather = false): JsonRecord[] {
  return times(ownerCount(r), () => {
    const p = person(r);
    const o: JsonRecord = {
      name: p.name,
      husband_name: p.husband_name,
      father_name: p.father_name,
      address: address(r, place),
      nid: r.chance(0.1) ? '' : nationalId(r),
      phone: phone(r),
    };
    // Older commercial records were entered without these two.
    if (dropFather && r.chance(SHARES.missingFatherName)) {
      // Deleting removes the key, which a reader can tell apart from an empty name. The address
      // goes only along with the father's name, in half of those cases, so about 4% of these
      // owners lack it.
      delete o.father_name;
      if (r.chance(0.5)) delete o.address;
    }
    return o;
  });
}

function agricultural(id: number, r: Rng): JsonRecord {
  const rec = located('agriculture', id, r, null);
  const owners = personOwners(r, rec);
  // A record without owners gets null here, where the pond and commercial registers use an empty
  // text.
  rec.user_name = owners[0]?.name ?? null;
  rec.agri_moujas = times(moujaCount(r), () => ({
    mouja_name: villageName(r),
    record_name: r.pick(RECORD_NAMES),
    ledger_id: r.int(1, 2400),
    plot_id: r.chance(0.8) ? r.int(1, 9000) : bengaliDigits(`${r.int(1, 900)}/${r.int(1, 9)}`),
    property_amount: area(r),
    leased_area: area(r, 120),
  }));
  rec.agri_owner = owners;
  return rec;
}

function commercial(id: number, r: Rng): JsonRecord {
  const rec = located('commercial', id, r, '');
  const owners = personOwners(r, rec, true);
  // The licence goes under a shop name rather than the owner's, and stays blank when there is no
  // owner.
  rec.user_name = owners.length > 0 ? `${villageName(r)} ${r.pick(SHOPS)}` : '';
  const moujas = times(moujaCount(r), () => {
    const length = r.int(8, 60);
    const width = r.int(6, 40);
    return {
      masterplan_no: bengaliDigits(`${r.int(1, 40)}/${r.int(2000, 2023)}`),
      plot_id: bengaliDigits(String(r.int(1, 500))),
      plot_length: length,
      plot_width: width,
      property_amount: length * width,
      leased_area: r.chance(0.1) ? null : length * width,
    };
  });
  rec.commercial_moujas = moujas;
  rec.commercial_owner = owners;
  // Only the first parcel's leased area goes into the fees. No parcel, or a null leased area,
  // becomes 0, and no owner becomes an empty name.
  rec.balam = feeEntries(r, String(owners[0]?.name ?? ''), Number(moujas[0]?.leased_area ?? 0));
  return rec;
}

function pond(id: number, r: Rng): JsonRecord {
  const rec = located('pond', id, r, '');
  const owners = personOwners(r, rec);
  rec.user_name = String(owners[0]?.name ?? '');
  const moujas = times(moujaCount(r), () => ({
    mouja_name: villageName(r),
    plot_id: bengaliDigits(String(r.int(1, 9000))),
    record_name: r.pick(RECORD_NAMES),
    ledger_id: r.int(1, 2400),
    property_amount: area(r, 500),
    leased_area: area(r, 300),
  }));
  rec.pond_moujas = moujas;
  rec.pond_owner = owners;
  rec.balam = feeEntries(r, String(owners[0]?.name ?? ''), Number(moujas[0]?.leased_area ?? 0));
  return rec;
}

function agency(id: number, r: Rng): JsonRecord {
  // Drawn once and kept, because both the record and its fee entries must show the same number.
  const licenceNo = looseLicenceNumber('agency', id, r);
  const agencyName = r.pick(AGENCIES);
  // An organisation's place is on each of its parcels; its parcels lie in one place.
  const place = location(r);
  // The place is copied onto each parcel, so an agency record without parcels carries no location
  // at all. The areas are texts in Bengali digits, which Number() cannot parse.
  const moujas = times(moujaCount(r), () => ({
    ...place,
    mouja_name: villageName(r),
    record_name: r.pick(RECORD_NAMES),
    ledger_id: r.int(1, 2400),
    plot_id: bengaliDigits(String(r.int(1, 9000))),
    property_amount: bengaliDigits(String(area(r))),
    leased_area: bengaliDigits(String(area(r, 60))),
  }));
  // There is at most one contact person, so the two-owner share does not apply here.
  const owners = times(r.chance(SHARES.noOwner) ? 0 : 1, () => ({
    name: personName(r),
    agency_position: r.pick(POSITIONS),
    address: `${agencyName}, ${String(place.district || villageName(r))}`,
    phone: phone(r),
  }));
  return {
    id,
    generated_id: licenceNo,
    demand_notice_number: demandNotice(r).demand_notice_number,
    design_and_date: r.chance(0.1)
      ? ''
      : `নকশা নং ${bengaliDigits(r.int(1, 300))}, ${isoDate(r.date('2005-01-01', '2023-12-31'))}`,
    user_name: agencyName,
    others: r.pick(OTHERS),
    agency_moujas: moujas,
    agency_owner: owners,
    balam: feeEntries(r, agencyName, 0, { licenceNo, userName: r.pick(UPDATED_BY) }),
  };
}

/** The fields the strict registers require as texts, all present. */
function strictLocated(kind: LicenceKind, id: number, r: Rng): JsonRecord {
  // Calls licenceNumber directly, so the number is always a text here, never null or numeric as in
  // the loosely read registers.
  return {
    id,
    generated_id: licenceNumber(kind, id, r),
    ...location(r),
    ...demandNotice(r),
    ...landMap(r),
    user_name: '',
    updated_by: r.pick(UPDATED_BY),
  };
}

function compensation(id: number, r: Rng): JsonRecord {
  const rec = strictLocated('compensation', id, r);
  const owners = times(ownerCount(r), () => {
    const p = person(r);
    return {
      name: p.name,
      husband_name: p.husband_name,
      father_name: p.father_name,
      address: address(r, rec),
      nid: nationalId(r),
      phone: phone(r),
    };
  });
  rec.user_name = owners[0]?.name ?? '';
  // Plot length and width are texts here, while the commercial and temporary registers send them
  // as numbers.
  rec.compensation_moujas = times(moujaCount(r), () => ({
    masterplan_no: bengaliDigits(`${r.int(1, 40)}/${r.int(2000, 2023)}`),
    plot_id: bengaliDigits(String(r.int(1, 500))),
    plot_length: String(r.int(8, 60)),
    plot_width: String(r.int(6, 40)),
    property_amount: area(r),
    leased_area: r.chance(0.1) ? null : area(r, 120),
  }));
  rec.commercial_owner = owners;
  rec.balam = feeEntries(r, String(owners[0]?.name ?? ''), 0);
  return rec;
}

function temporary(id: number, r: Rng): JsonRecord {
  const rec = strictLocated('temporary', id, r);
  // The text number from strictLocated is replaced in either case: the key is removed, or it
  // becomes a number, such as 200007 for id 7.
  if (r.chance(SHARES.noLicenceNumber)) delete rec.generated_id;
  else rec.generated_id = 200000 + id;
  const owners = times(ownerCount(r), () => ({
    name: personName(r),
    organaization_name: `${villageName(r)} ${r.pick(SHOPS)}`,
    designation: r.pick(DESIGNATIONS),
    address: address(r, rec),
    phone: phone(r),
  }));
  // With no owner a fresh name is drawn, so the user name does not fall back to an empty text as
  // in the compensation register.
  rec.user_name = owners[0]?.name ?? personName(r);
  // The leased area is the full area less up to 10. The smallest plot, 5 by 5, still leaves 15, so
  // it never reaches zero.
  rec.temporary_moujas = times(moujaCount(r), () => {
    const length = r.int(5, 40);
    const width = r.int(5, 30);
    return {
      masterplan_no: bengaliDigits(`${r.int(1, 40)}/${r.int(2000, 2023)}`),
      plot_id: bengaliDigits(String(r.int(1, 500))),
      plot_length: length,
      plot_width: width,
      property_amount: length * width,
      leased_area: length * width - r.int(0, 10),
    };
  });
  rec.temporary_owner = owners;
  rec.balam = feeEntries(r, String(owners[0]?.name ?? ''), 0);
  return rec;
}
