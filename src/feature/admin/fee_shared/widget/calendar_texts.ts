/** The calendar's accessible name: the question it asks. */
export const CALENDAR_NAME = 'তারিখ বাছাই করুন';
/** The label of the calendar's typed-date field, with the order it takes. */
export const DATE_FIELD_LABEL = 'তারিখ (দিন/মাস/বছর)';
