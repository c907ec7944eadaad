/*
 * Builds the Bengali names, places and numbers that fill the demo's records. The generators draw
 * from the Rng the caller passes in and keep no state of their own, so the order and number of
 * draws shape whatever the caller draws next from the same stream. Names and villages are joined
 * from the word lists here, while bengaliDigits draws nothing and only rewrites text.
 */
import type { Rng } from './rng';

/** Bengali digits for ASCII ones. */
export function bengaliDigits(value: number | string): string {
  // Other characters pass through, so "12/2015" becomes "১২/২০১৫" with its slash kept.
  return String(value).replace(/[0-9]/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]);
}

/**
 * An entry's wording matters: personName tests it for চন্দ্র, কুমার or কান্তি to choose the title
 * and to decide whether a family name may follow.
 */
export const maleFirstNames = [
  'আব্দুল করিম',
  'আব্দুর রহিম',
  'রফিকুল ইসলাম',
  'সাইফুল ইসলাম',
  'জাহাঙ্গীর আলম',
  'মনিরুজ্জামান',
  'আনোয়ার হোসেন',
  'শহিদুল ইসলাম',
  'কামরুল হাসান',
  'মাহবুবুর রহমান',
  'আবুল কালাম',
  'নুরুল আমিন',
  'হাবিবুর রহমান',
  'মিজানুর রহমান',
  'আলমগীর হোসেন',
  'দেলোয়ার হোসেন',
  'গোলাম মোস্তফা',
  'আজিজুল হক',
  'শফিকুল ইসলাম',
  'মোস্তাফিজুর রহমান',
  'তারেক আজিজ',
  'সুমন চন্দ্র দাস',
  'বিপ্লব কুমার সাহা',
  'প্রদীপ কুমার রায়',
  'অমল চন্দ্র বর্মন',
  'নির্মল কান্তি দে',
  'রতন কুমার ঘোষ',
  'জসিম উদ্দিন',
  'আমিনুল ইসলাম',
  'ফারুক আহমেদ',
  'ইকবাল হোসেন',
  'মাসুদ রানা',
  'রুহুল আমিন',
  'আতিকুর রহমান',
] as const;

export const femaleFirstNames = [
  'রোকেয়া বেগম',
  'সালমা খাতুন',
  'নাসরিন আক্তার',
  'শাহনাজ পারভীন',
  'ফাতেমা বেগম',
  'রাশিদা খাতুন',
  'মাহমুদা আক্তার',
  'নাজমা বেগম',
  'শিরিন আক্তার',
  'সুলতানা রাজিয়া',
  'তাহমিনা আক্তার',
  'রুমানা ইয়াসমিন',
  'কল্পনা রানী দাস',
  'শিখা রানী সাহা',
  'মমতাজ বেগম',
  'আয়েশা সিদ্দিকা',
  'জান্নাতুল ফেরদৌস',
  'লাইলী বেগম',
  'হাসিনা খাতুন',
  'পারুল আক্তার',
] as const;

/**
 * Added only to male names without those marker words.
 */
export const familyNames = [
  'মিয়া',
  'সরকার',
  'মন্ডল',
  'প্রামানিক',
  'শেখ',
  'খান',
  'চৌধুরী',
  'তালুকদার',
  'ভূঁইয়া',
  'মোল্লা',
  'হাওলাদার',
  'সিকদার',
  'পাটোয়ারী',
  'মজুমদার',
  'বিশ্বাস',
  'আকন্দ',
] as const;

export type Sex = 'male' | 'female';

/** A full name such as "মোঃ রফিকুল ইসলাম সরকার" or "মোছাঃ সালমা খাতুন". */
export function personName(r: Rng, sex: Sex = r.chance(0.75) ? 'male' : 'female'): string {
  const first = r.pick(sex === 'male' ? maleFirstNames : femaleFirstNames);
  // The marked names already end in a surname such as দাস or সাহা, so they take no family name
  // below.
  const hindu = /চন্দ্র|কুমার|কান্তি|রানী/.test(first);
  // Marked names always get a title and use no draw for it; the others get one with probability
  // 0.6.
  const prefix = hindu
    ? sex === 'male'
      ? 'শ্রী '
      : 'শ্রীমতি '
    : r.chance(0.6)
      ? sex === 'male'
        ? 'মোঃ '
        : 'মোছাঃ '
      : '';
  // The && chain stops early, so female and marked names skip this draw.
  const family = !hindu && sex === 'male' && r.chance(0.45) ? ' ' + r.pick(familyNames) : '';
  return prefix + first + family;
}

/** A Bangladeshi mobile number, "01" and nine digits (ASCII, as typed into forms). */
export function mobileNumber(r: Rng): string {
  // 2 + 1 + 8 characters make 11; it stays text because a number would lose the leading zero.
  return '01' + r.pick(['3', '4', '5', '6', '7', '8', '9']) + r.digits(8);
}

/** A national identity number of 10 digits. */
export function nationalId(r: Rng): string {
  return r.digits(10);
}

export const villageParts = {
  first: [
    'রাম',
    'শ্যাম',
    'গোবিন্দ',
    'কৃষ্ণ',
    'চন্দন',
    'মধু',
    'নারায়ণ',
    'হরি',
    'দেবী',
    'সোনা',
    'রূপ',
    'কমল',
    'বাসু',
    'শিব',
    'নবী',
    'আলী',
    'হাজী',
    'ফকির',
    'কাজী',
    'বড়',
    'ছোট',
    'উত্তর',
    'দক্ষিণ',
    'পূর্ব',
    'পশ্চিম',
  ],
  last: [
    'পুর',
    'নগর',
    'গঞ্জ',
    'পাড়া',
    'হাট',
    'ডাঙ্গা',
    'চর',
    'বাড়ী',
    'দিয়া',
    'কান্দি',
    'খোলা',
    'তলা',
    'গাছা',
    'বাগ',
  ],
} as const;

/** A village or mouja name such as "রামপুর" or "উত্তর চন্দনগঞ্জ". */
export function villageName(r: Rng): string {
  const first = r.pick(villageParts.first);
  const last = r.pick(villageParts.last);
  // These six stand as a separate word and need a third draw. The slice goes by position, so
  // reordering `first` changes which names can follow them.
  return ['উত্তর', 'দক্ষিণ', 'পূর্ব', 'পশ্চিম', 'বড়', 'ছোট'].includes(first)
    ? `${first} ${r.pick(villageParts.first.slice(0, 20))}${last}`
    : first + last;
}
