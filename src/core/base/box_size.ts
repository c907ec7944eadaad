import type { LayoutChangeEvent, View } from 'react-native';
import type { Ref } from 'react';

/** A view's laid-out size, its border box, untransformed. */
export type BoxSize = { width: number; height: number };

/** What `useBoxSize` gives, to be spread on the measured `View`. */
export type BoxSizeProps = {
  onLayout?: (e: LayoutChangeEvent) => void;
  ref?: Ref<View>;
};

/**
 * Reports the size of the `View` its props are spread on, each time it is
 * laid out anew. On phones this is the view's own layout event.
 */
export function useBoxSize(onSize: (size: BoxSize) => void): BoxSizeProps {
  return {
    onLayout: (e) => {
      const { width, height } = e.nativeEvent.layout;
      onSize({ width, height });
    },
  };
}
