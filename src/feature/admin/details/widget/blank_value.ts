/** What a detail tile shows for a value that is blank after trimming. */
export const BLANK_VALUE = '—';

/** What a section with nothing to list shows. */
export const NO_DATA = 'তথ্য পাওয়া যায়নি';

export function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || value.trim() === '';
}
