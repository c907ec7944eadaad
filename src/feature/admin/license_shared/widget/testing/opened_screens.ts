// Test support: a phone-sized screen, and the detail screens a list asks to open.
import type { ReactElement } from 'react';

import { updateAppContext } from '@/core/base/app_context';
import { Themes } from '@/core/base/themes';
import { readScreen } from '@/feature/admin/details/widget/testing/test_reading';
import * as detail from '@/feature/admin/license_shared/widget/open_detail_screen';

/**
 * For the enclosing `describe` (or file): a phone-sized screen, and the
 * screens handed to `openDetailScreen`, in order, instead of pushed.
 */
export function recordOpenedScreens(): { readonly screens: ReactElement[] } {
  const opened = { screens: [] as ReactElement[] };
  beforeEach(() => {
    updateAppContext(
      { width: 412, height: 915 },
      { top: 0, bottom: 0, left: 0, right: 0 },
      Themes.light,
    );
    opened.screens = [];
    jest.spyOn(detail, 'openDetailScreen').mockImplementation((e) => void opened.screens.push(e));
  });
  afterEach(() => jest.restoreAllMocks());
  return opened;
}

/** The ids of the records the opened screens show. */
export function openedIds(screens: readonly ReactElement[]): number[] {
  return screens.map((e) => (e.props as { record: { id: number } }).record.id);
}

/** What the screen reads after the app bar's `title`. */
export function readingAfter(title: string): string[] {
  const page = readScreen();
  if (!page.includes(title)) throw new Error(`no title ${title}`);
  return page.slice(page.indexOf(title) + 1);
}
