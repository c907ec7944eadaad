import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg from 'react-native-svg';

import { useIntroProgress } from './intro_motion';
import { IntroIntervals, intervalValue } from './intro_timeline';
import { TRAIN_STRIP_HEIGHT, trainShapes } from './train_geometry';
import { drawShape } from './train_shape';

/** The train's position (0..1) at the intro timeline's value. */
function trainAt(intro: number): number {
  return intervalValue(IntroIntervals.train, intro);
}

/**
 * The train strip: as wide as its parent and 92 high, clipped to itself. It
 * follows the intro timeline and repaints on each of its ticks only. Its
 * parent is the page, so it is drawn at the window's width in its first frame,
 * before its own layout is known.
 */
export const _TrainPainter = function TrainPainter() {
  // Drawn by the script on the timeline's ticks.
  const intro = useIntroProgress(false);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [t, setT] = useState(0);
  useEffect(() => {
    const id = intro.addListener(({ value }) => setT(trainAt(value)));
    return () => intro.removeListener(id);
  }, [intro]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const height = TRAIN_STRIP_HEIGHT;
  return (
    <View style={styles.strip} onLayout={onLayout} testID="train-strip">
      {width > 0 && (
        <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          {trainShapes(width, height, t).map(drawShape)}
        </Svg>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: TRAIN_STRIP_HEIGHT, overflow: 'hidden' },
});
