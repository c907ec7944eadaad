import type { MaterialIconName } from '../../../core/components/app_bar_button';
import { argb } from '../../../core/base/themes';
import type { Data } from './admin_dashboard';

/** One card of the statistics grid: what it shows and which count it reads. */
export type DashboardStat = {
  label: string;
  /** The count's field in the reply. */
  count: keyof Pick<
    Data,
    | 'agriLicense'
    | 'commercialLicense'
    | 'pondLicense'
    | 'agencyLicense'
    | 'ledgerTotal'
    | 'station'
    | 'district'
    | 'upazila'
    | 'mouja'
    | 'masterplan'
    | 'acquisition'
    | 'caseTotal'
  >;
  icon: MaterialIconName;
  /** The card's accent, from the #AARRGGBB value. */
  color: string;
};

/** The twelve cards, in grid order. */
export const DASHBOARD_STATS: readonly DashboardStat[] = [
  { label: 'কৃষি লাইসেন্স', count: 'agriLicense', icon: 'agriculture', color: argb('#FF2E7D32') },
  {
    label: 'বাণিজ্যিক লাইসেন্স',
    count: 'commercialLicense',
    icon: 'storefront',
    color: argb('#FFEF6C00'),
  },
  { label: 'জলাশয় লাইসেন্স', count: 'pondLicense', icon: 'water', color: argb('#FF0097A7') },
  { label: 'সংস্থা লাইসেন্স', count: 'agencyLicense', icon: 'apartment', color: argb('#FF6A1B9A') },
  { label: 'মোট লেজার', count: 'ledgerTotal', icon: 'receipt-long', color: argb('#FF00796B') },
  { label: 'স্টেশন', count: 'station', icon: 'train', color: argb('#FF3949AB') },
  { label: 'জেলা', count: 'district', icon: 'map', color: argb('#FF00838F') },
  { label: 'উপজেলা', count: 'upazila', icon: 'location-city', color: argb('#FF8D6E63') },
  { label: 'মৌজা', count: 'mouja', icon: 'terrain', color: argb('#FFF9A825') },
  { label: 'মাস্টারপ্লান', count: 'masterplan', icon: 'architecture', color: argb('#FF546E7A') },
  {
    label: 'অধিগ্রহণ',
    count: 'acquisition',
    icon: 'assignment-turned-in',
    color: argb('#FFAD1457'),
  },
  { label: 'মামলা', count: 'caseTotal', icon: 'gavel', color: argb('#FFC62828') },
];
