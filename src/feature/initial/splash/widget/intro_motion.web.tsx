import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { introClock, useIntroStart } from './intro_clock';
import { INTRO_MS, IntroIntervals, type Interval } from './intro_timeline';

// In the browser the intro's parts move by style-sheet animations, which the
// browser runs on its compositor: no script runs per frame. Each part's
// animation is laid on the intro's one timeline by its delay, negative when
// the part is drawn after the intro began (the splash screen taking over
// from the start script's art joins the intro where the art was).

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

const ms = (n: number) => `${Math.round(n * 1000) / 1000}ms`;
const curveOf = (i: Interval) => `cubic-bezier(${i.bezier.join(',')})`;

/** The delays that put the parts' animations on the timeline, fixed when the part is first drawn after the start. */
function useDelays(intervals: readonly Interval[]): ViewStyle | undefined {
  const startedAt = useIntroStart();
  return useMemo(() => {
    if (startedAt === undefined) return undefined;
    const elapsed = introClock.elapsed();
    const animationDelay = intervals.map((i) => ms(i.begin * INTRO_MS - elapsed)).join(',');
    return { animationDelay } as ViewStyle;
    // The parts' intervals are fixed; only a new start moves them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startedAt]);
}

const EMBLEM = [IntroIntervals.emblemFade, IntroIntervals.emblemScale] as const;

/** The emblem's motion: it fades in and grows from 0.6 to full size with a slight overshoot. */
export function EmblemMotion({ style, testID, children }: Props) {
  const delays = useDelays(EMBLEM);
  return (
    <View
      style={[style, delays === undefined ? styles.emblemBefore : [styles.emblem, delays]]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A text's motion over `interval`: it fades in while rising from half its own height below its place. */
export function RiseMotion({
  interval,
  testID,
  children,
}: Props & { interval: Interval; initialHeight: number }) {
  const delays = useDelays([interval]);
  const running = interval === IntroIntervals.title ? styles.title : styles.subtitle;
  return (
    <View style={delays === undefined ? styles.riseBefore : [running, delays]} testID={testID}>
      {children}
    </View>
  );
}

const duration = (i: Interval) => ms((i.end - i.begin) * INTRO_MS);

const rise = (interval: Interval): ViewStyle =>
  ({
    animationKeyframes: [
      {
        from: { opacity: 0, transform: 'translateY(50%)' },
        to: { opacity: 1, transform: 'translateY(0)' },
      },
    ],
    animationDuration: duration(interval),
    animationTimingFunction: curveOf(interval),
    animationFillMode: 'both',
  }) as ViewStyle;

const styles = StyleSheet.create({
  emblemBefore: { opacity: 0, transform: [{ scale: 0.6 }] },
  emblem: {
    animationKeyframes: [
      { from: { opacity: 0 }, to: { opacity: 1 } },
      { from: { transform: 'scale(0.6)' }, to: { transform: 'scale(1)' } },
    ],
    animationDuration: EMBLEM.map(duration).join(','),
    animationTimingFunction: EMBLEM.map(curveOf).join(','),
    animationFillMode: 'both',
  } as ViewStyle,
  riseBefore: { opacity: 0, transform: 'translateY(50%)' } as ViewStyle,
  title: rise(IntroIntervals.title),
  subtitle: rise(IntroIntervals.subtitle),
});
