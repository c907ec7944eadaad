/*
 * Checks the splash intro's timing: the plain value of a part at a timeline point, the shape of
 * its easing, and the two forms in which that easing is handed to animations. Those forms, a style
 * sheet's Bézier and a sampled interpolation, are each held against the same plain curve, so both
 * must move a part alike.
 */
import { Animated, Easing } from 'react-native';

import { easeOutBack, IntroIntervals, intervalOf, intervalValue } from './intro_timeline';

describe('intro timeline', () => {
  it.each([
    // part, timeline value, expected
    ['emblemFade', 0, 0],
    ['emblemFade', 0.02, 0],
    ['emblemFade', 0.16, 1],
    ['emblemFade', 0.5, 1],
    ['title', 0.25, 0],
    ['title', 0.48, 1],
    ['subtitle', 0.38, 0],
    ['subtitle', 0.37, 0],
    ['subtitle', 0.6, 1],
    ['train', 0, 0],
    ['train', 0.82, 1],
    ['train', 1, 1],
  ] as const)(
    '%s at %d is %d (start value before its stretch, end value after)',
    (part, x, expected) => {
      expect(intervalValue(IntroIntervals[part], x)).toBeCloseTo(expected, 6);
    },
  );

  it('runs the train on a cubic ease-out: halfway through its stretch it has gone seven eighths', () => {
    // The train's stretch is 0 to 0.82, so 0.41 is its middle, and 1 − 0.5³ = 0.875; the title's
    // 0.37 is likewise midway between 0.26 and 0.48.
    expect(intervalValue(IntroIntervals.train, 0.41)).toBeCloseTo(0.875, 6);
    expect(intervalValue(IntroIntervals.title, 0.37)).toBeCloseTo(0.875, 6);
  });

  it('grows the emblem past full size before it settles', () => {
    const samples = Array.from({ length: 101 }, (_, i) => easeOutBack(i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.02);
    expect(samples[100]).toBeCloseTo(1, 6);
  });

  it.each(Object.entries(IntroIntervals))(
    "the style sheet's curve of %s is the platform's",
    (_, interval) => {
      // For the cubic parts the two sides are computed differently, a Bézier against 1 − (1 − x)³,
      // so this catches control points that drift from the curve.
      const css = Easing.bezier(...interval.bezier);
      for (let i = 0; i <= 100; i++) expect(css(i / 100)).toBeCloseTo(interval.curve(i / 100), 3);
    },
  );

  // The platform's native side takes the curve as straight pieces between samples.
  it.each([0, 0.05, 0.1, 0.2, 0.29, 0.31, 1])(
    'the animated emblem scale follows the same curve, from 0.6 to 1 (timeline at %d)',
    (x) => {
      const intro = new Animated.Value(x);
      const scale = intervalOf(intro, IntroIntervals.emblemScale, 0.6, 1) as unknown as {
        __getValue(): number;
      };
      // Three digits leave room for the straight pieces, which cut slightly across the curve
      // between samples.
      expect(scale.__getValue()).toBeCloseTo(
        0.6 + 0.4 * intervalValue(IntroIntervals.emblemScale, x),
        3,
      );
    },
  );
});
