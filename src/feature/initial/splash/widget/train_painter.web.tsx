import { useMemo, useState, type CSSProperties } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg from 'react-native-svg';

import { installClassSheet } from '@/core/base/class_sheet';
import { introClock, useIntroStart } from './intro_clock';
import { INTRO_MS, IntroIntervals } from './intro_timeline';
import { TRAIN_STRIP_HEIGHT, trainPicture, type TrainShape } from './train_geometry';
import { drawShape } from './train_shape';

// In the browser the train rolls by a style-sheet animation: the picture is
// drawn once, the train moved along the track and each spoke turned about its
// wheel's centre by the browser's compositor, on the train's stretch of the
// timeline and its curve, with no script and no repaint per frame. Moving the
// train right by its head position p and turning each spoke by p ÷ 7 radians
// is the strip drawn at that p (`trainPicture`). The train is a layer of its
// own over the track, and each spoke (a line 10 long and 1.5 wide, butt-ended:
// a bar) a box of its own over the train, where nothing of the train covers
// it: the cars do not overlap.
const TRAIN = IntroIntervals.train;
const SHEET =
  `.tr-train{position:absolute;left:0;top:0;will-change:transform}` +
  `.tr-spoke{position:absolute;will-change:transform}` +
  `.tr-run,.tr-run .tr-spoke{animation-duration:${(TRAIN.end - TRAIN.begin) * INTRO_MS}ms;` +
  `animation-timing-function:cubic-bezier(${TRAIN.bezier.join(',')});` +
  `animation-fill-mode:both;animation-delay:var(--tr-delay)}` +
  `.tr-run{animation-name:tr-roll}.tr-run .tr-spoke{animation-name:tr-turn}` +
  `@keyframes tr-roll{from{transform:translateX(0)}to{transform:translateX(var(--tr-travel))}}` +
  `@keyframes tr-turn{from{transform:rotate(0rad)}to{transform:rotate(var(--tr-turn))}}`;

/** A spoke of the still picture (level, at the start) as a bar of its own, turned about its centre. */
function drawSpoke(shape: TrainShape, key: number) {
  if (shape.kind !== 'line') return null;
  const length = Math.hypot(shape.x2 - shape.x1, shape.y2 - shape.y1);
  const style: CSSProperties = {
    left: (shape.x1 + shape.x2) / 2 - length / 2,
    top: (shape.y1 + shape.y2) / 2 - shape.strokeWidth / 2,
    width: length,
    height: shape.strokeWidth,
    backgroundColor: shape.stroke,
  };
  return <div key={key} className="tr-spoke" style={style} />;
}

/**
 * The train strip: as wide as its parent and 92 high, clipped to itself. Its
 * parent is the page, so it is drawn at the window's width in its first
 * frame, before its own layout is known.
 */
export const _TrainPainter = function TrainPainter() {
  installClassSheet('train', SHEET);
  const startedAt = useIntroStart();
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const height = TRAIN_STRIP_HEIGHT;
  const picture = useMemo(() => trainPicture(width, height), [width, height]);
  // Fixed when first drawn after the start: the animation joins the timeline there.
  const delay = useMemo(
    () => (startedAt === undefined ? undefined : TRAIN.begin * INTRO_MS - introClock.elapsed()),
    [startedAt],
  );
  const motion = {
    '--tr-travel': `${picture.travel}px`,
    '--tr-turn': `${picture.travel / 7}rad`,
    '--tr-delay': `${delay ?? 0}ms`,
  } as CSSProperties;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.strip} onLayout={onLayout} testID="train-strip">
      {width > 0 && (
        <>
          <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
            {picture.track.map(drawShape)}
          </Svg>
          <div
            className={delay === undefined ? 'tr-train' : 'tr-train tr-run'}
            style={{ ...motion, width, height }}
          >
            {/* The train starts left of the strip: drawn past its own box, clipped by the strip's. */}
            <Svg
              width={width}
              height={height}
              viewBox={`0 0 ${width} ${height}`}
              style={styles.overflowing}
            >
              {picture.train.filter((shape) => shape.kind !== 'line').map(drawShape)}
            </Svg>
            {picture.train.map(drawSpoke)}
          </div>
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: TRAIN_STRIP_HEIGHT, overflow: 'hidden' },
  overflowing: { overflow: 'visible' },
});
