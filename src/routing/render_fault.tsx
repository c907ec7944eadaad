import { View } from 'react-native';

import { CustomText } from '@/core/components/custom_text';

export const RENDER_FAULT_ROUTE = '/__render_fault';
export const RENDER_FAULT_TEXT = 'the page rendered';

let failing = false;

/**
 * A page for the browser tests of the render-error page, only in builds that
 * carry the test hooks: while `setRenderFault(true)` is in force it throws
 * while rendering, as a broken screen would; otherwise it shows one line.
 */
export function RenderFaultPage() {
  if (failing) throw new Error('render fault asked for by the test hook');
  return (
    <View testID="render-fault-page">
      <CustomText text={RENDER_FAULT_TEXT} />
    </View>
  );
}

/** Makes the page throw on each render from now on (true), or render again (false). */
export function setRenderFault(on: boolean): void {
  failing = on;
}
