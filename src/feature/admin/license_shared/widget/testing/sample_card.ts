import type { LicenseListCardProps } from '../license_card_content';

/** The accent of the sample card. */
export const SAMPLE_ACCENT = '#EF6C00FF';

/** A card with every line, and places of which two are blank. */
export function sampleCard(over: Partial<LicenseListCardProps> = {}): LicenseListCardProps {
  return {
    icon: 'storefront',
    accent: SAMPLE_ACCENT,
    title: 'বাণিজ্যিক-2020-00001',
    subtitle: 'মোঃ করিম',
    phone: '01711000000',
    locations: ['ঢাকা', '', 'গাজীপুর', ' ', 'টঙ্গী জংশন'],
    onTap: () => undefined,
    ...over,
  };
}
