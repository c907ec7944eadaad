import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { PAGE_CHANGE_BAR } from './page_change_bar_looks';

/**
 * The thin bar over a register's list while the next page is on its way:
 * a segment in the loader's orange runs across a track of its cyan, again
 * and again (an indeterminate progress bar, announced as loading).
 */
export function PageChangeBar() {
  const [run] = useState(() => new Animated.Value(0));
  const width = useWindowDimensions().width;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: PAGE_CHANGE_BAR.cycleMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * width, width] });
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={PAGE_CHANGE_BAR.label}
      testID="page-change-bar"
    >
      <Animated.View style={[styles.segment, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: PAGE_CHANGE_BAR.height,
    overflow: 'hidden',
    backgroundColor: Palette.loaderCyan,
  },
  segment: { width: '40%', height: '100%', backgroundColor: Palette.loaderOrange },
});
