import type { CSSProperties } from 'react';

import { AppCore } from '@/core/base/app_core';
import { installClassSheet } from '@/core/base/class_sheet';
import { LOADER_DOT_COLORS, LoaderFrame, loaderMetrics } from './loader_frame';

// The browser's loader moves its dots by a style-sheet animation, which the
// browser runs off the page's script: a register drawing its list meanwhile
// is not slowed by it. The same motion as the phone's: the dots swap places
// every 450 ms, easing in and out, the front one growing by a quarter, the
// back one shrinking by a quarter, at the middle of each swap.
const SHEET = `
.ld-dot{position:absolute;left:0;animation:900ms linear infinite}
.ld-front{animation-name:ld-front}
.ld-back{animation-name:ld-back}
@keyframes ld-front{
0%{transform:translateX(0) scale(1);animation-timing-function:ease-in}
25%{transform:translateX(calc(var(--travel) / 2)) scale(1.25);animation-timing-function:ease-out}
50%{transform:translateX(var(--travel)) scale(1);animation-timing-function:ease-in}
75%{transform:translateX(calc(var(--travel) / 2)) scale(1.25);animation-timing-function:ease-out}
100%{transform:translateX(0) scale(1)}}
@keyframes ld-back{
0%{transform:translateX(var(--travel)) scale(1);animation-timing-function:ease-in}
25%{transform:translateX(calc(var(--travel) / 2)) scale(0.75);animation-timing-function:ease-out}
50%{transform:translateX(0) scale(1);animation-timing-function:ease-in}
75%{transform:translateX(calc(var(--travel) / 2)) scale(0.75);animation-timing-function:ease-out}
100%{transform:translateX(var(--travel)) scale(1)}}
`;

/**
 * The loading indicator: two dots, light cyan and orange, that swap places in
 * turn, the one passing in front growing a little. Centred in the space given.
 */
export function Loader() {
  AppCore.init();
  installClassSheet('loader', SHEET);
  const { size, dot } = loaderMetrics();
  const dotStyle = (color: string): CSSProperties => ({
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    top: (size - dot) / 2,
    backgroundColor: color,
  });
  const travel = { '--travel': `${size - dot}px` } as CSSProperties;
  return (
    <LoaderFrame size={size}>
      <div style={travel}>
        <div className="ld-dot ld-back" style={dotStyle(LOADER_DOT_COLORS[1])} />
        <div className="ld-dot ld-front" style={dotStyle(LOADER_DOT_COLORS[0])} />
      </div>
    </LoaderFrame>
  );
}
