import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { withAppFont } from '@/core/base/fonts';
import { plainGlyph } from '@/core/components/plain_glyph';
import { PlainBox, PlainPress, PlainText } from '@/core/components/plain_parts';
import { accentStyles } from './accent_styles';
import { cardLines, type LicenseListCardProps } from './license_card_content';
import { LocationBreadcrumb } from './location_breadcrumb';

export { NO_NAME, NO_TITLE, type LicenseListCardProps } from './license_card_content';

const GREY = Palette.secondaryText;
const TITLE = Palette.strongText;
const CHEVRON = Palette.border;
const WHITE = Palette.white;
const RIPPLE = { color: Palette.ripple };

/**
 * One licence of a card register: number, owner, phone and where it lies.
 * Tapping (in the browser also Enter and Space) opens it. A register draws a
 * hundred of these at once, so a card is kept to a few plain parts over
 * static styles: the icons are glyphs of the icon font, and the phone line is
 * one text with its icon inside. Where there is no ripple, a pressed card
 * dims a little.
 */
export const LicenseListCard = memo(function LicenseListCard(props: LicenseListCardProps) {
  const { icon, accent, locations, onTap } = props;
  const tint = accentStyles(accent);
  const { title, subtitle, phone: shownPhone } = cardLines(props);
  return (
    <PlainPress
      onPress={onTap}
      ripple={RIPPLE}
      style={styles.card}
      pressedStyle={styles.cardPressed}
    >
      <PlainBox style={styles.row}>
        {plainGlyph(icon, [styles.circle, tint.circle])}
        <PlainBox style={styles.lines}>
          <PlainText style={styles.title}>{title}</PlainText>
          <PlainText style={styles.subtitle}>{subtitle}</PlainText>
          {shownPhone !== null && (
            <PlainText style={styles.phone}>
              {plainGlyph('phone', styles.phoneIcon, { inline: true })} {shownPhone}
            </PlainText>
          )}
        </PlainBox>
        {plainGlyph('chevron-right', styles.chevron)}
      </PlainBox>
      <LocationBreadcrumb names={locations} accent={accent} />
    </PlainPress>
  );
});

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
