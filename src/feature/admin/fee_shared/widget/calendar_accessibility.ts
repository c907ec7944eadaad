/**
 * Gives the open calendar what its package leaves out, where a screen
 * reader or the keyboard needs it. On phones the package's views are read
 * as they are, so there is nothing to add.
 */
export function useCalendarAccessibility(): void {}
