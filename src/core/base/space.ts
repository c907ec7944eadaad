/*
 * Turns fixed design values into tables of ready-made padding and size styles, by running each
 * number through a SupperDouble function. The tables start empty and `Space.init` replaces each
 * one whole. The styles hold numbers computed at that moment, so `init` must run before a style is
 * read and again after the window's scale changes.
 */
import type { ViewStyle } from 'react-native';

import { SupperDouble } from './supper';

type Group<K extends string> = Record<K, ViewStyle>;

/**
 * Keeps the keys and swaps each number for its style: with `SupperDouble.top`, `{ s15: 15 }`
 * becomes `{ s15: { paddingTop: AppRatio.verticalSize(15) } }`.
 */
function group<K extends string>(
  values: Record<K, number>,
  make: (x: number) => ViewStyle,
): Group<K> {
  const out = {} as Group<K>;
  for (const k of Object.keys(values) as K[]) out[k] = make(values[k]);
  return out;
}

/** Ready-made spacer boxes and insets, named by their design value. */
export class Space {
  static height = {} as Group<'s5' | 's10' | 's15' | 's20' | 's25' | 's35'>;
  static width = {} as Group<'s10'>;
  static all = {} as Group<'s5' | 's10' | 's15' | 's20'>;
  static top = {} as Group<'s15' | 's20' | 's35'>;
  static right = {} as Group<'s25'>;
  static bottom = {} as Group<'s5' | 's10' | 's15'>;
  static horizontal = {} as Group<'s16' | 's5' | 's10' | 's20' | 's25' | 's35'>;
  static vertical = {} as Group<'s5' | 's10' | 's15' | 's35'>;

  static init(): void {
    Space.height = group(
      { s5: 5, s10: 10, s15: 15, s20: 20, s25: 25, s35: 35 },
      SupperDouble.height,
    );
    Space.width = group({ s10: 10 }, SupperDouble.width);
    Space.all = group({ s5: 5, s10: 10, s15: 15, s20: 20 }, SupperDouble.all);
    Space.top = group({ s15: 15, s20: 20, s35: 35 }, SupperDouble.top);
    Space.right = group({ s25: 25 }, SupperDouble.right);
    Space.bottom = group({ s5: 5, s10: 10, s15: 15 }, SupperDouble.bottom);
    Space.horizontal = group(
      { s16: 16, s5: 5, s10: 10, s20: 20, s25: 25, s35: 35 },
      SupperDouble.horizontal,
    );
    Space.vertical = group({ s5: 5, s10: 10, s15: 15, s35: 35 }, SupperDouble.vertical);
  }
}
