import { Palette } from '@/core/base/app_colors';

/**
 * The picture of the splash's train strip as plain shapes, so the painter only
 * has to draw them and the geometry can be checked without a renderer.
 *
 * Coordinates grow right and down; the strip is `width` by `height`, and `t`
 * runs from 0 (the engine just off the left edge) to 1 (its nose 24 short of
 * the right edge).
 */

export type ShapePart =
  | 'sleeper'
  | 'rail'
  | 'engine-body'
  | 'engine-stripe'
  | 'cab-window'
  | 'side-window'
  | 'headlamp'
  | 'coach-body'
  | 'coupler'
  | 'coach-stripe'
  | 'coach-window'
  | 'wheel'
  | 'spoke';

export type RectShape = {
  kind: 'rect';
  part: ShapePart;
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
  fill: string;
  opacity?: number;
};

export type PathShape = { kind: 'path'; part: ShapePart; d: string; fill: string };

export type CircleShape = {
  kind: 'circle';
  part: ShapePart;
  cx: number;
  cy: number;
  r: number;
  fill: string;
};

export type LineShape = {
  kind: 'line';
  part: ShapePart;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
  strokeWidth: number;
};

export type TrainShape = RectShape | PathShape | CircleShape | LineShape;

export const TrainColors = {
  white: Palette.trainWhite,
  sky: Palette.sky,
  deepBlue: Palette.deepBlue,
  lamp: Palette.lamp,
  wheel: Palette.wheel,
} as const;

/** Height of the strip the splash gives the train. */
export const TRAIN_STRIP_HEIGHT = 92;

const ENGINE_BACK = 132;
const COACH_STEP = 124;
const COACH_LENGTH = 118;
const NOSE_MARGIN = 24;
const SLEEPER_FIRST = 4;
const SLEEPER_STEP = 22;

/** Where the train stands for a strip of this size at `t`. */
export function trainLayout(width: number, height: number, t: number) {
  const g = height - 14;
  const p = (width - NOSE_MARGIN) * t;
  const coaches: number[] = [];
  for (let a = p - ENGINE_BACK - COACH_STEP; a > -COACH_LENGTH; a -= COACH_STEP) coaches.push(a);
  return { g, p, engine: p - ENGINE_BACK, coaches };
}

/** The left edges of the sleepers across a strip of this width. */
export function sleeperPositions(width: number): number[] {
  const xs: number[] = [];
  for (let x = SLEEPER_FIRST; x < width; x += SLEEPER_STEP) xs.push(x);
  return xs;
}

function rect(
  part: ShapePart,
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  extra?: Partial<RectShape>,
): RectShape {
  return { kind: 'rect', part, x, y, width, height, fill, ...extra };
}

function wheel(x: number, g: number, p: number): TrainShape[] {
  const cy = g - 7;
  const angle = p / 7;
  const dx = 5 * Math.cos(angle);
  const dy = 5 * Math.sin(angle);
  return [
    { kind: 'circle', part: 'wheel', cx: x, cy, r: 7, fill: TrainColors.wheel },
    {
      kind: 'line',
      part: 'spoke',
      x1: x - dx,
      y1: cy - dy,
      x2: x + dx,
      y2: cy + dy,
      stroke: TrainColors.white,
      strokeWidth: 1.5,
    },
  ];
}

function engine(a: number, g: number, p: number): TrainShape[] {
  const body =
    `M${a} ${g - 58} L${a + 92} ${g - 58} ` +
    `Q${a + 112} ${g - 56} ${a + 120} ${g - 36} ` +
    `Q${a + 132} ${g - 30} ${a + 132} ${g - 10} ` +
    `L${a} ${g - 10} Z`;
  const cab = `M${a + 84} ${g - 50} L${a + 94} ${g - 50} Q${a + 104} ${g - 48} ${a + 109} ${g - 36} L${a + 84} ${g - 36} Z`;
  return [
    { kind: 'path', part: 'engine-body', d: body, fill: TrainColors.sky },
    rect('engine-stripe', a, g - 24, 131, 5, TrainColors.white),
    { kind: 'path', part: 'cab-window', d: cab, fill: TrainColors.deepBlue },
    ...[12, 26, 40, 54].map((dx) =>
      rect('side-window', a + dx, g - 48, 7, 14, TrainColors.deepBlue),
    ),
    { kind: 'circle', part: 'headlamp', cx: a + 124, cy: g - 28, r: 3.5, fill: TrainColors.lamp },
    ...[16, 34, 88, 106].flatMap((dx) => wheel(a + dx, g, p)),
  ];
}

function coach(a: number, g: number, p: number): TrainShape[] {
  return [
    rect('coach-body', a, g - 54, COACH_LENGTH, 44, TrainColors.white, { radius: 5 }),
    rect('coupler', a - 6, g - 20, 6, 4, TrainColors.white),
    rect('coach-stripe', a, g - 22, COACH_LENGTH, 5, TrainColors.sky),
    ...[10, 31, 52, 73, 94].map((dx) =>
      rect('coach-window', a + dx, g - 45, 14, 14, TrainColors.deepBlue, { radius: 2 }),
    ),
    ...[18, 36, 82, 100].flatMap((dx) => wheel(a + dx, g, p)),
  ];
}

/** The sleepers and the rail, which stay where they are. */
function trackShapes(width: number, g: number): TrainShape[] {
  return [
    ...sleeperPositions(width).map((x) =>
      rect('sleeper', x, g + 4, 11, 4, TrainColors.white, { opacity: 0.28 }),
    ),
    rect('rail', 0, g, width, 3, TrainColors.white, { opacity: 0.65 }),
  ];
}

/** Every shape of the strip, in drawing order: sleepers, rail, engine, then the coaches behind it. */
export function trainShapes(width: number, height: number, t: number): TrainShape[] {
  const { g, p, engine: engineLeft, coaches } = trainLayout(width, height, t);
  return [
    ...trackShapes(width, g),
    ...engine(engineLeft, g, p),
    ...coaches.flatMap((a) => coach(a, g, p)),
  ];
}

/**
 * The strip as a still track and a train that only moves: the train as it
 * stands at the start, with every coach that comes into view by the end,
 * which is the strip at `t` once moved right by that `t`'s head position p
 * (`trainLayout`) and each spoke turned about its wheel's centre by p ÷ 7
 * radians. The coaches drawn here that `trainShapes` leaves out lie wholly
 * left of the strip, where its clip hides them. `travel` is p at the end.
 */
export function trainPicture(width: number, height: number) {
  const { g, p: travel, coaches } = trainLayout(width, height, 1);
  return {
    track: trackShapes(width, g),
    train: [...engine(-ENGINE_BACK, g, 0), ...coaches.flatMap((a) => coach(a - travel, g, 0))],
    travel,
  };
}
