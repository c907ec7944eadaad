/*
 * Describes the statistics grid as data: each entry joins a label, an icon and a colour to the
 * name of one count in the decoded reply. No value is held here; whoever draws a card reads it
 * from the reply by that name. The names are the decoded ones, so the last card uses "caseTotal"
 * although the reply sends "case". Restricting the type to the twelve counts makes a misspelt
 * name, or a member such as toJson, a type error.
 */
import type { MaterialIconName } from '@/core/components/app_bar_button';
import type { Data } from './admin_dashboard';
import { Palette } from '@/core/base/app_colors';

/** One card of the statistics grid: what it shows and which count it reads. */
export type DashboardStat = {
  /**
   * Also begins the card's read-out text, as in "স্টেশন: 91".
   */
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
  {
    label: 'কৃষি লাইসেন্স',
    count: 'agriLicense',
    icon: 'agriculture',
    color: Palette.agricultureGreen,
  },
  {
    label: 'বাণিজ্যিক লাইসেন্স',
    count: 'commercialLicense',
    icon: 'storefront',
    color: Palette.commercialOrange,
  },
  { label: 'জলাশয় লাইসেন্স', count: 'pondLicense', icon: 'water', color: Palette.pondCyan },
  {
    label: 'সংস্থা লাইসেন্স',
    count: 'agencyLicense',
    icon: 'apartment',
    color: Palette.agencyPurple,
  },
  { label: 'মোট লেজার', count: 'ledgerTotal', icon: 'receipt-long', color: Palette.ledgerTeal },
  { label: 'স্টেশন', count: 'station', icon: 'train', color: Palette.stationIndigo },
  { label: 'জেলা', count: 'district', icon: 'map', color: Palette.districtCyan },
  { label: 'উপজেলা', count: 'upazila', icon: 'location-city', color: Palette.upazilaBrown },
  { label: 'মৌজা', count: 'mouja', icon: 'terrain', color: Palette.moujaAmber },
  {
    label: 'মাস্টারপ্লান',
    count: 'masterplan',
    icon: 'architecture',
    color: Palette.masterplanSlate,
  },
  {
    label: 'অধিগ্রহণ',
    count: 'acquisition',
    icon: 'assignment-turned-in',
    color: Palette.temporaryPink,
  },
  { label: 'মামলা', count: 'caseTotal', icon: 'gavel', color: Palette.caseRed },
];
