const installed = new Set<string>();

/**
 * Puts a fixed style sheet into the page once, under `id`. For the few
 * browser-only components that draw hundreds of elements with class names
 * instead of per-element styles; elsewhere (phones, tests without a
 * document) it does nothing.
 */
export function installClassSheet(id: string, css: string): void {
  if (installed.has(id) || typeof document === 'undefined') return;
  installed.add(id);
  const sheet = document.createElement('style');
  sheet.setAttribute('data-sheet', id);
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/**
 * The box and text resets react-native-web gives a `View` and a `Text`, as
 * rules for such a sheet: `.${prefix}-v` for a box, `.${prefix}-t` for a text
 * and `.${prefix}-one` for a text kept to one line with an ellipsis. Elements
 * drawn with them lay out exactly as the framework's own.
 */
export function frameworkResets(prefix: string): string {
  return (
    `.${prefix}-v{align-items:stretch;border:0 solid #000;box-sizing:border-box;display:flex;` +
    `flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;` +
    `min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}` +
    `.${prefix}-t{border:0 solid #000;box-sizing:border-box;color:#000;display:inline;font-size:14px;` +
    `list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;` +
    `white-space:pre-wrap;overflow-wrap:break-word}` +
    `.${prefix}-one{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}`
  );
}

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

const classes = new WeakMap<object, string>();
let classCount = 0;
let dynamicSheet: CSSStyleSheet | undefined;

/**
 * A class name drawing `style` (a style made once with `StyleSheet.create`),
 * its rule put into the page on first use. The same object always gives the
 * same class.
 */
export function classOf(style: object): string {
  let name = classes.get(style);
  if (name !== undefined) return name;
  name = `cs-${++classCount}`;
  classes.set(style, name);
  if (typeof document !== 'undefined') {
    if (dynamicSheet === undefined) {
      const element = document.createElement('style');
      element.setAttribute('data-sheet', 'styles-by-class');
      document.head.appendChild(element);
      dynamicSheet = element.sheet ?? undefined;
    }
    dynamicSheet?.insertRule(`.${name}{${cssDeclarations(style)}}`, dynamicSheet.cssRules.length);
  }
  return name;
}
