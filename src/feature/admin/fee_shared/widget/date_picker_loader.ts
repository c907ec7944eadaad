/** Loads the calendar's module on first use: it is large and only needed once a date field is tapped. */
export function loadDatePicker(): Promise<typeof import('./date_picker')> {
  return import('./date_picker');
}
