import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoxSize, type BoxSize } from '@/core/base/box_size';

/**
 * `span`: scaled up or down to fill the width; the box takes the scaled height.
 * `shrink`: scaled down only when too wide; the box takes the scaled height.
 * `contain`: the box fills the room its parent gives it (flex), and the
 * content is scaled up or down to the largest size that fits both its width
 * and height, centred.
 */
export type FitMode = 'span' | 'shrink' | 'contain';

type Size = BoxSize;

/** The factor that fits content of size `natural` into `room`. */
export function fitScale(natural: Size, room: Size, mode: FitMode): number {
  if (!(natural.width > 0) || !(room.width > 0)) return 1;
  const across = room.width / natural.width;
  if (mode === 'span') return across;
  if (mode === 'shrink') return Math.min(1, across);
  if (!(natural.height > 0) || !(room.height > 0)) return across;
  return Math.min(across, room.height / natural.height);
}

/**
 * Lays its content out at its natural size, on one run, and scales it as a
 * whole to the room it is given: the way a picture is scaled, never
 * re-wrapped. Until both sizes are known the content is laid out but not
 * shown, so nothing jumps. With `centred`, content narrower than the room
 * after scaling (a `shrink` that needs none) stands in the middle of it.
 */
export function FitWidth({
  children,
  mode = 'span',
  centred = false,
  testID,
}: {
  children: ReactNode;
  mode?: FitMode;
  centred?: boolean;
  testID?: string;
}) {
  const [room, setRoom] = useState<Size | undefined>(undefined);
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const ready = natural !== undefined && room !== undefined && room.width > 0;
  const scale = ready ? fitScale(natural, room, mode) : 1;
  const contain = mode === 'contain';

  // A box of no size is a hidden screen (one under the screen on top): the
  // last sizes hold, so nothing is drawn again now, nor when it shows again.
  const outerBox = useBoxSize(({ width, height }) => {
    if (width === 0) return;
    if (width !== room?.width || (contain && height !== room?.height)) setRoom({ width, height });
  });
  const innerBox = useBoxSize(({ width, height }) => {
    if (width === 0 && height === 0) return;
    if (width !== natural?.width || height !== natural?.height) setNatural({ width, height });
  });

  let outerSize = {};
  let placed = {};
  if (contain) {
    outerSize = styles.fill;
    if (ready)
      placed = {
        left: (room.width - natural.width * scale) / 2,
        top: (room.height - natural.height * scale) / 2,
      };
  } else if (natural !== undefined) {
    outerSize = { height: natural.height * scale };
    if (ready && centred) placed = { left: Math.max(0, (room.width - natural.width * scale) / 2) };
  }

  return (
    <View style={[styles.outer, outerSize]} {...outerBox} testID={testID}>
      <View
        style={[
          styles.track,
          placed,
          ready ? { transform: [{ scale }], transformOrigin: 'left top' } : styles.hidden,
        ]}
        pointerEvents="box-none"
      >
        <View {...innerBox} testID={testID && `${testID}-content`}>
          {children}
        </View>
      </View>
    </View>
  );
}

/** Wide enough that the content is never squeezed while it is measured. */
const TRACK_WIDTH = 10000;

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: TRACK_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  hidden: { opacity: 0 },
});
