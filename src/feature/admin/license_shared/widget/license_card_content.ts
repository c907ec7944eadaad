import type { MaterialIconName } from '@/core/components/app_bar_button';

/** The title of a card whose licence number is empty. */
export const NO_TITLE = 'N/A';
/** The owner line of a card whose record names nobody. */
export const NO_NAME = 'নাম পাওয়া যায়নি';

export type LicenseListCardProps = {
  /** The register's symbol, shown in a circle. */
  icon: MaterialIconName;
  /** The register's colour: icon, circle and chips. */
  accent: string;
  /** The licence number line. */
  title: string;
  /** The owner's name line. */
  subtitle: string;
  /** A third line with a telephone icon, when present and not blank. */
  phone?: string | null;
  /** Division, kachari, district, upazila and station names, in this order. */
  locations: readonly string[];
  /** Opens the record's detail screen. */
  onTap: () => void;
};

/** The lines a card shows: the stand-ins for an empty number or name, and the phone only when not blank. */
export function cardLines({ title, subtitle, phone }: LicenseListCardProps): {
  title: string;
  subtitle: string;
  phone: string | null;
} {
  return {
    title: title === '' ? NO_TITLE : title,
    subtitle: subtitle === '' ? NO_NAME : subtitle,
    phone: phone != null && phone.trim() !== '' ? phone : null,
  };
}
