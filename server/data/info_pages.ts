/**
 * The public information pages' data: the staff directory, the office
 * contacts, the Pakshi office's jurisdiction, the department's services,
 * the citizen charter and the commercial tenders. Plain JSON in the shapes
 * the server sends, except that file addresses are paths below this server
 * ("/files/..."); the routes put the server's origin in front of them.
 *
 * The staff directory shows the page's rules: two offices have nobody
 * listed, and some members have no photograph ("image" "") or no phone.
 */
import { bengaliDigits, mobileNumber, personName } from './bengali';
import { locationTree, pickLocation } from './locations';
import { isoDate, rng, type Rng } from './rng';

export type JsonRecord = Record<string, unknown>;

/** The staff lists in the order the directory reply holds them. */
export const STAFF_OFFICES = [
  'eastMainStaff',
  'lalmonirhatStaff',
  'pakshiStaff',
  'westMainStaff',
  'dhakaStaff',
  'chattogramStaff',
] as const;
export type StaffOffice = (typeof STAFF_OFFICES)[number];

/** Each office's address and how many people it lists (0: an empty list). */
const STAFF_OFFICE_FACTS: Record<
  StaffOffice,
  { address: string; size: number; divisionId: string | null }
> = {
  eastMainStaff: { address: 'সিআরবি, পাহাড়তলী, চট্টগ্রাম', size: 7, divisionId: '2' },
  lalmonirhatStaff: { address: 'ডিআরএম ভবন, লালমনিরহাট', size: 5, divisionId: '4' },
  pakshiStaff: { address: 'ডিআরএম ভবন, পাকশী, ঈশ্বরদী, পাবনা', size: 6, divisionId: '3' },
  westMainStaff: { address: 'রেল ভবন, রাজশাহী', size: 4, divisionId: null },
  dhakaStaff: { address: 'কমলাপুর রেলওয়ে স্টেশন ভবন, ঢাকা', size: 0, divisionId: '1' },
  chattogramStaff: { address: 'রেলওয়ে কলোনি, চট্টগ্রাম', size: 0, divisionId: '2' },
};

/** Designations from the head of an office down; an office lists them in this order. */
const DESIGNATIONS = [
  'প্রধান ভূ-সম্পত্তি কর্মকর্তা',
  'বিভাগীয় ভূ-সম্পত্তি কর্মকর্তা',
  'সহকারী ভূ-সম্পত্তি কর্মকর্তা',
  'কানুনগো',
  'ভূ-সম্পত্তি পরিদর্শক',
  'সার্ভেয়ার',
  'উচ্চমান সহকারী',
  'অফিস সহকারী',
] as const;

const AVATARS = ['/files/avatars/officer-1.svg', '/files/avatars/officer-2.svg'] as const;

function staffMember(r: Rng, id: number, rank: number, office: StaffOffice): JsonRecord {
  const facts = STAFF_OFFICE_FACTS[office];
  const social = (site: string) => (r.chance(0.3) ? `https://${site}.example.org/staff${id}` : '');
  return {
    id,
    state_id: r.chance(0.5) ? '1' : null,
    division_id: facts.divisionId,
    name: personName(r),
    shorting: String(rank + 1),
    address: facts.address,
    phone: r.chance(0.2) ? '' : mobileNumber(r),
    designation:
      DESIGNATIONS[Math.min(rank + (office === 'eastMainStaff' ? 0 : 1), DESIGNATIONS.length - 1)],
    image: r.chance(0.35) ? '' : r.pick(AVATARS),
    facebook: social('facebook'),
    twitter: social('twitter'),
    linkedin: social('linkedin'),
  };
}

/** The directory's "data": the two page texts and the six lists. */
export function staffDirectory(seed: number): JsonRecord {
  const r = rng(seed, 'staff');
  let id = 0;
  const lists = Object.fromEntries(
    STAFF_OFFICES.map((office) => [
      office,
      Array.from({ length: STAFF_OFFICE_FACTS[office].size }, (_, rank) =>
        staffMember(r, ++id, rank, office),
      ),
    ]),
  );
  return { pageTitle: 'কর্মকর্তা-কর্মচারী', breadcumb: 'হোম / কর্মকর্তা-কর্মচারী', ...lists };
}

/** The offices of the contact page: title, name line, address, phone, e-mail. */
const CONTACT_OFFICES = [
  [
    'প্রধান কার্যালয়',
    'প্রধান ভূ-সম্পত্তি কর্মকর্তার দপ্তর',
    'রেল ভবন, ১৬ আব্দুল গণি রোড, ঢাকা-১০০০',
    'estate.hq@example.org',
  ],
  [
    'পূর্বাঞ্চল',
    'প্রধান ভূ-সম্পত্তি কর্মকর্তা (পূর্ব)',
    'সিআরবি, পাহাড়তলী, চট্টগ্রাম-৪০০০',
    'estate.east@example.org',
  ],
  [
    'পশ্চিমাঞ্চল',
    'প্রধান ভূ-সম্পত্তি কর্মকর্তা (পশ্চিম)',
    'রেল ভবন, রাজশাহী-৬০০০',
    'estate.west@example.org',
  ],
  [
    'পাকশী বিভাগ',
    'বিভাগীয় ভূ-সম্পত্তি কর্মকর্তা, পাকশী',
    'ডিআরএম ভবন, পাকশী, ঈশ্বরদী, পাবনা-৬৬২০',
    'estate.pakshi@example.org',
  ],
  [
    'লালমনিরহাট বিভাগ',
    'বিভাগীয় ভূ-সম্পত্তি কর্মকর্তা, লালমনিরহাট',
    'ডিআরএম ভবন, লালমনিরহাট-৫৫০০',
    'estate.lalmonirhat@example.org',
  ],
] as const;

/** The contact reply's "data": the offices and the web site's static texts. */
export function contactPage(seed: number): JsonRecord {
  const r = rng(seed, 'contacts');
  const contacts = CONTACT_OFFICES.map(([title, subtitle, address, email], i) => {
    const created = r.date('2023-01-01', '2024-12-31');
    created.setUTCHours(r.int(8, 17), r.int(0, 59), r.int(0, 59));
    const updated = new Date(created.getTime() + r.int(0, 400) * 86_400_000);
    return {
      id: i + 1,
      title,
      subtitle,
      office_address: address,
      phone: bengaliDigits(`02-55000${r.digits(4)}`),
      email,
      created_at: created.toISOString(),
      updated_at: updated.toISOString(),
    };
  });
  return {
    contacts,
    staticData: {
      pageTitle: 'যোগাযোগ',
      breadcumb: 'হোম / যোগাযোগ',
      form_labels: {
        name: 'নাম',
        phone: 'মোবাইল নম্বর',
        email: 'ই-মেইল',
        comment: 'আপনার বার্তা',
        submit: 'সাবমিট করুন',
      },
      google_map: 'https://maps.example.org/?q=rail+bhaban+dhaka',
    },
  };
}

/** The railway division whose office's area the jurisdiction page shows. */
const JURISDICTION_DIVISION = 'পাকশী';

/**
 * The jurisdiction reply's "data", from the location hierarchy: the Pakshi
 * office with every district its kacharis keep, and one row per kachari and
 * district with that district's stations.
 */
export function jurisdiction(): JsonRecord {
  const division = locationTree().divisions.find((d) => d.name === JURISDICTION_DIVISION);
  if (!division) throw new Error(`no division ${JURISDICTION_DIVISION}`);
  const rows = division.kacharis.flatMap((k) =>
    k.districts.map((d) => ({
      kachari_name: k.name,
      district: d.name,
      stations: d.upazilas.flatMap((u) => u.stations.map((s) => s.name)),
    })),
  );
  return {
    title: `${JURISDICTION_DIVISION} বিভাগের ভূ-সম্পত্তি অধিক্ষেত্র`,
    office: {
      name: `বিভাগীয় ভূ-সম্পত্তি কর্মকর্তার দপ্তর, ${JURISDICTION_DIVISION}`,
      districts: rows.map((row) => row.district),
      station_count: rows.reduce((n, row) => n + row.stations.length, 0),
    },
    kachari_list: rows,
  };
}

/**
 * The department's services, in the order of "/services". The first item of
 * each is the name of its pictures under /files/services/ ("<name>-banner.jpg",
 * "<name>-logo.png"), drawn by scripts/make-service-images.mjs.
 */
const SERVICES: readonly (readonly [string, string, string])[] = [
  [
    'agriculture-licence',
    'কৃষি লাইসেন্স',
    'রেলওয়ের অব্যবহৃত জমি চাষাবাদের জন্য বার্ষিক মেয়াদে কৃষি লাইসেন্স দেওয়া হয়। আবেদন যাচাই ও সরেজমিন তদন্তের পর লাইসেন্স কমিটি অনুমোদন দেয়।',
  ],
  [
    'commercial-licence',
    'বাণিজ্যিক লাইসেন্স',
    'স্টেশন এলাকা ও রেললাইনের পাশের জমিতে দোকান, গুদাম বা অন্য বাণিজ্যিক কাজের জন্য লাইসেন্স। ফি নির্ধারিত হয় জমির অবস্থান ও আয়তন অনুযায়ী।',
  ],
  [
    'pond-licence',
    'জলাশয় লাইসেন্স',
    'রেলওয়ের পুকুর ও জলাশয়ে মাছ চাষের জন্য লাইসেন্স। বিজ্ঞপ্তির মাধ্যমে আবেদন নিয়ে সর্বোচ্চ প্রস্তাবদাতাকে বরাদ্দ দেওয়া হয়।',
  ],
  [
    'agency-licence',
    'সংস্থা লাইসেন্স',
    'সরকারি, আধা-সরকারি ও বেসরকারি সংস্থাকে তাদের কার্যক্রমের জন্য রেলভূমি ব্যবহারের লাইসেন্স, একাধিক মৌজায় বিস্তৃত হতে পারে।',
  ],
  [
    'temporary-licence',
    'অস্থায়ী লাইসেন্স',
    'মেলা, নির্মাণসামগ্রী রাখা বা মৌসুমি ব্যবসার মতো স্বল্প মেয়াদের প্রয়োজনে অস্থায়ী লাইসেন্স দেওয়া হয়।',
  ],
  [
    'licence-renewal',
    'লাইসেন্স নবায়ন',
    'মেয়াদ শেষ হওয়ার আগে আবেদন করে বকেয়া ফি পরিশোধ করলে লাইসেন্স নবায়ন করা হয়। বিলম্বে নবায়নে জরিমানা প্রযোজ্য।',
  ],
  [
    'name-change',
    'নাম পরিবর্তন',
    'লাইসেন্সধারীর মৃত্যু বা বৈধ হস্তান্তরের ক্ষেত্রে ওয়ারিশ বা নতুন মালিকের নামে লাইসেন্স পরিবর্তন করা হয়।',
  ],
  [
    'fee-payment',
    'লাইসেন্স ফি পরিশোধ',
    'কাচারি অফিসে বা নির্ধারিত ব্যাংকে লাইসেন্স ফি জমা দিয়ে রসিদ নেওয়া যায়। ফি পরিশোধের তথ্য রেজিস্টারে হালনাগাদ করা হয়।',
  ],
  [
    'ledger-copy',
    'খতিয়ানের অনুলিপি',
    'রেলভূমির খতিয়ান ও মৌজা নকশার সত্যায়িত অনুলিপি আবেদনের ভিত্তিতে সরবরাহ করা হয়।',
  ],
  [
    'boundary-survey',
    'সীমানা নির্ধারণ',
    'রেলভূমি ও ব্যক্তিমালিকানাধীন জমির সীমানা নিয়ে প্রশ্ন উঠলে সার্ভেয়ার সরেজমিন জরিপ করে সীমানা খুঁটি স্থাপন করেন।',
  ],
  [
    'no-objection-certificate',
    'অনাপত্তি সনদ',
    'কোনো জমি রেলওয়ের নয় মর্মে রেকর্ড ও মাস্টারপ্ল্যান যাচাই করে অনাপত্তি সনদ দেওয়া হয়।',
  ],
  [
    'encroachment-complaint',
    'অবৈধ দখলের অভিযোগ',
    'রেলভূমিতে অবৈধ দখল বা স্থাপনার খবর জানাতে অভিযোগ করুন। তদন্তের পর উচ্ছেদ কার্যক্রম নেওয়া হয়।',
  ],
];

/** The services' records, with the paths of their pictures. */
export function services(): JsonRecord[] {
  return SERVICES.map(([file, title, description], i) => ({
    id: i + 1,
    title,
    description,
    title_image: `/files/services/${file}-banner.jpg`,
    logo_image: `/files/services/${file}-logo.png`,
  }));
}

/** The citizen charter's "data"; the document is drawn by scripts/make-charter.mjs. */
export function citizenCharter(): JsonRecord {
  return {
    pageTitle: 'সিটিজেন চার্টার',
    breadcumb: 'হোম / সিটিজেন চার্টার',
    pdf_url: '/files/charter/citizen_charter.pdf',
  };
}

const TENDER_TYPES = [
  ['বাণিজ্যিক লাইসেন্স', 'দোকান ঘর'],
  ['বাণিজ্যিক লাইসেন্স', 'গুদাম'],
  ['কৃষি লাইসেন্স', 'আবাদী জমি'],
  ['জলাশয় লাইসেন্স', 'পুকুর'],
] as const;

/** The commercial tenders, newest first. */
export function tenders(seed: number): JsonRecord[] {
  const r = rng(seed, 'tenders');
  const count = r.int(30, 40);
  const dates = Array.from({ length: count }, () => r.date('2025-01-01', '2026-11-30')).sort(
    (a, b) => b.getTime() - a.getTime(),
  );
  return dates.map((date, i) => {
    const place = pickLocation(r);
    const [type, use] = r.pick(TENDER_TYPES);
    const plan = r.digits(4);
    return {
      id: count - i,
      tender_no: `ভূসম/${place.division.name}/দরপত্র/${bengaliDigits(date.getUTCFullYear())}/${bengaliDigits(String(count - i).padStart(3, '0'))}`,
      tender_type: type,
      application_fee: String(r.pick([500, 1000, 1500, 2000])),
      division: place.division.name,
      kachari: place.kachari.name,
      district: place.district.name,
      upazila: place.upazila.name,
      station: place.station.name,
      masterplan_no: `MP-${plan}`,
      masterplan_name: `${place.station.name} স্টেশন ইয়ার্ড মাস্টারপ্ল্যান`,
      tender_details: `${place.station.name} স্টেশন এলাকায় ${use} হিসেবে ব্যবহারের জন্য রেলভূমির ${type} প্রদানে সিলমোহরকৃত দরপত্র আহ্বান করা হচ্ছে।`,
      tender_date: isoDate(date),
      // The demo keeps no tender documents.
      tender_doc: '',
    };
  });
}
