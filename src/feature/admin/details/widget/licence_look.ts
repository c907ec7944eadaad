/*
 * Defines the constant looks that tell the licence registers apart. LicenceHeader passes a look's
 * icon, accent and tag to the header card, and does not read its title.
 */
import type { MaterialIconName } from '@/core/components/app_bar_button';
import { Palette } from '@/core/base/app_colors';

/** How one licence register presents itself: symbol, colour, tag and the detail page's title. */
export type LicenceLook = {
  readonly icon: MaterialIconName;
  /**
   * DetailHeaderCard keeps the first seven characters of this, so it must be a hex colour starting
   * with # and six digits.
   */
  readonly accent: string;
  readonly tag: string;
  readonly title: string;
};

export const AgriculturalLook: LicenceLook = {
  icon: 'agriculture',
  accent: Palette.agricultureGreen,
  tag: 'কৃষি লাইসেন্স',
  title: 'কৃষি লাইসেন্সের তথ্য',
};

export const CommercialLook: LicenceLook = {
  icon: 'storefront',
  accent: Palette.commercialOrange,
  tag: 'বাণিজ্যিক লাইসেন্স',
  title: 'বাণিজ্যিক লাইসেন্সের তথ্য',
};

export const PondLook: LicenceLook = {
  icon: 'water',
  accent: Palette.pondCyan,
  tag: 'জলাশয় লাইসেন্স',
  title: 'জলাশয় লাইসেন্সের তথ্য',
};

export const OrganizationLook: LicenceLook = {
  icon: 'apartment',
  accent: Palette.agencyPurple,
  tag: 'সংস্থা লাইসেন্স',
  title: 'সংস্থা লাইসেন্সের তথ্য',
};
