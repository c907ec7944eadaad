import { Palette } from '@/core/base/app_colors';
import { installClassSheet } from '@/core/base/class_sheet';
import { PAGE_CHANGE_BAR } from './page_change_bar_looks';

// In the browser the segment is moved by a style-sheet animation, which runs
// off the page's script: the next page's drawing is not slowed by it.
const SHEET = `
.pcb-track{height:${PAGE_CHANGE_BAR.height}px;overflow:hidden;background-color:${Palette.loaderCyan};flex-shrink:0}
.pcb-segment{width:40%;height:100%;background-color:${Palette.loaderOrange};animation:pcb-run ${PAGE_CHANGE_BAR.cycleMs}ms ease-in-out infinite}
@keyframes pcb-run{from{transform:translateX(-100%)}to{transform:translateX(250%)}}
`;

/**
 * The thin bar over a register's list while the next page is on its way:
 * a segment in the loader's orange runs across a track of its cyan, again
 * and again (an indeterminate progress bar, announced as loading).
 */
export function PageChangeBar() {
  installClassSheet('page-change-bar', SHEET);
  return (
    <div
      className="pcb-track"
      role="progressbar"
      aria-label={PAGE_CHANGE_BAR.label}
      data-testid="page-change-bar"
    >
      <div className="pcb-segment" />
    </div>
  );
}
