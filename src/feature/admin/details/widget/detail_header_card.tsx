/*
 * Draws a rounded card with an SVG gradient as its background and a row of icon, tag, title and
 * optional subtitle on top. The gradient runs from the top left corner in the full accent to the
 * bottom right at three quarters opacity. The rectangle finds its gradient by id, so the id in
 * Defs and the one in fill have to stay the same string.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Palette, withOpacity } from '@/core/base/app_colors';
import type { MaterialIconName } from '@/core/components/app_bar_button';
import { CustomText } from '@/core/components/custom_text';
import { isBlank } from './blank_value';
import { cardShadow, DetailColors } from './detail_colors';

export type DetailHeaderCardProps = {
  icon: MaterialIconName;
  /**
   * Expected as a hex colour with six colour digits, with or without two more for alpha; the
   * gradient code cuts it by position.
   */
  accent: string;
  tag: string;
  /**
   * An empty string is shown as N/A.
   */
  title: string;
  /**
   * Left out when isBlank holds, so null, undefined and "   " all give a card without this line.
   * The ?? '' at the use is there for the type checker, as isBlank does not narrow the type.
   */
  subtitle?: string | null;
};

/** The card at the top of a detail page: the register's symbol, tag, the licence number and a note. */
export function DetailHeaderCard({ icon, accent, tag, title, subtitle }: DetailHeaderCardProps) {
  // Gradient ids are document-wide on the web; each card needs its own.
  const gradientId = 'header-' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  // Drops the alpha digits, so "#2E7D32FF" becomes "#2E7D32"; the opacity of each stop is set by
  // stopOpacity alone.
  const rgb = accent.slice(0, 7);
  return (
    <View style={styles.card}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={rgb} stopOpacity={1} />
            <Stop offset="1" stopColor={rgb} stopOpacity={0.75} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.row}>
        <View style={styles.circle}>
          <MaterialIcons name={icon} size={26} color={DetailColors.white} />
        </View>
        <View style={styles.texts}>
          <View style={styles.pill}>
            <CustomText text={tag} fontSize={11} color={DetailColors.white} />
          </View>
          <CustomText
            text={title === '' ? 'N/A' : title}
            fontSize={20}
            fontWeight="700"
            color={DetailColors.white}
            maxLines={0}
            accessibilityRole="header"
          />
          {!isBlank(subtitle) && (
            <CustomText
              text={subtitle ?? ''}
              fontSize={12.5}
              color={withOpacity(DetailColors.white, 0.85)}
              maxLines={0}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the square gradient to the card's rounded corners. On texts, flex 1
 * with minWidth 0 lets a long title wrap beside the circle instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', boxShadow: cardShadow, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 18 },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: Palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  texts: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  pill: {
    backgroundColor: Palette.white22,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 6,
  },
});
