/** The calendar's accessible name: the question it asks. */
export const CALENDAR_NAME = 'তারিখ বাছাই করুন';
/** The label of the calendar's typed-date field, with the order it takes. */
export const DATE_FIELD_LABEL = 'তারিখ (দিন/মাস/বছর)';

/**
 * Gives the open calendar what its package leaves out, where a screen
 * reader or the keyboard needs it. On phones the package's views are read
 * as they are, so there is nothing to add.
 */
export function useCalendarAccessibility(): void {}
