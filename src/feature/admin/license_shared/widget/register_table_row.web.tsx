import { memo, type CSSProperties } from 'react';

import { Palette, ROW_TINT } from '@/core/base/app_colors';
import { classOf, frameworkResets, installClassSheet } from '@/core/base/class_sheet';
import { toBanglaNumber } from '@/core/base/number_conversion';
import type { TableRowProps } from './table_column';
import { tableStyles } from './table_looks';

// A row as the browser's own elements over one fixed sheet: a page of a
// hundred rows is drawn without the framework's work per element, and looks
// exactly as the phone's row does in the browser (the same boxes, lines,
// tints and texts).
const SHEET = `${frameworkResets('rt')}
.rt-row{flex-direction:row;align-items:stretch;background-color:${Palette.white}}
.rt-odd{background-color:${ROW_TINT}}
.rt-cell{padding:6px;justify-content:center;border-right-width:1px;border-bottom-width:1px}
.rt-bordered{border-color:${Palette.border}}
.rt-grid{border-color:${Palette.black}}
.rt-centred{align-items:center}
.rt-button{appearance:none;background-color:transparent;cursor:pointer;text-align:center}
.rt-t{display:block;flex-shrink:1}
`;

const flexes = new Map<number, CSSProperties>();
/** A cell's share of the row's width, one style object per share. */
function flexOf(n: number): CSSProperties {
  let style = flexes.get(n);
  if (style === undefined) {
    style = { flex: `${n} 1 0%` };
    flexes.set(n, style);
  }
  return style;
}

/** One record's row of a register table: one box and one text per cell; cells that open the record are buttons. */
export const TableRow = memo(function TableRow({
  record,
  columns,
  serial,
  odd,
  onOpen,
  borders,
}: TableRowProps) {
  installClassSheet('register-table', SHEET);
  const cell = `rt-v rt-cell rt-${borders}`;
  const cellText = classOf(tableStyles.cellText);
  return (
    <li role="listitem" className={odd ? 'rt-v rt-row rt-odd' : 'rt-v rt-row'}>
      {serial && (
        <div className={cell + ' rt-centred'} style={flexOf(serial.flex)}>
          <div className={'rt-t rt-one ' + classOf(tableStyles.serialText)} dir="auto">
            {toBanglaNumber(serial.n)}
          </div>
        </div>
      )}
      {columns.map((c, i) => {
        const body = (
          <div className={'rt-t ' + (c.textStyle ? classOf(c.textStyle) : cellText)} dir="auto">
            {c.text(record)}
          </div>
        );
        return c.opens && onOpen ? (
          <button
            key={i}
            type="button"
            role="button"
            className={cell + ' rt-button'}
            style={flexOf(c.flex)}
            onClick={() => onOpen(record)}
          >
            {body}
          </button>
        ) : (
          <div key={i} className={cell} style={flexOf(c.flex)}>
            {body}
          </div>
        );
      })}
    </li>
  );
});
