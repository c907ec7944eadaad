/*
 * Provides the frame shared by the licence page sections: a tinted band with icon and title over
 * whatever children the section passes in. The accent colours icon and title at full strength and
 * the band at 6 percent. The card neither inspects nor replaces its children, so a section with
 * nothing to list has to supply its own text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/base/app_colors';
import type { MaterialIconName } from '@/core/components/app_bar_button';
import { CustomText } from '@/core/components/custom_text';
import { cardShadow, DetailColors } from './detail_colors';

export type DetailSectionCardProps = {
  icon: MaterialIconName;
  title: string;
  accent: string;
  children: ReactNode;
};

/** A white card whose tinted header band names the section; the content sits below it. */
export function DetailSectionCard({ icon, title, accent, children }: DetailSectionCardProps) {
  // The title carries the header role, which lets screen readers jump between sections and tests
  // find it.
  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: withOpacity(accent, 0.06) }]}>
        <MaterialIcons name={icon} size={20} color={accent} style={styles.icon} />
        <View style={styles.title}>
          <CustomText
            text={title}
            fontSize={14.5}
            fontWeight="700"
            color={accent}
            maxLines={2}
            accessibilityRole="header"
          />
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Hidden overflow cuts the band to the card's rounded top corners. The content margin of 16 equals
 * the band's side padding, so both start at the same left edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: DetailColors.card,
    borderRadius: 14,
    overflow: 'hidden',
    boxShadow: cardShadow,
    marginBottom: 14,
  },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { marginRight: 10 },
  title: { flex: 1, minWidth: 0 },
  content: { margin: 16 },
});
