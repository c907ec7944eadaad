import { StyleSheet } from 'react-native';

import { withOpacity } from '@/core/base/app_colors';

/** The styles a register's colour gives its cards: made once per colour, shared by every card. */
export type AccentStyles = {
  /** The icon in its circle: the colour on a 12% tint of it. */
  circle: { color: string; backgroundColor: string };
  /** A place chip: the colour on an 8% tint of it. */
  chip: { color: string; backgroundColor: string };
};

const made = new Map<string, AccentStyles>();

export function accentStyles(accent: string): AccentStyles {
  let styles = made.get(accent);
  if (styles === undefined) {
    styles = StyleSheet.create({
      circle: { color: accent, backgroundColor: withOpacity(accent, 0.12) },
      chip: { color: accent, backgroundColor: withOpacity(accent, 0.08) },
    });
    made.set(accent, styles);
  }
  return styles;
}
