/*
 * Checks the CSS text made from style objects, and the classes and rules cached for them. The
 * style sheet and its caches live as long as the module, so rules pile up from test to test; the
 * assertions look for particular rules or compare counts instead of expecting a fixed total.
 */
import { StyleSheet } from 'react-native';

import { recordPageStyleRules } from './testing/page_style_rules';
import { classOf, cssDeclarations, pressedClassOf } from './class_sheet';

const page = recordPageStyleRules();

describe('cssDeclarations', () => {
  it.each([
    [
      'lengths in pixels',
      { fontSize: 13, lineHeight: 50, height: 50 },
      'font-size:13px;line-height:50px;height:50px',
    ],
    [
      'unitless numbers stay bare',
      { opacity: 0.5, flexGrow: 2, zIndex: 1 },
      'opacity:0.5;flex-grow:2;z-index:1',
    ],
    [
      'words and colours as given',
      { textAlign: 'center', color: '#000000ff', fontFamily: 'Noto' },
      'text-align:center;color:#000000ff;font-family:Noto',
    ],
    [
      'pairs spelt out',
      { paddingHorizontal: 9, marginVertical: 3 },
      'padding-left:9px;padding-right:9px;margin-top:3px;margin-bottom:3px',
    ],
    [
      'phone-only keys and unset values left out',
      {
        textAlignVertical: 'center',
        includeFontPadding: false,
        color: undefined,
        letterSpacing: 0,
      },
      'letter-spacing:0px',
    ],
  ])('%s', (_, style, css) => {
    // Only undefined and null are left out as unset: a `letterSpacing` of 0 is still written, as
    // `0px`.
    expect(cssDeclarations(style)).toBe(css);
  });
});

describe('classOf', () => {
  const styles = StyleSheet.create({
    a: { fontSize: 13, color: '#111111ff' },
    b: { fontSize: 13 },
    c: { color: '#222222ff', padding: 2 },
  });

  // The cache goes by object identity, not content: an equal style written as a new object would
  // get a class of its own.
  it('gives one class per style object, and another for another object', () => {
    expect(classOf(styles.a)).toBe(classOf(styles.a));
    expect(classOf(styles.b)).not.toBe(classOf(styles.a));
    expect(classOf(styles.a)).toMatch(/^cs-\d+$/);
  });

  it('draws a list of styles as one class in which later styles win, as the framework does', () => {
    const ac = classOf([styles.a, styles.c]);
    // The nested list is opened and null and false are dropped, leaving the run c, a, which is
    // cached apart from a, c.
    const ca = classOf([styles.c, null, [styles.a, false]]);
    // Merging keeps a key at its first position but gives it the last value: in a, c the colour
    // stays second yet takes c's value.
    expect(page.declarationsOf(ac)).toBe('font-size:13px;color:#222222ff;padding:2px');
    expect(page.declarationsOf(ca)).toBe('color:#111111ff;padding:2px;font-size:13px');
    // A new list of the same objects is the same class, written once.
    const before = page.rules.length;
    expect(classOf([styles.a, styles.c])).toBe(ac);
    expect(page.rules).toHaveLength(before);
  });

  it('writes the framework resets first, weighing nothing, so that every style overrides them', () => {
    // Makes sure the sheet exists even when this test runs alone, since the resets are written
    // with the first rule.
    classOf(styles.b);
    const resets = page.rules.filter((r) => r.startsWith(':where('));
    expect(resets.length).toBeGreaterThan(3);
    // The resets must be an unbroken run at the very start, with no class rule among them.
    expect(page.rules.slice(0, resets.length)).toEqual(resets);
  });

  it('draws a pressed style under the :active state only', () => {
    // The pressed class has its own slot in the cache, so it never stands in for the plain class
    // of the same style.
    const pressed = pressedClassOf(styles.c);
    expect(page.rules).toContain(`.${pressed}:active{color:#222222ff;padding:2px}`);
    expect(pressedClassOf(styles.c)).toBe(pressed);
  });
});
