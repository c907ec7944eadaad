/*
 * Checks the drawer's motion without rendering anything. The pure rules come first, in the order a
 * drag meets them: whether a move is claimed, how far it carries the panel and where it settles on
 * release. The last test runs a DrawerMotion object and records the snapshots its subscribers see.
 */
import {
  claimsDrag,
  DrawerMotion,
  DRAG_SLOP,
  dragProgress,
  EDGE_WIDTH,
  FLING_VELOCITY,
  settlesOpen,
} from './drawer_motion';

describe('claimsDrag', () => {
  // Columns after the name: open, start x, dx, dy and the expected claim. The edge and the slop
  // are both inclusive, and a tie of 30 across and 30 down is not claimed.
  it.each<[string, boolean, number, number, number, boolean]>([
    ['closed: rightward from the edge', false, 5, 30, 4, true],
    ['closed: rightward from the last point of the edge', false, EDGE_WIDTH, 30, 0, true],
    ['closed: rightward from just past the edge', false, EDGE_WIDTH + 1, 30, 0, false],
    ['closed: leftward from the edge', false, 5, -30, 0, false],
    ['closed: still inside the slop', false, 5, DRAG_SLOP - 1, 0, false],
    ['closed: just at the slop', false, 5, DRAG_SLOP, 0, true],
    ['closed: as much down as sideways', false, 5, 30, 30, false],
    ['closed: mostly up', false, 5, 10, -40, false],
    ['open: leftward anywhere', true, 300, -30, 10, true],
    ['open: leftward inside the slop', true, 300, -(DRAG_SLOP - 1), 0, false],
    ['open: rightward', true, 5, 30, 0, false],
    ['open: mostly down', true, 200, -10, 40, false],
  ])('%s', (_, open, startX, dx, dy, claims) => {
    expect(claimsDrag(open, startX, dx, dy)).toBe(claims);
  });
});

describe('dragProgress', () => {
  // Progress is the start plus dx / width, held between 0 and 1: 0.5 + 76 / 304 = 0.75. A width of
  // 0 must not be divided by, so the start is kept.
  it.each<[string, number, number, number, number]>([
    ['from closed, a quarter of the width', 0, 76, 304, 0.25],
    ['from open, half the width back', 1, -152, 304, 0.5],
    ['from part way, on', 0.5, 76, 304, 0.75],
    ['past open stays open', 0.9, 200, 304, 1],
    ['past closed stays closed', 0.1, -200, 304, 0],
    ['no width leaves it where it was', 0.4, 50, 0, 0.4],
  ])('%s', (_, start, dx, width, progress) => {
    expect(dragProgress(start, dx, width)).toBeCloseTo(progress, 10);
  });
});

describe('settlesOpen', () => {
  // Below the fling speed the position decides, with exactly 0.5 settling open. From that speed
  // on, the direction decides, whatever the position.
  it.each<[string, number, number, boolean]>([
    ['slow, past half way', 0.6, 0.1, true],
    ['slow, short of half way', 0.4, 0.1, false],
    ['slow backwards, past half way', 0.6, -0.1, true],
    ['at rest at half way', 0.5, 0, true],
    ['a fling open from nearly closed', 0.1, FLING_VELOCITY, true],
    ['a fling closed from nearly open', 0.9, -FLING_VELOCITY, false],
    ['just under the fling speed, nearly closed', 0.1, FLING_VELOCITY - 0.01, false],
    ['just under the fling speed backwards, nearly open', 0.9, -(FLING_VELOCITY - 0.01), true],
  ])('%s', (_, progress, vx, open) => {
    expect(settlesOpen(progress, vx)).toBe(open);
  });
});

describe('DrawerMotion.closeAtOnce', () => {
  it('closes an open or opening drawer in the same turn, panel and overlay no longer drawn', () => {
    const motion = new DrawerMotion(300);
    const seen: { open: boolean; shown: boolean }[] = [];
    motion.subscribe(() => seen.push(motion.snapshot()));
    motion.slide(true);
    motion.closeAtOnce();
    expect(motion.snapshot()).toEqual({ open: false, shown: false });
    expect((motion.progress as unknown as { __getValue(): number }).__getValue()).toBe(0);
    // Exactly two notices: one for opening and one that clears both flags together, with no state
    // between in which the drawer is closed but still drawn.
    expect(seen).toEqual([
      { open: true, shown: true },
      { open: false, shown: false },
    ]);
    // The page opened over the drawer keeps the focus; a slide gives it back again.
    expect(motion.givesFocusBack).toBe(false);
    motion.slide(true);
    expect(motion.givesFocusBack).toBe(true);
  });
});
