/*
 * Draws one member from its data alone, without state or controller. The model gives empty
 * strings, never null, for missing values, so each optional part is decided by a comparison with
 * ''. The avatar falls back to an icon, while ContactRow leaves out its whole row.
 */
import type { ReactNode } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ContactLink } from '@/base/widgets/contact_links';
import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';
import { iconGlyph } from '@/core/components/icon_glyph';
import type { MaterialIconName } from '@/core/components/app_bar_button';
import type { StaffMember } from '@/feature/staff/model/staff_model';

/**
 * Half the avatar's side: the box and the photograph are both 2 × 30 = 60 wide and high.
 */
const AVATAR_RADIUS = 30;

/** A member: round photograph (or the person icon), name, designation, telephone (which dials) and address. */
export function StaffCard({ member }: { member: StaffMember }) {
  // The number is passed twice: ContactRow uses it to decide whether the row exists, and
  // ContactLink to show and dial it. The spacers stand outside the rows, so they remain when a row
  // is left out.
  return (
    <View style={styles.card} testID="staff-card">
      <View style={styles.avatar}>
        {member.image === '' ? (
          iconGlyph('person', styles.person, 'staff-person-icon')
        ) : (
          <Image
            source={{ uri: member.image }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={member.name}
            testID="staff-photo"
          />
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.column}>
        <CustomText text={member.name} fontSize={16} fontWeight="700" maxLines={0} />
        <View style={styles.h4} />
        <CustomText
          text={member.designation}
          fontSize={12}
          color={Palette.secondaryText}
          maxLines={0}
        />
        <View style={styles.h12} />
        <ContactRow icon="phone" text={member.phone} testID="staff-phone">
          <ContactLink kind="phone" value={member.phone} fontSize={12} />
        </ContactRow>
        <View style={styles.h6} />
        <ContactRow icon="location-on" text={member.address} testID="staff-address" />
      </View>
    </View>
  );
}

/** An icon and a value (shown as `children` where given, such as a link); nothing for an empty value. */
function ContactRow({
  icon,
  text,
  testID,
  children,
}: {
  icon: MaterialIconName;
  /**
   * Decides whether the row is drawn, even when children are shown in its place.
   */
  text: string;
  testID: string;
  /**
   * Replaces the plain text but not the icon. The address row gives none, so its text is shown as
   * it is.
   */
  children?: ReactNode;
}) {
  // Comes before the icon is drawn; otherwise a member without a telephone would show a lone icon.
  if (text === '') return null;
  return (
    <View style={styles.contact} testID={testID}>
      {iconGlyph(icon, styles.contactIcon)}
      <View style={styles.w8} />
      <View style={styles.column}>
        {children ?? <CustomText text={text} fontSize={12} maxLines={0} />}
      </View>
    </View>
  );
}

/**
 * The photograph itself is square: the avatar's radius of 30 on a side of 60 makes a circle, and
 * overflow "hidden" cuts the corners off. The grey background shows behind the person icon. The
 * "column" style serves both the card's text and the value in a contact row, taking the width left
 * beside the picture or icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 16,
    marginBottom: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.grey200,
    backgroundColor: Palette.white,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: Palette.shadow5 }],
  },
  avatar: {
    width: 2 * AVATAR_RADIUS,
    height: 2 * AVATAR_RADIUS,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
    backgroundColor: Palette.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 2 * AVATAR_RADIUS, height: 2 * AVATAR_RADIUS },
  person: { fontSize: 30, color: Palette.avatarGrey },
  gap: { width: 16 },
  column: { flex: 1 },
  h4: { height: 4 },
  h6: { height: 6 },
  h12: { height: 12 },
  w8: { width: 8 },
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactIcon: { fontSize: 14, color: Palette.brandBlue },
});
