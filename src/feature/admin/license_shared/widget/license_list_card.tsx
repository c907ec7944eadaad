import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '../../../../core/base/app_colors';
import { argb } from '../../../../core/base/themes';
import type { MaterialIconName } from '../../../../core/components/app_bar_button';
import { CustomText } from '../../../../core/components/custom_text';
import { LocationBreadcrumb } from './location_breadcrumb';

/** The title of a card whose licence number is empty. */
export const NO_TITLE = 'N/A';
/** The owner line of a card whose record names nobody. */
export const NO_NAME = 'নাম পাওয়া যায়নি';

export type LicenseListCardProps = {
  /** The register's symbol, shown in a circle. */
  icon: MaterialIconName;
  /** The register's colour: icon, circle and chips. */
  accent: string;
  /** The licence number line. */
  title: string;
  /** The owner's name line. */
  subtitle: string;
  /** A third line with a telephone icon, when present and not blank. */
  phone?: string | null;
  /** Division, kachari, district, upazila and station names, in this order. */
  locations: readonly string[];
  /** Opens the record's detail screen. */
  onTap: () => void;
};

const GREY = argb('#FF757575');
const TITLE = argb('#FF212121');
const CHEVRON = argb('#FFBDBDBD');
const WHITE = argb('#FFFFFFFF');
const RIPPLE = { color: argb('#1F000000') };

/** One licence of a card register: number, owner, phone and where it lies. Tapping opens it. */
export const LicenseListCard = memo(function LicenseListCard({
  icon,
  accent,
  title,
  subtitle,
  phone,
  locations,
  onTap,
}: LicenseListCardProps) {
  const shownTitle = title === '' ? NO_TITLE : title;
  const shownSubtitle = subtitle === '' ? NO_NAME : subtitle;
  const shownPhone = phone != null && phone.trim() !== '' ? phone : null;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      android_ripple={RIPPLE}
      style={pressedStyle}
    >
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: withOpacity(accent, 0.12) }]}>
          <MaterialIcons name={icon} size={22} color={accent} />
        </View>
        <View style={styles.lines}>
          <CustomText text={shownTitle} fontSize={15} fontWeight="700" color={TITLE} />
          <CustomText text={shownSubtitle} fontSize={13} color={GREY} />
          {shownPhone !== null && (
            <View style={styles.phone}>
              <MaterialIcons name="phone" size={13} color={GREY} />
              <CustomText
                text={shownPhone}
                fontSize={12.5}
                color={GREY}
                margin={styles.phoneText}
              />
            </View>
          )}
        </View>
        <MaterialIcons name="chevron-right" size={22} color={CHEVRON} />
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
  boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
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
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  lines: { flex: 1, minWidth: 0, rowGap: 2 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneText: { marginLeft: 4 },
});
