/**
 * The bottom bar's icons as SVG text, each filled (selected tab) and
 * outlined (other tabs). They are drawn in black and tinted by the tab.
 */
export type TabIcon = { filled: string; outlined: string };

/**
 * Sets the 24 by 24 grid that the coordinates below are drawn on. No width or height is given, so
 * the size is left to whoever draws the icon. `body` is inserted as it is and must be valid SVG
 * markup.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
/**
 * A stroke lies half on each side of its path, so shapes need 0.85 of room: the person's circle of
 * radius 9.3 reaches 10.15 from the centre, within the 12 available.
 */
const line =
  'fill="none" stroke="#000000" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The outlined walls run from x 5.5 to 18.5 (4.4 + 4.2 + 4.4), with the door in the middle.
 */
export const houseIcon: TabIcon = {
  filled: svg(
    '<path fill="#000000" d="M11.3 2.8a1.1 1.1 0 0 1 1.4 0l8.6 7.3a1 1 0 0 1-1.3 1.6l-.5-.4V20a1.5 1.5 0 0 1-1.5 1.5h-3.5v-6.2a.8.8 0 0 0-.8-.8h-3.4a.8.8 0 0 0-.8.8v6.2H6A1.5 1.5 0 0 1 4.5 20v-8.7l-.5.4a1 1 0 0 1-1.3-1.6Z"/>',
  ),
  outlined: svg(
    `<path ${line} d="M3.3 10.9 12 3.6l8.7 7.3"/><path ${line} d="M5.5 9.4V20.2h4.4v-5.9h4.2v5.9h4.4V9.4"/>`,
  ),
};

/**
 * The quarter slice is a path of its own, set off from the filled disc by a gap of 2.4 both across
 * and down.
 */
export const pieChartIcon: TabIcon = {
  filled: svg(
    '<path fill="#000000" d="M10.8 3.1v9.3a.8.8 0 0 0 .8.8h9.3A9.4 9.4 0 1 1 10.8 3.1Z"/><path fill="#000000" d="M13.2 1.9a9.4 9.4 0 0 1 8.9 8.9h-8.9Z"/>',
  ),
  outlined: svg(
    `<path ${line} d="M10.6 4v8.4H19A8.4 8.4 0 1 1 10.6 4Z"/><path ${line} d="M13.6 2.9a8 8 0 0 1 7.5 7.5h-7.5Z"/>`,
  ),
};

/**
 * The filled card is two pieces; the stripe is the empty space between y 8.2 and 10.6.
 */
export const bankCardIcon: TabIcon = {
  filled: svg(
    '<path fill="#000000" d="M4.6 4.5h14.8A2.6 2.6 0 0 1 22 7.1v1.1H2V7.1a2.6 2.6 0 0 1 2.6-2.6Z"/><path fill="#000000" fill-rule="evenodd" d="M2 10.6h20v6.3a2.6 2.6 0 0 1-2.6 2.6H4.6A2.6 2.6 0 0 1 2 16.9Zm3.8 3.6a.9.9 0 0 0 0 1.8h4.4a.9.9 0 0 0 0-1.8Z"/>',
  ),
  outlined: svg(
    `<rect ${line} x="2.8" y="5.2" width="18.4" height="13.6" rx="2.2"/><path ${line} d="M2.8 9.6h18.4M6.2 15h4"/>`,
  ),
};

/**
 * `evenodd` turns the head and shoulders into holes in the filled disc, whichever way their paths
 * run.
 */
export const personIcon: TabIcon = {
  filled: svg(
    '<path fill="#000000" fill-rule="evenodd" d="M12 1.8a10.2 10.2 0 1 1 0 20.4 10.2 10.2 0 0 1 0-20.4Zm0 4.1a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 0 0 0-7.2Zm0 14.3a8.2 8.2 0 0 0 6.3-2.9c-1.3-1.9-3.6-2.9-6.3-2.9s-5 1-6.3 2.9a8.2 8.2 0 0 0 6.3 2.9Z"/>',
  ),
  outlined: svg(
    `<circle ${line} cx="12" cy="12" r="9.3"/><circle ${line} cx="12" cy="9.4" r="3.2"/><path ${line} d="M6 18.3c1.3-1.9 3.5-3 6-3s4.7 1.1 6 3"/>`,
  ),
};
