/** Text-size presets of the Material type scale, used by `CustomText`. */
export enum Typo {
  dl = 'dl',
  dm = 'dm',
  ds = 'ds',
  hl = 'hl',
  hm = 'hm',
  hs = 'hs',
  tl = 'tl',
  tm = 'tm',
  ts = 'ts',
  ll = 'll',
  lm = 'lm',
  ls = 'ls',
  bl = 'bl',
  bm = 'bm',
  bs = 'bs',
}

/** The unscaled size of each preset. */
export const typoSize: Readonly<Record<Typo, number>> = {
  dl: 57,
  dm: 45,
  ds: 36,
  hl: 32,
  hm: 28,
  hs: 24,
  tl: 22,
  tm: 16,
  ts: 14,
  ll: 14,
  lm: 12,
  ls: 11,
  bl: 16,
  bm: 14,
  bs: 12,
};
