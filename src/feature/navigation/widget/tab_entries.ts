import { bankCardIcon, houseIcon, personIcon, pieChartIcon, type TabIcon } from './tab_icons';

/** One tab of the bottom bar: its icon and the name screen readers give it. */
export type TabEntry = { index: number; icon: TabIcon; label: string };

/** The bottom bar's tabs, left to right; a tap shows the page of the same index. */
export const TAB_ENTRIES: readonly TabEntry[] = [
  { index: 0, icon: houseIcon, label: 'হোম' },
  { index: 1, icon: pieChartIcon, label: 'পরিসংখ্যান' },
  { index: 2, icon: bankCardIcon, label: 'কার্ড' },
  { index: 3, icon: personIcon, label: 'প্রোফাইল' },
];
