import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { BoxSize, BoxSizeProps } from './box_size';

export type { BoxSize, BoxSizeProps } from './box_size';

const handlers = new WeakMap<Element, (size: BoxSize) => void>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every measured box. It reads the border box the browser
 * hands it, at once, where the framework's layout event would queue a timer
 * per box and walk its offset parents to measure it again: a screen that is
 * hidden or shown changes the size of every box on it at the same moment.
 */
function sizeObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const node = entry.target as HTMLElement;
      handlers.get(node)?.(
        box
          ? { width: box.inlineSize, height: box.blockSize }
          : { width: node.offsetWidth, height: node.offsetHeight },
      );
    }
  });
  return observer;
}

/** Reports the size of the `View` its props are spread on, each time it changes. */
export function useBoxSize(onSize: (size: BoxSize) => void): BoxSizeProps {
  const ref = useRef<View>(null);
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node == null) return undefined;
    const sizes = sizeObserver();
    handlers.set(node, (size) => latest.current(size));
    sizes.observe(node);
    return () => {
      sizes.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  return { ref };
}
