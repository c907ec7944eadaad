import { Easing, type Animated } from 'react-native';

/** The whole intro, in milliseconds. */
export const INTRO_MS = 3200;

type Curve = (x: number) => number;

/** A cubic Bézier easing's control points, x1, y1, x2, y2, as a style sheet's `cubic-bezier()` takes them. */
export type Bezier = readonly [number, number, number, number];

/** Decelerates to the end. */
const EASE_OUT: Bezier = [0, 0, 0.58, 1];
/** Decelerates, overshoots slightly and settles. */
const EASE_OUT_BACK: Bezier = [0.175, 0.885, 0.32, 1.275];
/**
 * Cubic deceleration, 1 − (1 − x)³: with its control points at a third and
 * two thirds of x, the Bézier's x is its parameter, and its y is exactly that.
 */
const EASE_OUT_CUBIC: Bezier = [1 / 3, 1, 2 / 3, 1];

export const easeOut: Curve = Easing.bezier(...EASE_OUT);
export const easeOutBack: Curve = Easing.bezier(...EASE_OUT_BACK);
export const easeOutCubic: Curve = Easing.out(Easing.cubic);

/** A stretch of the timeline and its curve, for the platform's animations and for style sheets. */
export type Interval = { begin: number; end: number; curve: Curve; bezier: Bezier };

/** The parts of the intro, as stretches of the whole timeline (0..1). */
export const IntroIntervals = {
  emblemFade: { begin: 0.02, end: 0.16, curve: easeOut, bezier: EASE_OUT },
  emblemScale: { begin: 0.02, end: 0.3, curve: easeOutBack, bezier: EASE_OUT_BACK },
  title: { begin: 0.26, end: 0.48, curve: easeOutCubic, bezier: EASE_OUT_CUBIC },
  subtitle: { begin: 0.38, end: 0.6, curve: easeOutCubic, bezier: EASE_OUT_CUBIC },
  train: { begin: 0, end: 0.82, curve: easeOutCubic, bezier: EASE_OUT_CUBIC },
} satisfies Record<string, Interval>;

/** The value of one part at the timeline's value `x`: its start value before, its end value after. */
export function intervalValue(interval: Interval, x: number): number {
  if (x <= interval.begin) return interval.curve(0);
  if (x >= interval.end) return interval.curve(1);
  return interval.curve((x - interval.begin) / (interval.end - interval.begin));
}

/** Points per part at which its curve is sampled for the platform's animations. */
const SAMPLES = 48;

/**
 * One part of the intro as an animated value derived from the timeline,
 * mapped onto `[from, to]`. The curve is given as a close run of straight
 * pieces (48 a part), which the platform's native side can animate: it takes
 * no easing function of its own.
 */
export function intervalOf(intro: Animated.Value, interval: Interval, from = 0, to = 1) {
  const steps = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);
  return intro.interpolate({
    inputRange: steps.map((k) => interval.begin + k * (interval.end - interval.begin)),
    outputRange: steps.map((k) => from + (to - from) * interval.curve(k)),
    extrapolate: 'clamp',
  });
}
