/*
 * Draws one row with an icon and label on the left and a value on the right. Whether the value is
 * blank is decided once, and that result picks the text, weight and colour together, so a dash
 * cannot appear in the bold style of a real value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { MaterialIconName } from '@/core/components/app_bar_button';
import { CustomText } from '@/core/components/custom_text';
import { BLANK_VALUE, isBlank } from './blank_value';
import { DetailColors } from './detail_colors';

/**
 * DetailTiles reuses this type as TileSpec and copies each prop by name, so a new prop must be
 * passed on there too.
 */
export type DetailInfoTileProps = {
  icon: MaterialIconName;
  label: string;
  value: string;
};

/**
 * One labelled value: a grey icon and label on the left two fifths, the value
 * in bold on the right three fifths. A blank value shows a light grey dash.
 */
export function DetailInfoTile({ icon, label, value }: DetailInfoTileProps) {
  const blank = isBlank(value);
  const shown = blank ? BLANK_VALUE : value;
  // The row is one accessible element, so a screen reader hears label and shown value together,
  // with the dash standing for a blank.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${shown}`}>
      <View style={styles.left}>
        <MaterialIcons name={icon} size={16} color={DetailColors.label} style={styles.icon} />
        <View style={styles.label}>
          <CustomText text={label} fontSize={13} color={DetailColors.label} maxLines={2} />
        </View>
      </View>
      <View style={styles.right}>
        <CustomText
          text={shown}
          fontSize={14}
          fontWeight={blank ? '400' : '700'}
          color={blank ? DetailColors.blank : DetailColors.value}
          textAlign="right"
          maxLines={0}
        />
      </View>
    </View>
  );
}

/**
 * Aligning to the top keeps the label beside the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 7 },
  left: { flex: 2, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  icon: { marginRight: 8 },
  label: { flex: 1, minWidth: 0 },
  right: { flex: 3, minWidth: 0, alignItems: 'flex-end' },
});
