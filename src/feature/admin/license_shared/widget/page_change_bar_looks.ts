/** The page-change bar's measures and its name for screen readers. */
export const PAGE_CHANGE_BAR = {
  height: 4,
  /** One run of the segment across the bar. */
  cycleMs: 1100,
  label: 'লোড হচ্ছে',
} as const;
