import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '../../../../core/base/app_colors';
import { CustomText } from '../../../../core/components/custom_text';

export type LocationChipProps = { text: string; accent: string };

/** One place name of a licence card's breadcrumb, in the register's colour on a pill. */
export const _LocationChip = memo(function _LocationChip({ text, accent }: LocationChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(accent, 0.08) }]}>
      <CustomText text={text} fontSize={11.5} fontWeight="600" color={accent} />
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3, maxWidth: '100%' },
});
