import { useEffect } from 'react';

import { CALENDAR_NAME, DATE_FIELD_LABEL } from './calendar_texts';

/** Set on a control this file took out of reach, so it is given back when it shows again. */
const HIDDEN_MARK = 'data-calendar-hidden';
const CONTROLS = 'button, input, a[href], [role="button"], [tabindex]';

/**
 * The calendar's dialog (found by its confirm button), named by its
 * question; its typed-date field labelled; and every control the package
 * keeps drawn but invisible (the year grid of 101 buttons while the days
 * show, the typed-date view while the calendar shows) out of the tab order
 * and of the accessibility tree until it shows.
 */
export function mendCalendar(root: ParentNode = document): void {
  const dialog = root
    .querySelector('[data-testid="react-native-paper-dates-save"]')
    ?.closest('[role="dialog"]');
  if (!dialog) return;
  if (!dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', CALENDAR_NAME);
  for (const input of dialog.querySelectorAll('input')) {
    if (input.labels?.length || input.hasAttribute('aria-label')) continue;
    input.setAttribute('aria-label', DATE_FIELD_LABEL);
  }
  for (const control of dialog.querySelectorAll<HTMLElement>(CONTROLS)) {
    const hidden = !control.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const marked = control.hasAttribute(HIDDEN_MARK);
    if (hidden && !marked && control.tabIndex >= 0) {
      control.setAttribute(HIDDEN_MARK, control.getAttribute('tabindex') ?? '');
      control.tabIndex = -1;
      control.setAttribute('aria-hidden', 'true');
    } else if (!hidden && marked) {
      const tabindex = control.getAttribute(HIDDEN_MARK);
      if (tabindex) control.setAttribute('tabindex', tabindex);
      else control.removeAttribute('tabindex');
      control.removeAttribute(HIDDEN_MARK);
      control.removeAttribute('aria-hidden');
    }
  }
}

/**
 * Keeps the calendar mended while it is open: the package re-renders its
 * views as the reader turns months or opens the year grid, and shows or
 * hides a view by its style alone.
 */
export function useCalendarAccessibility(): void {
  useEffect(() => {
    mendCalendar();
    const observer = new MutationObserver(() => mendCalendar());
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'style'],
    });
    return () => observer.disconnect();
  }, []);
}
