/** One entry of the officers' drawer: its title and the route it opens. */
export type DrawerEntry = { title: string; route: string };

/** An expandable group of the officers' drawer. */
export type DrawerGroup = { title: string; entries: readonly DrawerEntry[] };

/** The officers' drawer: every register, by group, in the order shown. */
export const DRAWER_GROUPS: readonly DrawerGroup[] = [
  {
    title: 'লাইসেন্সের বেবস্থাপনা',
    entries: [
      { title: 'কৃষি লাইসেন্স', route: '/krishi_license' },
      { title: 'বাণিজ্যিক লাইসেন্স', route: '/commercial_license' },
      { title: 'জলাশয়ের লাইসেন্স', route: '/water_reservoir_license' },
      { title: 'সংস্থার লাইসেন্স', route: '/organization_license' },
      { title: 'অস্থায়ী লাইসেন্স', route: '/temporary_license' },
      { title: 'ক্ষতিপূরণ লাইসেন্স', route: '/compensation_license' },
    ],
  },
  {
    title: 'রেলভুমির রেকর্ড ব্যবস্থাপনা',
    entries: [
      { title: 'রেলভুমির এন্টিকৃত রেকর্ড', route: '/rail_entry_records' },
      { title: ' অধিগ্রহণের তথ্য', route: '/acquisition_information' },
    ],
  },
  {
    title: 'মাস্টারপ্ল্যান',
    entries: [{ title: 'মাস্টারপ্ল্যান সমূহ', route: '/masterplan_entry' }],
  },
  {
    title: 'লাইসেন্স ফি',
    entries: [
      { title: 'আদায়কৃত ফি’র তালিকা', route: '/licence_fee' },
      { title: 'বকেয়া লাইসেন্স ফি’র তালিকা', route: '/due_licence_fee' },
    ],
  },
  {
    title: 'মামলা ব্যবস্থাপনা',
    entries: [{ title: 'মামলা তালিকা', route: '/case_list' }],
  },
  {
    title: 'পকেট সেকশন বুক',
    entries: [{ title: 'সেকশন এর তালিকা', route: '/porcket_list' }],
  },
];

/** The public drawer's entries. */
export const PUBLIC_DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { title: 'লগইন', route: '/signin' },
  { title: 'নোটিফিকেশন', route: '/notification' },
];
