import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { introClock, useIntroStart } from './intro_clock';
import { INTRO_MS, IntroIntervals, intervalOf, type Interval } from './intro_timeline';

/**
 * The intro's timeline (0 to 1) as an animated value run from the moment the
 * intro began. By the platform's native side unless told otherwise: the parts
 * it moves are then animated off the script's thread, and the script hears
 * none of its ticks (the train strip, drawn on each tick, runs its own).
 */
export function useIntroProgress(useNativeDriver = true): Animated.Value {
  const startedAt = useIntroStart();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (startedAt === undefined) {
      progress.setValue(0);
      return;
    }
    progress.setValue(Math.min(1, introClock.elapsed() / INTRO_MS));
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: introClock.remaining(),
      easing: Easing.linear,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [startedAt, progress, useNativeDriver]);
  return progress;
}

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/** The emblem's motion: it fades in and grows from 0.6 to full size with a slight overshoot. */
export function EmblemMotion({ style, testID, children }: Props) {
  const intro = useIntroProgress();
  const opacity = intervalOf(intro, IntroIntervals.emblemFade);
  const scale = intervalOf(intro, IntroIntervals.emblemScale, 0.6, 1);
  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** A text's motion over `interval`: it fades in while rising from half its own height below its place. */
export function RiseMotion({
  interval,
  initialHeight,
  testID,
  children,
}: Props & { interval: Interval; initialHeight: number }) {
  const intro = useIntroProgress();
  const [height, setHeight] = useState(initialHeight);
  const opacity = intervalOf(intro, interval);
  const translateY = intervalOf(intro, interval, height / 2, 0);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <Animated.View
      style={{ opacity, transform: [{ translateY }] }}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
