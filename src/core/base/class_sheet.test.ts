import { StyleSheet } from 'react-native';

import { classOf, cssDeclarations } from './class_sheet';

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
    expect(cssDeclarations(style)).toBe(css);
  });
});

describe('classOf', () => {
  it('gives one class per style object, and another for another object', () => {
    const styles = StyleSheet.create({ a: { fontSize: 13 }, b: { fontSize: 13 } });
    expect(classOf(styles.a)).toBe(classOf(styles.a));
    expect(classOf(styles.b)).not.toBe(classOf(styles.a));
    expect(classOf(styles.a)).toMatch(/^cs-\d+$/);
  });
});
