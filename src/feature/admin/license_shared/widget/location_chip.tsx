import { StyleSheet, type TextStyle } from 'react-native';

import { withAppFont } from '@/core/base/fonts';
import { accentStyles } from './accent_styles';

const pill = {
  fontSize: 11.5,
  fontWeight: '600',
  letterSpacing: 0,
  borderRadius: 999,
  paddingHorizontal: 9,
  paddingVertical: 3,
} as const;

const styles = StyleSheet.create({
  box: withAppFont({ ...pill, overflow: 'hidden', maxWidth: '100%' }),
});

type ChipLook = TextStyle[];
const looks = new Map<string, ChipLook>();

/**
 * The look of one place name of a licence card's breadcrumb (a one-line
 * text): the register's colour on a pill of its 8% tint. Made once per
 * colour and shared by every chip.
 */
export function chipLook(accent: string): ChipLook {
  let look = looks.get(accent);
  if (look === undefined) {
    look = [styles.box, accentStyles(accent).chip];
    looks.set(accent, look);
  }
  return look;
}
