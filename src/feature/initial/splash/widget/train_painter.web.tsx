import { useMemo, useState, type CSSProperties } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { installClassSheet } from '@/core/base/class_sheet';
import { introClock, useIntroStart } from './intro_clock';
import { INTRO_MS, IntroIntervals } from './intro_timeline';
import { TRAIN_STRIP_HEIGHT, trainPicture, type TrainShape } from './train_geometry';

// In the browser the train rolls by a style-sheet animation: the picture is
// drawn once, the train moved along the track and each spoke turned about its
// wheel's centre by the browser, on the train's stretch of the timeline and
// its curve, with no script per frame. Moving the train right by its head
// position p and turning each spoke by p ÷ 7 radians is the strip drawn at
// that p (`trainPicture`).
const TRAIN = IntroIntervals.train;
const SHEET =
  `.tr-run,.tr-run .tr-spoke{animation-duration:${(TRAIN.end - TRAIN.begin) * INTRO_MS}ms;` +
  `animation-timing-function:cubic-bezier(${TRAIN.bezier.join(',')});` +
  `animation-fill-mode:both;animation-delay:var(--tr-delay)}` +
  `.tr-run{animation-name:tr-roll}.tr-run .tr-spoke{animation-name:tr-turn}` +
  `@keyframes tr-roll{from{transform:translateX(0)}to{transform:translateX(var(--tr-travel))}}` +
  `@keyframes tr-turn{from{transform:rotate(0rad)}to{transform:rotate(var(--tr-turn))}}`;

function drawShape(shape: TrainShape, key: number) {
  switch (shape.kind) {
    case 'rect':
      return (
        <rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.radius}
          ry={shape.radius}
          fill={shape.fill}
          fillOpacity={shape.opacity}
        />
      );
    case 'path':
      return <path key={key} d={shape.d} fill={shape.fill} />;
    case 'circle':
      return <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'line': {
      const origin = `${(shape.x1 + shape.x2) / 2}px ${(shape.y1 + shape.y2) / 2}px`;
      return (
        <line
          key={key}
          className="tr-spoke"
          style={{ transformOrigin: origin }}
          x1={shape.x1}
          y1={shape.y1}
          x2={shape.x2}
          y2={shape.y2}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
        />
      );
    }
  }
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
        <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          {picture.track.map(drawShape)}
          <g className={delay === undefined ? undefined : 'tr-run'} style={motion}>
            {picture.train.map(drawShape)}
          </g>
        </svg>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: TRAIN_STRIP_HEIGHT, overflow: 'hidden' },
});
