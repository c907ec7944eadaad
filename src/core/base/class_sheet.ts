import type { StyleProp } from 'react-native';

const installed = new Set<string>();

/**
 * Puts a fixed style sheet into the page once, under `id`. For the few
 * browser-only components that animate by a style sheet; elsewhere (phones,
 * tests without a document) it does nothing.
 */
export function installClassSheet(id: string, css: string): void {
  if (installed.has(id) || typeof document === 'undefined') return;
  installed.add(id);
  const sheet = document.createElement('style');
  sheet.setAttribute('data-sheet', id);
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/** The class of a box drawn as react-native-web draws a `View`. */
export const BOX_CLASS = 'rn-v';
/** The class of a text drawn as react-native-web draws a `Text` that stands alone. */
export const TEXT_CLASS = 'rn-t';
/** The class of a text run inside another text: it takes its font and colour from the text around it. */
export const INNER_TEXT_CLASS = 'rn-i';
/** With a text's class: kept to one line, cut with an ellipsis. */
export const ONE_LINE_CLASS = 'rn-one';
/** With a text's class: not selectable (a decorative glyph). */
export const NOT_SELECTABLE_CLASS = 'rn-ns';
/** With a box's class: a `button` element that draws nothing of its own, as a pressable box does. */
export const BUTTON_CLASS = 'rn-b';
/** With a box's class: the box holds one text, and takes a text's resets for it. */
export const CELL_TEXT_CLASS = 'rn-c';

const TEXT_RESET =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;list-style:none;' +
  'margin:0;padding:0;position:relative;text-decoration:none;overflow-wrap:break-word;';

/**
 * The resets react-native-web gives a `View` and a `Text` (its own style
 * rules, read from the framework), with a `button` made to draw nothing of
 * its own. Inside `:where()` they weigh nothing, so that any style's class
 * overrides them, whichever rule came first.
 */
const RESETS = [
  `:where(.${BOX_CLASS}){align-content:flex-start;align-items:stretch;background-color:transparent;` +
    `border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;` +
    `flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;` +
    `text-decoration:none;z-index:0}`,
  `:where(.${BUTTON_CLASS}){appearance:none;cursor:pointer;color:inherit;font:inherit;` +
    `letter-spacing:inherit;word-spacing:inherit;text-align:inherit;text-indent:inherit;` +
    `text-transform:inherit;text-shadow:inherit}`,
  `:where(.${TEXT_CLASS}){${TEXT_RESET}color:black;display:inline;font:14px System;` +
    `text-align:start;white-space:pre-wrap}`,
  `:where(.${INNER_TEXT_CLASS}){${TEXT_RESET}color:inherit;display:inline;font:inherit;` +
    `text-align:inherit;white-space:inherit}`,
  // After the button's resets, so that a button cell's text is drawn as a text's.
  `:where(.${CELL_TEXT_CLASS}){color:black;font:14px System;text-align:start;` +
    `white-space:pre-wrap;overflow-wrap:break-word;text-decoration:none}`,
  `:where(.${ONE_LINE_CLASS}){max-width:100%;overflow:hidden;text-overflow:ellipsis;` +
    `white-space:nowrap;overflow-wrap:normal}`,
  `:where(.${NOT_SELECTABLE_CLASS}){user-select:none}`,
];

/** Style keys that only phones read. */
const NATIVE_ONLY = new Set(['textAlignVertical', 'includeFontPadding']);
/** Style keys whose numbers have no unit. */
const UNITLESS = new Set(['fontWeight', 'opacity', 'flex', 'flexGrow', 'flexShrink', 'zIndex']);
const PAIRS: Record<string, [string, string]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};
const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

/** A flat style object as CSS declarations, numbers in pixels as the framework reads them. */
export function cssDeclarations(style: object): string {
  const out: string[] = [];
  const put = (key: string, value: unknown) => {
    const v = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
    out.push(`${kebab(key)}:${v}`);
  };
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null || NATIVE_ONLY.has(key)) continue;
    const pair = PAIRS[key];
    if (pair) pair.forEach((k) => put(k, value));
    else put(key, value);
  }
  return out.join(';');
}

let classCount = 0;
let sheet: CSSStyleSheet | null | undefined;

/** Adds a rule to the page's sheet of style classes, made (with the resets first) on first use. */
function addRule(rule: string): void {
  if (typeof document === 'undefined') return;
  if (sheet === undefined) {
    const element = document.createElement('style');
    element.setAttribute('data-sheet', 'styles-by-class');
    document.head.appendChild(element);
    sheet = element.sheet;
    RESETS.forEach((r) => sheet?.insertRule(r, sheet.cssRules.length));
  }
  sheet?.insertRule(rule, sheet.cssRules.length);
}

/** A style as the objects it is made of, in order (nested lists opened, unset entries left out). */
function partsOf(style: StyleProp<object>, into: object[] = []): object[] {
  if (Array.isArray(style)) style.forEach((s: StyleProp<object>) => partsOf(s, into));
  else if (style) into.push(style as object);
  return into;
}

type Node = { name?: string; pressed?: string; next?: WeakMap<object, Node> };
const root: Node = {};

/** The cache node of a run of style objects: one per run, so that one run always gives one class. */
function nodeOf(parts: readonly object[]): Node {
  let node = root;
  for (const part of parts) {
    node.next ??= new WeakMap();
    let next = node.next.get(part);
    if (next === undefined) {
      next = {};
      node.next.set(part, next);
    }
    node = next;
  }
  return node;
}

/**
 * A class name drawing `style`: a style made once with `StyleSheet.create`,
 * or a list of them, later ones winning as in the framework. Its rule is put
 * into the page on first use; the same objects always give the same class,
 * so a style's rule is written once however many elements use it.
 */
export function classOf(style: StyleProp<object>): string {
  const parts = partsOf(style);
  const node = nodeOf(parts);
  if (node.name === undefined) {
    node.name = `cs-${++classCount}`;
    addRule(`.${node.name}{${cssDeclarations(Object.assign({}, ...parts))}}`);
  }
  return node.name;
}

/**
 * A class name drawing `style` while its element is pressed (the pointer or
 * a finger down on it): the framework's pressed style, as the browser's own
 * `:active` state.
 */
export function pressedClassOf(style: StyleProp<object>): string {
  const parts = partsOf(style);
  const node = nodeOf(parts);
  if (node.pressed === undefined) {
    node.pressed = `cs-${++classCount}`;
    addRule(`.${node.pressed}:active{${cssDeclarations(Object.assign({}, ...parts))}}`);
  }
  return node.pressed;
}
