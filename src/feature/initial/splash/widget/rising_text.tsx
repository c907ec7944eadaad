import { useState } from 'react';
import { Animated, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { CustomText } from '@/core/components/custom_text';
import { intervalOf, type Interval } from './intro_timeline';

type Props = {
  text: string;
  style: TextStyle;
  intro: Animated.Value;
  interval: Interval;
  testID?: string;
};

/** A centred text that fades in while rising from half its own height below its place. */
export function RisingText({ text, style, intro, interval, testID }: Props) {
  const [height, setHeight] = useState(style.lineHeight ?? style.fontSize ?? 0);
  const opacity = intervalOf(intro, interval);
  const translateY = intervalOf(intro, interval, height / 2, 0);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <Animated.View
      style={{ opacity, transform: [{ translateY }] }}
      onLayout={onLayout}
      testID={testID}
    >
      <CustomText text={text} style={style} textAlign="center" maxLines={2} />
    </Animated.View>
  );
}
