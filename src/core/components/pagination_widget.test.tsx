/*
 * Renders the pagination bar and reads it as a screen reader would, finding buttons by role and
 * label. `bar` draws it with a fresh mock for `onPage` and `shownPages` lists the page buttons, so
 * the tests can compare what is drawn with what a press asks for. The fixed ends are told from the
 * scrolling row by the test id on that row.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PaginationWidget } from './pagination_widget';

/**
 * Page numbers on show, in tree order. The pattern is anchored at the start because the arrows'
 * labels end in the same word; `slice(5)` cuts that word and its space, leaving the digits.
 */
function shownPages(): string[] {
  return screen
    .getAllByRole('button', { name: /^পাতা / })
    .map((b) => String(b.props.accessibilityLabel).slice(5));
}

async function bar(currentPage: number, totalPages: number) {
  const onPage = jest.fn();
  await render(<PaginationWidget pagination={{ currentPage, totalPages }} onPage={onPage} />);
  return onPage;
}

describe('PaginationWidget', () => {
  it('shows the page buttons in ASCII digits with one ellipsis', async () => {
    await bar(5, 10);
    expect(shownPages()).toEqual(['1', '2', '3', '4', '5', '6', '8', '9', '10']);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getAllByText('...')).toHaveLength(1);
  });

  it.each([
    // [current, total, the fixed ends, the pages between them that scroll]
    [50, 100, ['1', '100'], ['2', '3', '49', '50', '51', '98', '99']],
    [1, 6, ['1', '6'], ['2', '3', '4', '5']],
    [2, 2, ['1', '2'], []],
    [1, 1, [], ['1']],
  ])(
    'on page %d of %d the first and last pages stand outside the scrolling row',
    async (current, total, ends, between) => {
      await bar(current, total);
      const middle = within(screen.getByTestId('pagination-middle'));
      // `queryAllByRole` gives an empty list where `getAllByRole` would throw: with two pages both
      // are fixed ends and the row holds none. A single page is not pinned, so it stands in the
      // row.
      const inMiddle = middle
        .queryAllByRole('button', { name: /^পাতা / })
        .map((b) => String(b.props.accessibilityLabel).slice(5));
      expect(inMiddle).toEqual(between);
      expect(shownPages().filter((p) => !inMiddle.includes(p))).toEqual(ends);
    },
  );

  it('asks for a tapped page but not for the page on show', async () => {
    const onPage = await bar(5, 10);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'পাতা 5' }));
    expect(onPage).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'পাতা 9' }));
    expect(onPage).toHaveBeenCalledWith(9);
  });

  it('highlights the page on show', async () => {
    await bar(2, 3);
    // The colour sits on the box drawn inside the button, its first child, not on the larger hit
    // area.
    const box = (label: string) =>
      StyleSheet.flatten(
        (
          screen.getByRole('button', { name: label }).children[0] as unknown as {
            props: { style: ViewStyle };
          }
        ).props.style,
      );
    expect(box('পাতা 2').backgroundColor).toBe('#2196F3FF');
    expect(box('পাতা 1').backgroundColor).toBe('transparent');
  });

  // With 0 pages, page 1 is neither at least 2 nor below the total, so both arrows are inert.
  it.each([
    // [current, total, previous asks for, next asks for]
    [1, 1, undefined, undefined],
    [1, 0, undefined, undefined],
    [1, 10, undefined, 2],
    [5, 10, 4, 6],
    [10, 10, 9, undefined],
  ])('on page %d of %d the arrows ask for %s and %s', async (current, total, previous, next) => {
    const onPage = await bar(current, total);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'পূর্ববর্তী পাতা' }));
    expect(onPage.mock.calls.map((c) => c[0])).toEqual(previous === undefined ? [] : [previous]);
    // Clears the first arrow's call so the next check sees the second arrow's alone; the bar stays
    // on `current`, as its props do not change.
    onPage.mockClear();
    await user.press(screen.getByRole('button', { name: 'পরবর্তী পাতা' }));
    expect(onPage.mock.calls.map((c) => c[0])).toEqual(next === undefined ? [] : [next]);
  });

  it('has no page buttons for zero pages and draws nothing before the first reply', async () => {
    await bar(1, 0);
    expect(screen.queryAllByRole('button', { name: /^পাতা / })).toHaveLength(0);
    // `screen` now refers to this second render, not the bar above.
    await render(<PaginationWidget pagination={undefined} onPage={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
