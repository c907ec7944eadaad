import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Palette, withOpacity } from '@/core/base/app_colors';
import type { MaterialIconName } from '@/core/components/app_bar_button';
import { CustomText } from '@/core/components/custom_text';
import { formatDecimal } from '@/feature/dashboard/model/decimal_format';
import { FitWidth } from '@/core/components/fit_width';
import { CAPTION_GREY } from './tile_colors';

export type DashboardStatCardProps = {
  icon: MaterialIconName;
  label: string;
  value: number;
  /** The accent colour (#RRGGBB or #RRGGBBAA). */
  color: string;
  testID?: string;
};

/** Near-black: black at 87 %. */
const VALUE_COLOR = Palette.black87;

/**
 * One count of the statistics dashboard: a white card with an accent bar on
 * its left edge, the icon in a tinted disc, the count with thousands
 * separators (shrunk when it would not fit) over its label (wrapped, never cut). Not tappable.
 */
export function DashboardStatCard({ icon, label, value, color, testID }: DashboardStatCardProps) {
  const text = formatDecimal(value);
  return (
    <View style={styles.card} testID={testID} accessible accessibilityLabel={`${label}: ${text}`}>
      <View style={[styles.accent, { backgroundColor: color }]} />
      <View style={styles.row}>
        <View style={[styles.disc, { backgroundColor: withOpacity(color, 0.12) }]}>
          <MaterialIcons name={icon} size={22} color={color} />
        </View>
        <View style={styles.gap} />
        <View style={styles.column}>
          <FitWidth mode="shrink">
            <CustomText text={text} style={styles.value} />
          </FitWidth>
          <View style={styles.between} />
          <CustomText
            text={label}
            fontSize={12.5}
            fontWeight="500"
            color={CAPTION_GREY}
            maxLines={0}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Palette.white,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 14,
    justifyContent: 'center',
    boxShadow: `0px 4px 10px ${Palette.black6}`,
  },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: { padding: 10, borderRadius: 999 },
  gap: { width: 10 },
  column: { flex: 1, minWidth: 0 },
  between: { height: 2 },
  // Digits need no room for the script's tall marks: a tighter line keeps the card's two lines clear of its edges.
  value: { fontSize: 20, fontWeight: '700', color: VALUE_COLOR, lineHeight: 26, letterSpacing: 0 },
});
