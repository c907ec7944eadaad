/*
 * Checks the grid in two steps: first the arithmetic that turns a width into a column count, then
 * the rendered rows. The test renderer does no real layout, so the rendered part sends the grid a
 * layout event by hand and reads back which tiles share a row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CustomText } from '@/core/components/custom_text';
import { columnsFor, ResponsiveGrid } from './responsive_grid';

describe('columnsFor', () => {
  // With these numbers the count is floor((width + 12) / 252), then held within 2 to 4. So 360
  // gives 1, raised to 2; 743 gives 755 / 252, just under 3, so 2; 1620 gives 6, cut to 4.
  const tiles = { minColumnWidth: 240, gap: 12, minColumns: 2, maxColumns: 4 };
  it.each<[string, number, number]>([
    ['a phone keeps the least', 360, 2],
    ['exactly two columns and a gap', 2 * 240 + 12, 2],
    ['one pixel short of three', 3 * 240 + 2 * 12 - 1, 2],
    ['exactly three', 3 * 240 + 2 * 12, 3],
    ['a tablet in portrait', 800 - 48, 3],
    ['a desktop reaches the most', 1920 - 300, 4],
  ])('%s (%d px): %d', (_, width, columns) => {
    expect(columnsFor(width, tiles)).toBe(columns);
  });

  it('without bounds, never fewer than one column', () => {
    expect(columnsFor(100, { minColumnWidth: 240 })).toBe(1);
    expect(columnsFor(2000, { minColumnWidth: 240 })).toBe(8);
  });
});

describe('ResponsiveGrid', () => {
  const items = Array.from({ length: 7 }, (_, i) => <CustomText key={i} text={`tile ${i + 1}`} />);

  /** The tiles' texts, row by row, after the grid has been laid out `width` wide. */
  async function rowsAt(width: number): Promise<string[][]> {
    await fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } },
    });
    const grid = screen.getByTestId('grid');
    // Each child of the grid is one row; empty cells hold no text, so they drop out of the result.
    return (grid.children as (typeof grid)[]).map((row) =>
      within(row)
        .queryAllByText(/tile/)
        .map((t) => t.props.children as string),
    );
  }

  it('lays its children out in as many columns as its own width takes, in order', async () => {
    await render(
      <ResponsiveGrid minColumnWidth={200} gap={10} testID="grid">
        {items}
      </ResponsiveGrid>,
    );
    // (630 + 10) / 210 rounds down to 3 columns, so seven tiles fill three rows of three cells,
    // nine in all.
    expect(await rowsAt(630)).toEqual([
      ['tile 1', 'tile 2', 'tile 3'],
      ['tile 4', 'tile 5', 'tile 6'],
      ['tile 7'],
    ]);
    // The last row keeps the columns' width: its empty cells are still there.
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(9);
    expect(await rowsAt(1000)).toEqual([
      ['tile 1', 'tile 2', 'tile 3', 'tile 4'],
      ['tile 5', 'tile 6', 'tile 7'],
    ]);
  });
});
