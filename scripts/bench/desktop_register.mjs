// The desktop figure of the list benchmark: a table register of 100 records
// in a desktop browser window of 1280 x 800, where the table spans the
// window (no phone frame, no touch screen's mobile viewport). The floor page
// draws the same table at the same width, as the app does there.
import { REGISTERS } from './register_runs.mjs';

/** The browser window the desktop figure is timed in. */
export const DESKTOP_WINDOW = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: true,
};

const ledger = REGISTERS.find((r) => r.key === 'ledger');

/**
 * The registers timed in a desktop window, with the record counts they are
 * timed at: the ledger table at 100 records.
 */
export const DESKTOP_REGISTERS = [
  {
    ...ledger,
    key: 'ledger-desktop',
    label: 'Ledger records (table), desktop 1280 x 800',
    window: DESKTOP_WINDOW,
    sizes: [100],
  },
];
