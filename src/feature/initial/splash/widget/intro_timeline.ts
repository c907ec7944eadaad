import { Easing, type Animated } from 'react-native';

/** The whole intro, in milliseconds. */
export const INTRO_MS = 3200;

type Curve = (x: number) => number;

/** Decelerates to the end. */
export const easeOut: Curve = Easing.bezier(0, 0, 0.58, 1);
/** Decelerates, overshoots slightly and settles. */
export const easeOutBack: Curve = Easing.bezier(0.175, 0.885, 0.32, 1.275);
/** Cubic deceleration: 1 − (1 − x)³. */
export const easeOutCubic: Curve = Easing.out(Easing.cubic);

export type Interval = { begin: number; end: number; curve: Curve };

/** The parts of the intro, as stretches of the whole timeline (0..1). */
export const IntroIntervals = {
  emblemFade: { begin: 0.02, end: 0.16, curve: easeOut },
  emblemScale: { begin: 0.02, end: 0.3, curve: easeOutBack },
  title: { begin: 0.26, end: 0.48, curve: easeOutCubic },
  subtitle: { begin: 0.38, end: 0.6, curve: easeOutCubic },
  train: { begin: 0, end: 0.82, curve: easeOutCubic },
} satisfies Record<string, Interval>;

/** The value of one part at the timeline's value `x`: its start value before, its end value after. */
export function intervalValue(interval: Interval, x: number): number {
  if (x <= interval.begin) return interval.curve(0);
  if (x >= interval.end) return interval.curve(1);
  return interval.curve((x - interval.begin) / (interval.end - interval.begin));
}

/**
 * One part of the intro as an animated value derived from the timeline,
 * mapped onto `[from, to]`.
 */
export function intervalOf(intro: Animated.Value, interval: Interval, from = 0, to = 1) {
  return intro.interpolate({
    inputRange: [interval.begin, interval.end],
    outputRange: [from, to],
    easing: interval.curve,
    extrapolate: 'clamp',
  });
}
