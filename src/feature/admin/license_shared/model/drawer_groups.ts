/** The officers' drawer groups the registers sit in, by title. */
export const DRAWER_GROUPS = {
  licences: 'লাইসেন্সের বেবস্থাপনা',
  landRecords: 'রেলভুমির রেকর্ড ব্যবস্থাপনা',
  masterplans: 'মাস্টারপ্ল্যান',
  fees: 'লাইসেন্স ফি',
  cases: 'মামলা ব্যবস্থাপনা',
  pocketSections: 'পকেট সেকশন বুক',
} as const;
