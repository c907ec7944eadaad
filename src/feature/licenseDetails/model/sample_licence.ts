/** A caption and its value on the licence details page. */
export type DetailRow = readonly [caption: string, value: string];

/**
 * The sample licence the details page shows, the same whatever was looked up.
 * The holder, father, mobile number, address and mouza are invented samples.
 */
export const LICENCE_SECTION: readonly DetailRow[] = [
  ['লাইসেন্স নং', '11000168'],
  ['লাইসেন্সধারীর নাম', 'নমুনা লাইসেন্সধারী'],
  ['পিতা', 'নমুনা পিতার নাম'],
  ['মোবাইল নং', '01700000000'],
  ['ঠিকানা', 'নমুনা ঠিকানা, নমুনা উপজেলা, নমুনা জেলা'],
];

export const LAND_SECTION: readonly DetailRow[] = [
  ['মৌজা', 'নমুনা মৌজা'],
  ['খতিয়ান নং', '123456'],
  ['বিষয়', 'আবাদী জমি'],
];

export const FEE_PERIOD_CAPTION = 'মোট লাইসেন্স ফি পরিশোধের সময়কাল';
export const FEE_PERIOD = ' 20/12/2024 - 31/01/2025';

export const PAY_ONLINE_ONLY =
  'লাইসেন্স ফি অসম্পূর্ণ। সম্পূর্ণ করতে হলে আপনাকে ওয়েবসাইট থেকে পরিশোধ করতে হবে।';
