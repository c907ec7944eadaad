/*
 * Checks the law page as the app shows it: its rows against the constant list, its texts for line
 * limits, and its PDF marks for what a tap does. No server answer is prepared, since the documents
 * are part of the program.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { captureLog } from '@/base/api/testing/recorders';
import { findRoute } from '@/routing/pages';
import { LAW_DOCUMENTS } from '@/feature/law_and_rules/model/law_document';
import { LawAndRules } from './law_and_rules';

beforeEach(() => freshAppState());
// Takes back the `Dimensions` spy of the last test, so that a fixed window size does not leak into
// others.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the rows in page order, so `rows[n]` belongs to `LAW_DOCUMENTS[n]`.
 */
async function openPage() {
  await render(<App routes={[{ name: '/', page: findRoute('/law_and_rules')!.page }]} />);
  return screen.findAllByTestId('law-row');
}

describe('LawAndRules', () => {
  it('lists the nine documents in order with Bengali serials, titles and dates wrapped in full', async () => {
    const rows = await openPage();
    expect(screen.getByRole('header', { name: 'আইন ও বিধি' })).toBeTruthy();
    // A row's texts go on after the date with its "PDF" mark, so the first three are cut out for
    // the comparison.
    const shown = rows.map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((t) => t.props.children as string)
        .slice(0, 3),
    );
    expect(shown).toEqual(LAW_DOCUMENTS.map((d) => [d.serial, d.title, d.date]));
    // Written out by hand because the expectation before it compares the page with its own source
    // and would still pass if a serial there were changed.
    expect(shown.map((r) => r[0])).toEqual(['১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯']);
    // No line limit on a value: the longest title and every date wrap rather than lose words.
    for (const text of [LAW_DOCUMENTS[8].title, ...LAW_DOCUMENTS.map((d) => d.date)])
      expect(screen.getAllByText(text)[0].props.numberOfLines).toBe(0);
    for (const caption of ['ক্রমিক', 'শিরোনাম', 'প্রকাশের তারিখ', 'ডাউনলোড'])
      expect(screen.getByText(caption)).toBeTruthy();
  });

  it('logs "Download " and the title when a PDF mark is tapped, and opens nothing', async () => {
    // Recording starts before the page opens, and the `finally` ends it even when an expectation
    // throws.
    const log = captureLog();
    try {
      const rows = await openPage();
      // The second row, so the title in the expected log line is that of `LAW_DOCUMENTS[1]`.
      const mark = within(rows[1]).getByRole('button', { name: 'ডাউনলোড' });
      expect(within(rows[1]).getByText('PDF')).toBeTruthy();
      await userEvent.setup().press(mark);
      expect(log.lines.filter((l) => l.line.includes('Download'))).toHaveLength(1);
      expect(log.text()).toContain('Download রেলওয়ে আইন, ১৮৯০');
      // All nine rows and the page itself are still there, which shows that the tap led nowhere
      // else.
      expect(screen.getAllByTestId('law-row')).toHaveLength(9);
      expect(screen.getByTestId('law-and-rules')).toBeTruthy();
    } finally {
      log.restore();
    }
  });

  it('is a constant page: it builds the same list on every device class', async () => {
    // `toBe` asks for identity: the route must return the component itself, not a wrapper around
    // it.
    expect(findRoute('/law_and_rules')?.page()).toBe(LawAndRules);
    // Set before `openPage`, so that the first render already sees a window 800 wide.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
    expect(await openPage()).toHaveLength(9);
  });
});
