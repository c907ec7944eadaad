/**
 * The five land-record registers' records, generated from the seed: the
 * ledger (khatian) records, acquisitions, masterplans, court cases and the
 * pocket section book. Every record carries the ids of its place in the
 * location hierarchy ("division_id" … "station_id"; a pocket section only
 * its division's), so the search panels' choices find it.
 *
 * The ledger, masterplan, acquisition and case registers hold exactly the
 * sizes that the statistics dashboard reports for them.
 *
 * The app reads the ledger, masterplan and pocket-section records strictly,
 * so those only ever hold values of the types it requires. Acquisitions and
 * cases are read tolerantly, and their data shows every rule: acquisitions
 * mostly carry the texts of the app's value tables (ACQUISITION_TEXTS), some
 * other texts, some nulls and absent keys, and some gazette dates that are
 * not dates; some cases have no plaintiff's name.
 */
import { bengaliDigits, mobileNumber, personName, villageName } from './bengali';
import { address, RECORD_NAMES, type JsonRecord } from './licences';
import {
  completePaths,
  locationFields,
  locationTree,
  pickLocation,
  type LocationPath,
} from './locations';
import { registerSizes } from './register_sizes';
import { isoDate, rng, type Rng } from './rng';

/** The records of one register, `count` of them, each from its own stream. */
function generate(
  seed: number,
  label: string,
  count: number,
  make: (id: number, r: Rng) => JsonRecord,
): JsonRecord[] {
  const r = rng(seed, label);
  return Array.from({ length: count }, (_, i) => make(i + 1, r.fork(String(i))));
}

/** A value, or null with probability `p`. */
function orNull<T>(r: Rng, p: number, value: T): T | null {
  return r.chance(p) ? null : value;
}

/** Bengali "number/year", as registers write their reference numbers ("১২/২০১৫"). */
function numberOfYear(r: Rng, max: number, from: number, to: number): string {
  return bengaliDigits(`${r.int(1, max)}/${r.int(from, to)}`);
}

// ---- ledger records

const DATA_ENTRY_USERS = ['admin', 'estate.dhaka', 'estate.paksey', 'kanungo01', 'surveyor.ctg'];
const LEDGER_COMMENTS = ['', 'রেকর্ড হালনাগাদ করা হয়েছে', 'সীমানা যাচাই বাকি', 'মামলা চলমান'];

/** The ledger register ("/ledger-search"): every required text present. */
export function ledgerRecords(seed: number): JsonRecord[] {
  return generate(seed, 'ledger records', registerSizes(seed).ledgerTotal, (id, r) => {
    const place = locationFields(pickLocation(r));
    const comment = r.pick(LEDGER_COMMENTS);
    return {
      id,
      ...place,
      mouja: villageName(r),
      record_name: r.pick(RECORD_NAMES),
      ledger_number: bengaliDigits(r.int(1, 2400)),
      owner_name: r.chance(0.7) ? 'বাংলাদেশ রেলওয়ে' : personName(r),
      owner_address: address(r, place),
      // These three are carried, never read: any JSON value may come.
      comments: r.chance(0.5) ? null : comment,
      documents: r.chance(0.3) ? '' : `/files/ledger/khatian-${id}.pdf`,
      user_name: r.pick(DATA_ENTRY_USERS),
      user_status: r.pick([1, 0, 'active', null]),
      comments_by_data_entry: r.chance(0.8)
        ? null
        : { note: comment, by: r.pick(DATA_ENTRY_USERS) },
    };
  });
}

// ---- acquisitions

/**
 * The texts of the app's acquisition value tables; a record's coded value is
 * looked up among them by exact equality.
 */
export const ACQUISITION_TEXTS = {
  division: ['লালমনিরহাট'],
  kachari: ['৫ নং কাচারী, ঠাকুরগাঁও রোড'],
  district: ['ঠাকুরগাঁও'],
  upazila: ['ঠাকুরগাঁও সদর', 'পীরগঞ্জ'],
  station: ['শিবগঞ্জ', 'পীরগঞ্জ', 'আখানগর'],
  section: ['শহীদ এম মনসুর আলী'],
  gadget: ['The Calcutta Gazette'],
} as const;

/** How often an acquisition leaves the tables or its types' happy path. */
export const ACQUISITION_SHARES = {
  /** Lies outside Thakurgaon, so its place names are none of the tables'. */
  elsewhere: 0.12,
  /** Per coded key: null. */
  nullCoded: 0.03,
  nullMouja: 0.05,
  otherSection: 0.1,
  otherGazette: 0.08,
  nullGazette: 0.04,
  badGazetteDate: 0.08,
  nullGazetteDate: 0.04,
  /** Per record: one key left out. */
  absentKey: 0.03,
} as const;

const OTHER_SECTIONS = ['পার্বতীপুর-পঞ্চগড় সেকশন', 'লালমনিরহাট-বুড়িমারী সেকশন'];
const OTHER_GAZETTES = ['The Dacca Gazette', 'বাংলাদেশ গেজেট', 'The East Bengal Gazette'];
const BAD_DATES = ['তারিখ অজানা', '৩১/১২/১৯৩২', 'unknown', '১৯৩৮-০৩-০৫'];

/** The acquisition register ("/acquisition"). */
export function acquisitionRecords(seed: number): JsonRecord[] {
  const thakurgaon = completePaths().filter(
    (p) => p.district.name === ACQUISITION_TEXTS.district[0],
  );
  const s = ACQUISITION_SHARES;
  return generate(seed, 'acquisitions', registerSizes(seed).acquisition, (id, r) => {
    const elsewhere = r.chance(s.elsewhere);
    const path = elsewhere ? pickLocation(r) : r.pick(thakurgaon);
    const place = locationFields(path);
    // The Thakurgaon Road kachari is named by its number in the acquisition books.
    if (!elsewhere) place.kachari = ACQUISITION_TEXTS.kachari[0];
    for (const level of ['division', 'kachari', 'district', 'upazila', 'station'])
      if (r.chance(s.nullCoded)) place[level] = null;
    const year = r.int(1921, 1946);
    const gazetteDate = isoDate(r.date(`${year}-01-01`, `${year}-12-31`));
    const rec: JsonRecord = {
      id,
      ...place,
      mouja: orNull(r, s.nullMouja, villageName(r)),
      section: r.chance(s.otherSection)
        ? r.pick([...OTHER_SECTIONS, null])
        : ACQUISITION_TEXTS.section[0],
      ledger_id: String(r.int(1, 2400)),
      acq_case: `এল.এ. কেস নং ${numberOfYear(r, 90, year - 2, year)}`,
      acq_case_date: isoDate(r.date(`${year - 2}-01-01`, `${year}-01-01`)),
      gadget: r.chance(s.nullGazette)
        ? null
        : r.chance(s.otherGazette)
          ? r.pick(OTHER_GAZETTES)
          : ACQUISITION_TEXTS.gadget[0],
      gadget_date: r.chance(s.nullGazetteDate)
        ? null
        : r.chance(s.badGazetteDate)
          ? r.pick(BAD_DATES)
          : `${gazetteDate}T00:00:00`,
      page_no: orNull(r, 0.05, bengaliDigits(r.int(1, 900))),
    };
    if (r.chance(s.absentKey))
      delete rec[r.pick(['mouja', 'station', 'section', 'gadget', 'gadget_date', 'page_no'])];
    return rec;
  });
}

// ---- masterplans

const PLAN_KINDS = ['স্টেশন ইয়ার্ড', 'বাণিজ্যিক এলাকা', 'রেল কলোনি', 'মার্কেট', 'লেভেল ক্রসিং এলাকা'];

/** The masterplan register ("/masterplans"): every record has its "masterplan_doc". */
export function masterplanRecords(seed: number): JsonRecord[] {
  return generate(seed, 'masterplans', registerSizes(seed).masterplan, (id, r) => {
    const path = pickLocation(r);
    const place = locationFields(path);
    const year = r.int(1998, 2024);
    const rec: JsonRecord = {
      id,
      masterplan_no: numberOfYear(r, 60, year, year),
      masterplan_name: `${path.station.name} ${r.pick(PLAN_KINDS)} মাস্টারপ্ল্যান`,
      approval_date: isoDate(r.date(`${year}-01-01`, `${year}-12-31`)),
      ...place,
      masterplan_doc: `/files/masterplans/masterplan-${id}.pdf`,
    };
    // The division is read through a table of two names; now and then it is missing.
    if (r.chance(0.05)) rec.division = null;
    else if (r.chance(0.03)) delete rec.division;
    return rec;
  });
}

// ---- cases

const CASE_KINDS = ['দেওয়ানী মামলা', 'অপর মামলা', 'রীট পিটিশন', 'দেওয়ানী আপিল'];

function court(r: Rng, path: LocationPath): string {
  return r.pick([
    `জেলা জজ আদালত, ${path.district.name}`,
    `যুগ্ম জেলা জজ আদালত, ${path.district.name}`,
    `সিনিয়র সহকারী জজ আদালত, ${path.upazila.name}`,
    'হাইকোর্ট বিভাগ, বাংলাদেশ সুপ্রীম কোর্ট',
  ]);
}

/** The case register ("/cases"): some plaintiffs' names null, some texts absent. */
export function caseRecords(seed: number): JsonRecord[] {
  return generate(seed, 'cases', registerSizes(seed).caseTotal, (id, r) => {
    const path = pickLocation(r);
    const railway = r.chance(0.4);
    const plaintiff = personName(r);
    const rec: JsonRecord = {
      id,
      ...locationFields(path),
      case_no: `${r.pick(CASE_KINDS)} নং ${numberOfYear(r, 900, 2005, 2025)}`,
      court_name: court(r, path),
      accuser_name: r.chance(0.08) ? null : railway ? 'বাংলাদেশ রেলওয়ে' : plaintiff,
      accuser_address: r.chance(0.15) ? null : `গ্রাম: ${villageName(r)}, ${path.district.name}`,
      accuser_phone: r.chance(0.2) ? '' : mobileNumber(r),
      defendant_name: railway ? personName(r) : `বিভাগীয় ভূ-সম্পত্তি কর্মকর্তা, ${path.division.name}`,
      defendant_address: railway ? `গ্রাম: ${villageName(r)}, ${path.district.name}` : 'রেলভবন',
      defendant_phone: orNull(r, 0.3, mobileNumber(r)),
    };
    if (r.chance(0.03)) delete rec.accuser_phone;
    return rec;
  });
}

// ---- pocket sections

/**
 * The pocket section book ("/poketsections"): each division's sections of the
 * location hierarchy (the panel's section list) first, then the sections
 * between other pairs of its stations, a few hundred rows in all.
 */
export function pocketSectionRecords(seed: number): JsonRecord[] {
  const r = rng(seed, 'pocket sections');
  const paths = completePaths();
  const stationsTotal = paths.length;
  const rows: JsonRecord[] = [];
  const target = r.int(300, 420);
  for (const division of locationTree().divisions) {
    const stations = paths.filter((p) => p.division.id === division.id).map((p) => p.station.name);
    const names = new Set(division.sections.map((s) => s.name));
    const wanted = Math.round((target * stations.length) / stationsTotal);
    for (let tries = 0; names.size < wanted && tries < wanted * 20; tries++) {
      const [a, b] = r.sample(stations, 2);
      names.add(`${a}-${b} সেকশন`);
    }
    for (const name of names)
      rows.push({
        id: rows.length + 1,
        division: division.name,
        division_id: division.id,
        section_name: name,
      });
  }
  return rows;
}
