import { Children, createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { PlainBox } from '@/core/components/plain_parts';
import { CARD_GAP } from './register_widths';

/**
 * How a wide register lays out its page: the columns of cards and the place
 * of the record open beside the list (-1 for none). Absent on phones, where
 * a page is the phone's single column.
 */
export type RecordGridLayout = { columns: number; selected: number };

export const RecordGridContext = createContext<RecordGridLayout | null>(null);

/** The wide layout of the page being drawn, or null on a phone. */
export function useRecordGrid(): RecordGridLayout | null {
  return useContext(RecordGridContext);
}

/**
 * The cards of one page in `columns` equal columns, row by row in server
 * order, with the open record's card outlined. Each card sits in a cell of
 * its share of the width; half a gap inside every cell and around the grid
 * makes the gaps between cards and the grid's margin those of the phone's
 * column.
 */
export function RecordGrid({
  layout,
  children,
}: {
  layout: RecordGridLayout;
  children: ReactNode;
}) {
  const cell = CELLS[Math.max(1, Math.min(layout.columns, CELLS.length)) - 1];
  return (
    <PlainBox style={styles.grid} testID="record-grid">
      {Children.toArray(children).map((child, i) => (
        // The mark is the cell's own style, so that marking a card never draws it
        // anew (the keyboard focus on it stays).
        <PlainBox
          key={i}
          style={i === layout.selected ? [cell, styles.selected] : cell}
          testID={i === layout.selected ? 'selected-record' : undefined}
        >
          {child}
        </PlainBox>
      ))}
    </PlainBox>
  );
}

/** A cell of a grid of 1, 2 and 3 columns. */
const CELLS = [1, 2, 3].map(
  (n) =>
    StyleSheet.create({
      cell: { width: `${100 / n}%`, padding: CARD_GAP / 2 },
    }).cell,
);

const styles = StyleSheet.create({
  grid: { margin: CARD_GAP / 2, flexDirection: 'row', flexWrap: 'wrap' },
  selected: {
    // Round the card inside the cell's padding.
    borderRadius: 14 + CARD_GAP / 2,
    outlineOffset: -CARD_GAP / 2,
    outlineColor: Palette.brandBlue,
    outlineWidth: 3,
    outlineStyle: 'solid',
  },
});
