import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { CustomText } from '@/core/components/custom_text';
import { iconGlyph } from '@/core/components/icon_glyph';

/** What an empty date field shows. */
export const EMPTY_DATE_TEXT = 'dd/mm/yyyy';

export type DateFieldProps = {
  label: string;
  /** The chosen date as "yyyy-MM-dd", or "" while none is chosen; read while drawing, so it follows changes. */
  text: () => string;
  /** Runs on a tap anywhere on the field, label included. */
  onPress: () => void;
};

/**
 * A date of a search panel: its label above a box with a thin grey border,
 * holding "dd/mm/yyyy" while empty, else a space and the date, and a small
 * calendar icon on the right.
 */
export const DateField = observer(function DateField({ label, text, onPress }: DateFieldProps) {
  const value = text();
  const shown = value === '' ? EMPTY_DATE_TEXT : ` ${value}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value === '' ? EMPTY_DATE_TEXT : value}`}
      style={Space.bottom.s10}
    >
      <CustomText text={label} typo={Typo.bm} margin={Space.bottom.s5} />
      <View style={styles.box}>
        <CustomText
          text={shown}
          typo={Typo.bm}
          color={value === '' ? Palette.secondaryText : Palette.black}
        />
        {iconGlyph('calendar-today', styles.icon)}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { fontSize: 18, color: Palette.secondaryText },
});
