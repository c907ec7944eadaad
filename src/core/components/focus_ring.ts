import { Palette } from '@/core/base/app_colors';
import { installClassSheet } from '@/core/base/class_sheet';

/**
 * The page-wide rules that make the keyboard focus and the mouse's hover
 * visible on every control in the browser, whatever part draws it (the kit's
 * pressables, Paper's buttons, the list cards drawn as plain buttons):
 *
 * - a two-tone ring (dark outside, white inside) around the control that has
 *   the focus from the keyboard (`:focus-visible`, not after a click), seen
 *   on light and dark surfaces alike;
 * - none on the parts that take the focus only to hand it on (`tabindex="-1"`:
 *   a layer's frame, a screen's title after a navigation);
 * - a slight darkening of a control under a mouse pointer.
 *
 * `!important` because the framework writes `outline` and `box-shadow` into
 * the controls' own style classes.
 */
export const FOCUS_RING_CSS = [
  `:focus-visible{outline:3px solid ${Palette.deepBlue}!important;outline-offset:2px!important;` +
    `box-shadow:0 0 0 2px ${Palette.white}!important}`,
  `[tabindex="-1"]:focus,[tabindex="-1"]:focus-visible{outline:none!important;box-shadow:none!important}`,
  `@media (hover:hover){:is(button,a[href],[role="button"],[role="link"],[role="option"],[role="tab"],` +
    `[role="menuitem"]):not([aria-disabled="true"]):not(:disabled):hover{filter:brightness(0.94)}}`,
].join('\n');

/** Puts the focus and hover rules into the page once (web; nothing elsewhere). */
export function installFocusRing(): void {
  installClassSheet('focus-ring', FOCUS_RING_CSS);
}
