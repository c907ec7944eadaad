import { StyleSheet, View } from 'react-native';

import { AppCore } from '@/core/base/app_core';
import { AppSize } from '@/core/base/app_size';
import { CustomText } from './custom_text';
import { Palette } from '@/core/base/app_colors';

export type InfoRowProps = { label: string; value: string };

const BLUE = Palette.brandBlue;

/**
 * A caption in bold blue over its value, 80 % of the screen wide (never wider
 * than the row, as in a column narrower than the screen); a long value wraps
 * in full.
 */
export function InfoRow({ label, value }: InfoRowProps) {
  AppCore.init();
  return (
    <View style={styles.row}>
      <CustomText text={label + ': '} fontWeight="700" fontSize={14} color={BLUE} />
      <View style={[styles.value, { width: AppSize.width * 0.8 }]}>
        <CustomText text={value} fontSize={16} maxLines={0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingVertical: 8 },
  value: { maxWidth: '100%' },
});
