import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';

/** A section of the home dashboard: a white card lifted by the shadow of elevation 2. */
export function DashboardCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.card, { backgroundColor: AppColors.backgroundColor }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 4,
    padding: 12,
    borderRadius: 4,
    boxShadow: `0px 1px 3px ${Palette.black20}, 0px 1px 1px ${Palette.black14}`,
  },
});
