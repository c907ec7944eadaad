import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSize } from '@/core/base/app_size';
import { Palette } from '@/core/base/app_colors';

/** Light cyan behind, orange in front at the start. */
export const LOADER_DOT_COLORS = [Palette.loaderCyan, Palette.loaderOrange] as const;

/** The loader's square and the diameter of its dots. */
export function loaderMetrics(): { size: number; dot: number } {
  const size = 1.5 * AppSize.vertical;
  return { size, dot: size * 0.42 };
}

/**
 * What every loader is drawn in: a square of `size`, centred in the space
 * given, announced to screen readers as a progress bar that is loading.
 */
export function LoaderFrame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <View
      style={styles.centre}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="লোড হচ্ছে"
    >
      <View style={{ width: size, height: size }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
