import type { DrawerPlace } from '@/feature/navigation/model/drawer_menu';

const LICENCES = 'লাইসেন্সের বেবস্থাপনা';
const LAND_RECORDS = 'রেলভুমির রেকর্ড ব্যবস্থাপনা';
const MASTERPLANS = 'মাস্টারপ্ল্যান';
const FEES = 'লাইসেন্স ফি';
const CASES = 'মামলা ব্যবস্থাপনা';
const POCKET_SECTIONS = 'পকেট সেকশন বুক';

/**
 * Every register's place in the officers' drawer, in the drawer's order.
 * The drawer and the route table read their register entries from here and
 * from the register screens (registers.ts): a new register is its record,
 * controller and screen declarations, one place here and its screen there.
 * Plain data, so the browser tests read it too.
 */
export const REGISTER_PLACES: readonly DrawerPlace[] = [
  { route: '/krishi_license', group: LICENCES, title: 'কৃষি লাইসেন্স' },
  { route: '/commercial_license', group: LICENCES, title: 'বাণিজ্যিক লাইসেন্স' },
  { route: '/water_reservoir_license', group: LICENCES, title: 'জলাশয়ের লাইসেন্স' },
  { route: '/organization_license', group: LICENCES, title: 'সংস্থার লাইসেন্স' },
  { route: '/temporary_license', group: LICENCES, title: 'অস্থায়ী লাইসেন্স' },
  { route: '/compensation_license', group: LICENCES, title: 'ক্ষতিপূরণ লাইসেন্স' },
  { route: '/rail_entry_records', group: LAND_RECORDS, title: 'রেলভুমির এন্টিকৃত রেকর্ড' },
  { route: '/acquisition_information', group: LAND_RECORDS, title: ' অধিগ্রহণের তথ্য' },
  { route: '/masterplan_entry', group: MASTERPLANS, title: 'মাস্টারপ্ল্যান সমূহ' },
  { route: '/licence_fee', group: FEES, title: 'আদায়কৃত ফি’র তালিকা' },
  { route: '/due_licence_fee', group: FEES, title: 'বকেয়া লাইসেন্স ফি’র তালিকা' },
  { route: '/case_list', group: CASES, title: 'মামলা তালিকা' },
  { route: '/porcket_list', group: POCKET_SECTIONS, title: 'সেকশন এর তালিকা' },
];
