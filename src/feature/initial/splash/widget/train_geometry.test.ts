/*
 * Pins down the train strip's geometry by reading the shape lists as data, without rendering
 * anything. Fixed cases check where the engine, coaches, sleepers and wheels stand for a given
 * width and `t`, and in which order they are painted. The closing cases tie the two descriptions
 * of the strip together: the still picture, with its train shifted and its spokes turned, has to
 * reproduce the shapes computed directly for the same `t`.
 */
import {
  sleeperPositions,
  trainLayout,
  trainPicture,
  trainShapes,
  type CircleShape,
  type LineShape,
  type PathShape,
  type RectShape,
  type ShapePart,
  type TrainShape,
} from './train_geometry';

const H = 92;
/**
 * The rail's top edge, 92 − 14 = 78, by the same rule as `trainLayout`; the expected heights below
 * are offsets from it.
 */
const g = H - 14;

function parts<T extends TrainShape>(shapes: TrainShape[], part: ShapePart): T[] {
  // The cast is unchecked: the caller has to name the shape type that this part is really drawn
  // with.
  return shapes.filter((s) => s.part === part) as T[];
}

/** The x coordinates of every point of a path of M/L/Q commands. */
function pathXs(d: string): number[] {
  // Commands and coordinates are not told apart, so even positions are x only while each command
  // takes whole x, y pairs; an H, V or A command would shift the count. Control points of Q are
  // included too.
  const numbers = d.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
  return numbers.filter((_, i) => i % 2 === 0);
}

describe('train strip geometry', () => {
  it('holds the engine just off the left edge at the start', () => {
    const shapes = trainShapes(360, H, 0);
    const [body] = parts<PathShape>(shapes, 'engine-body');
    expect(Math.min(...pathXs(body.d))).toBe(-132);
    expect(Math.max(...pathXs(body.d))).toBe(0);
    // The first coach would start at 0 − 132 − 124 = −256, and one is drawn only when it starts
    // right of −118, its own length.
    expect(parts(shapes, 'coach-body')).toHaveLength(0);
  });

  it.each([360, 412, 800])(
    'brings the nose to 24 short of the right edge of a %d-wide strip at the end',
    (W) => {
      const [body] = parts<PathShape>(trainShapes(W, H, 1), 'engine-body');
      expect(Math.max(...pathXs(body.d))).toBeCloseTo(W - 24, 9);
      expect(Math.min(...pathXs(body.d))).toBeCloseTo(W - 24 - 132, 9);
    },
  );

  it('lays 17 sleepers 22 apart across a 360-wide strip, under the rail', () => {
    const shapes = trainShapes(360, H, 0.5);
    const sleepers = parts<RectShape>(shapes, 'sleeper');
    expect(sleepers.map((s) => s.x)).toEqual(Array.from({ length: 17 }, (_, i) => 4 + 22 * i));
    expect(sleepers[16].x).toBe(356);
    for (const s of sleepers)
      expect(s).toMatchObject({ y: g + 4, width: 11, height: 4, fill: '#FFFFFF', opacity: 0.28 });
    expect(parts(shapes, 'rail')).toEqual([
      expect.objectContaining({
        x: 0,
        y: g,
        width: 360,
        height: 3,
        fill: '#FFFFFF',
        opacity: 0.65,
      }),
    ]);
  });

  it.each([
    [4, 0],
    [5, 1],
    [26, 1],
    [27, 2],
  ])('a strip %d wide has %d sleepers (only those starting inside it)', (W, n) => {
    // A sleeper starting exactly at the right edge is left out: the second one starts at 4 + 22 =
    // 26, so a width of 26 still has one and 27 has two.
    expect(sleeperPositions(W)).toHaveLength(n);
  });

  it.each([
    // width, t, left edges of the coaches
    [360, 1, [80, -44]],
    [360, 0.5, [-88]],
    // The first coach would start at exactly -118 here: not drawn.
    [162, 1, []],
    [800, 1, [520, 396, 272, 148, 24, -100]],
  ])('on a %d-wide strip at t = %d the coaches start at %j', (W, t, lefts) => {
    const shapes = trainShapes(W, H, t);
    // For 360 at t = 1 the head is at 336, so the coaches start at 336 − 256 = 80 and then 124
    // further left at −44; the next, −168, is out of view.
    expect(trainLayout(W, H, t).coaches).toEqual(lefts);
    expect(parts<RectShape>(shapes, 'coach-body').map((c) => c.x)).toEqual(lefts);
    expect(parts<RectShape>(shapes, 'coupler').map((c) => c.x)).toEqual(lefts.map((a) => a - 6));
    expect(parts(shapes, 'coach-window')).toHaveLength(5 * lefts.length);
    expect(parts(shapes, 'wheel')).toHaveLength(4 + 4 * lefts.length);
  });

  it('draws the engine and a coach with their parts where they belong', () => {
    const shapes = trainShapes(360, H, 1);
    // The engine's left edge at the end: 360 − 24 − 132.
    const a = 204;
    expect(parts<RectShape>(shapes, 'engine-stripe')).toEqual([
      expect.objectContaining({ x: a, y: g - 24, width: 131, height: 5 }),
    ]);
    expect(
      parts<RectShape>(shapes, 'side-window').map((w) => [w.x, w.y, w.width, w.height]),
    ).toEqual([12, 26, 40, 54].map((dx) => [a + dx, g - 48, 7, 14]));
    expect(parts<CircleShape>(shapes, 'headlamp')).toEqual([
      expect.objectContaining({ cx: a + 124, cy: g - 28, r: 3.5, fill: '#FFE9A8' }),
    ]);
    const wheelXs = parts<CircleShape>(shapes, 'wheel').map((w) => w.cx);
    // The engine's wheels come first, then those of the coaches at 80 and −44, each at offsets 18,
    // 36, 82 and 100.
    expect(wheelXs).toEqual(
      [16, 34, 88, 106].map((dx) => a + dx).concat([98, 116, 162, 180], [-26, -8, 38, 56]),
    );
    const [coach] = parts<RectShape>(shapes, 'coach-body');
    expect(coach).toMatchObject({
      x: 80,
      y: g - 54,
      width: 118,
      height: 44,
      radius: 5,
      fill: '#FFFFFF',
    });
    expect(parts<RectShape>(shapes, 'coach-window')[0]).toMatchObject({
      x: 90,
      y: g - 45,
      width: 14,
      height: 14,
      radius: 2,
    });
  });

  it('paints back to front: sleepers, rail, engine, then the coaches', () => {
    const order = trainShapes(360, H, 1).map((s) => s.part);
    const first = (p: ShapePart) => order.indexOf(p);
    expect(first('sleeper')).toBe(0);
    expect(first('rail')).toBeGreaterThan(order.lastIndexOf('sleeper'));
    expect(first('engine-body')).toBe(first('rail') + 1);
    expect(first('coach-body')).toBeGreaterThan(order.lastIndexOf('headlamp'));
    // Each spoke is drawn over its own wheel.
    order.forEach((p, i) => p === 'spoke' && expect(order[i - 1]).toBe('wheel'));
  });

  it.each([0, 0.3, 1])('turns every spoke with the distance rolled (t = %d)', (t) => {
    const W = 412;
    const { p } = trainLayout(W, H, t);
    const shapes = trainShapes(W, H, t);
    const wheels = parts<CircleShape>(shapes, 'wheel');
    const spokes = parts<LineShape>(shapes, 'spoke');
    expect(spokes).toHaveLength(wheels.length);
    spokes.forEach((s, i) => {
      // Pairing by index works because each wheel's circle and spoke are emitted together, so both
      // filtered lists keep the same order.
      const w = wheels[i];
      expect(w).toMatchObject({ cy: g - 7, r: 7, fill: '#0A1C2C' });
      expect((s.x1 + s.x2) / 2).toBeCloseTo(w.cx, 9);
      expect((s.y1 + s.y2) / 2).toBeCloseTo(w.cy, 9);
      expect(Math.hypot(s.x2 - s.x1, s.y2 - s.y1)).toBeCloseTo(10, 9);
      // `atan2` reports angles within one turn, while p / 7 passes many (388 / 7 ≈ 55.4 radians at
      // the end); taking the sine and cosine first folds the expected angle into the same range.
      expect(Math.atan2(s.y2 - s.y1, s.x2 - s.x1)).toBeCloseTo(
        Math.atan2(Math.sin(p / 7), Math.cos(p / 7)),
        9,
      );
      expect(s).toMatchObject({ stroke: '#FFFFFF', strokeWidth: 1.5 });
    });
  });

  /** A shape moved right by `dx`, a spoke also turned about its centre by `angle`. */
  function moved(shape: TrainShape, dx: number, angle: number): TrainShape {
    switch (shape.kind) {
      case 'rect':
        return { ...shape, x: shape.x + dx };
      case 'circle':
        return { ...shape, cx: shape.cx + dx };
      case 'path': {
        // Counts the numbers across the whole path, so that the x of each pair is shifted and the
        // y is kept.
        let i = 0;
        const d = shape.d.replace(/-?\d+(\.\d+)?(e-?\d+)?/g, (n) =>
          String(i++ % 2 === 0 ? Number(n) + dx : Number(n)),
        );
        return { ...shape, d };
      }
      case 'line': {
        const cx = (shape.x1 + shape.x2) / 2 + dx;
        const cy = (shape.y1 + shape.y2) / 2;
        const half = Math.hypot(shape.x2 - shape.x1, shape.y2 - shape.y1) / 2;
        // The new ends are set from `angle` alone, not added to the spoke's present slope. That is
        // a true turn only for a spoke lying level, as `trainPicture` draws them with p = 0.
        const [c, s] = [Math.cos(angle), Math.sin(angle)];
        return {
          ...shape,
          x1: cx - half * c,
          y1: cy - half * s,
          x2: cx + half * c,
          y2: cy + half * s,
        };
      }
    }
  }

  // Rounding to six decimals absorbs floating-point differences between the two routes, and the
  // trip through JSON turns −0 into 0, which `toEqual` would tell apart. A path's `d` is a string,
  // so it passes unrounded and has to match exactly.
  const rounded = (shapes: TrainShape[]) =>
    JSON.parse(
      JSON.stringify(shapes, (_, v) => (typeof v === 'number' ? Math.round(v * 1e6) / 1e6 : v)),
    );

  it.each([
    [360, 0],
    [360, 0.37],
    [412, 0.5],
    [412, 1],
    [800, 0.81],
  ])(
    'a %d-wide strip at t = %d is the still picture with its train moved by p and its spokes turned by p / 7',
    (W, t) => {
      const { p } = trainLayout(W, H, t);
      const { track, train, travel } = trainPicture(W, H);
      expect(travel).toBe(W - 24);
      const movedTrain = train.map((s) => moved(s, p, p / 7));
      const drawn = trainShapes(W, H, t);
      // The picture holds the coaches in view at the end, often more than are drawn at `t`.
      // Coaches are listed from the engine backwards, so the extra ones form the tail: at width
      // 360 and t = 0 just the engine's 16 shapes are shown, and the two coaches' 32 are left
      // over.
      const shown = drawn.length - track.length;
      expect(rounded([...track, ...movedTrain.slice(0, shown)])).toEqual(rounded(drawn));
      // What the picture draws beyond lies wholly left of the strip, under its clip.
      const rightEdge = (s: TrainShape) =>
        s.kind === 'rect'
          ? s.x + s.width
          : s.kind === 'circle'
            ? s.cx + s.r
            : Math.max(s.kind === 'line' ? Math.max(s.x1, s.x2) : Math.max(...pathXs(s.d)));
      // A coach is left out once its start is at −118 or less, which puts its right edge at 0 or
      // less. For 800 at t = 0.81 the first one left out starts at −123.44 and ends at −5.44.
      for (const s of movedTrain.slice(shown)) expect(rightEdge(s)).toBeLessThanOrEqual(0);
    },
  );
});
