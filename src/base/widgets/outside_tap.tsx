import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

/** A floating part that closes when a touch starts anywhere outside it. */
export type OutsideTapTarget = {
  /** Whether the point (in window coordinates) lies on the part or on what opened it. */
  contains(x: number, y: number): boolean;
  close(): void;
};

const targets = new Set<OutsideTapTarget>();

/** Registers an open floating part; the returned function unregisters it. */
export function closeOnOutsideTap(target: OutsideTapTarget): () => void {
  targets.add(target);
  return () => {
    targets.delete(target);
  };
}

/** Closes every registered part that the touch starting at (x, y) lies outside of. */
export function touchStarted(x: number, y: number): void {
  for (const target of [...targets]) if (!target.contains(x, y)) target.close();
}

/**
 * Laid around the whole app. It sees every touch as it starts, in the capture
 * phase, closes the floating parts that the touch lies outside of, and never
 * takes the touch itself: what lies under the finger receives it as usual.
 */
export function OutsideTapObserver({ children }: { children: ReactNode }) {
  const observe = (e: GestureResponderEvent): boolean => {
    if (targets.size > 0) touchStarted(e.nativeEvent.pageX, e.nativeEvent.pageY);
    return false;
  };
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={observe}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
