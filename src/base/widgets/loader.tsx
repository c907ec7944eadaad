/*
 * Drives both dots from one animated value that runs from 0 to 1 and back for as long as the
 * component is mounted. Each dot maps that value to its own shift and scale, which keeps the two
 * in step without a render per frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { AppCore } from '@/core/base/app_core';
import { LOADER_DOT_COLORS, LoaderFrame, loaderMetrics } from './loader_frame';

/**
 * One full cycle, there and back; each swap takes half of it, 450 ms.
 */
const PERIOD_MS = 900;

/**
 * The loading indicator: two dots, light cyan and orange, that swap places in
 * turn, the one passing in front growing a little. Centred in the space given.
 */
export function Loader() {
  AppCore.init();
  const { size, dot } = loaderMetrics();
  // The lazy initialiser keeps one value across renders; a new one each time would restart the
  // effect below.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const swap = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: PERIOD_MS / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([swap(1), swap(0)]));
    loop.start();
    // Without this the loop would run on after unmounting.
    return () => loop.stop();
  }, [progress]);

  // The shift that brings a dot from the left edge flush with the right: for a size of 100 the dot
  // is 42 and the travel 58.
  const travel = size - dot;
  const first = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
      { scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.25, 1] }) },
    ],
  };
  // Mirrors `first`: at 0.5 both dots sit at travel / 2, this one at scale 0.75 and, being drawn
  // earlier, beneath the other at 1.25.
  const second = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.75, 1] }) },
    ],
  };
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, top: (size - dot) / 2 };
  return (
    <LoaderFrame size={size}>
      <Animated.View
        style={[styles.dot, dotStyle, { backgroundColor: LOADER_DOT_COLORS[1] }, second]}
      />
      <Animated.View
        style={[styles.dot, dotStyle, { backgroundColor: LOADER_DOT_COLORS[0] }, first]}
      />
    </LoaderFrame>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0 },
});
