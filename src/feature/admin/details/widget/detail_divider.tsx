/*
 * Draws a full-width rule two hairlines thick, with its own space of 10 above and below, so
 * callers add no margin.
 */
import { StyleSheet, View } from 'react-native';

import { DetailColors } from './detail_colors';

/** The hairline between two groups of tiles. */
export function DetailDivider() {
  return <View style={styles.line} accessibilityRole="none" testID="detail-divider" />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: DetailColors.divider,
    marginVertical: 10,
  },
});
