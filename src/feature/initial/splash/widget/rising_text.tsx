import type { TextStyle } from 'react-native';

import { CustomText } from '@/core/components/custom_text';
import { RiseMotion } from './intro_motion';
import type { Interval } from './intro_timeline';

type Props = {
  text: string;
  style: TextStyle;
  interval: Interval;
  testID?: string;
};

/** A centred text that fades in while rising from half its own height below its place. */
export function RisingText({ text, style, interval, testID }: Props) {
  return (
    <RiseMotion
      interval={interval}
      initialHeight={style.lineHeight ?? style.fontSize ?? 0}
      testID={testID}
    >
      <CustomText text={text} style={style} textAlign="center" maxLines={2} />
    </RiseMotion>
  );
}
