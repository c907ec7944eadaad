import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { withAppFont } from '@/core/base/fonts';
import { TextRun } from '@/core/components/text_run';
import { accentStyles } from './accent_styles';

export type LocationChipProps = {
  text: string;
  accent: string;
};

/** A place name whose spaces do not break: a chip inside the browser's one-text breadcrumb wraps whole, never across lines. */
export function chipText(name: string): string {
  return name.replace(/ /g, '\u00a0');
}

/** One place name of a licence card's breadcrumb, in the register's colour on a pill. */
export const _LocationChip = memo(function _LocationChip({ text, accent }: LocationChipProps) {
  const tint = accentStyles(accent).chip;
  return (
    <TextRun style={[styles.box, tint]} numberOfLines={1}>
      {text}
    </TextRun>
  );
});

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
