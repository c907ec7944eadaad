import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { withAppFont } from '@/core/base/fonts';
import { iconGlyph } from '@/core/components/icon_glyph';
import { TextRun } from '@/core/components/text_run';
import { accentStyles } from './accent_styles';
import { cardLines, type LicenseListCardProps } from './license_card_content';
import { LocationBreadcrumb } from './location_breadcrumb';
import { Palette } from '@/core/base/app_colors';

export { NO_NAME, NO_TITLE, type LicenseListCardProps } from './license_card_content';

const GREY = Palette.secondaryText;
const TITLE = Palette.strongText;
const CHEVRON = Palette.border;
const WHITE = Palette.white;
const RIPPLE = { color: Palette.ripple };

/**
 * One licence of a card register: number, owner, phone and where it lies.
 * Tapping opens it. A register draws a hundred of these at once, so a card
 * is kept to a few elements over static styles: the icons are glyphs of the
 * icon font, and the phone line is one text with its icon inside.
 */
export const LicenseListCard = memo(function LicenseListCard(props: LicenseListCardProps) {
  const { icon, accent, locations, onTap } = props;
  const tint = accentStyles(accent);
  const { title, subtitle, phone: shownPhone } = cardLines(props);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      android_ripple={RIPPLE}
      style={pressedStyle}
    >
      <View style={styles.row}>
        {iconGlyph(icon, [styles.circle, tint.circle])}
        <View style={styles.lines}>
          <TextRun style={styles.title} numberOfLines={1}>
            {title}
          </TextRun>
          <TextRun style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </TextRun>
          {shownPhone !== null && (
            <TextRun style={styles.phone} numberOfLines={1}>
              {iconGlyph('phone', styles.phoneIcon)} {shownPhone}
            </TextRun>
          )}
        </View>
        {iconGlyph('chevron-right', styles.chevron)}
      </View>
      <LocationBreadcrumb names={locations} accent={accent} />
    </Pressable>
  );
});

// The web has no ripple: a pressed card dims a little instead.
const pressedStyle = ({ pressed }: { pressed: boolean }) =>
  pressed && Platform.OS !== 'android' ? styles.cardPressed : styles.card;

const card = {
  backgroundColor: WHITE,
  borderRadius: 12,
  padding: 14,
  boxShadow: `0px 2px 6px ${Palette.black8}`,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  card,
  cardPressed: { ...card, opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    marginRight: 12,
    fontSize: 22,
    lineHeight: 44,
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  lines: { flex: 1, minWidth: 0, rowGap: 2 },
  title: withAppFont({ fontSize: 15, fontWeight: '700', color: TITLE, letterSpacing: 0 }),
  subtitle: withAppFont({ fontSize: 13, color: GREY, letterSpacing: 0 }),
  phone: withAppFont({ fontSize: 12.5, color: GREY, letterSpacing: 0 }),
  phoneIcon: { fontSize: 13 },
  chevron: { fontSize: 22, color: CHEVRON },
});
