/**
 * The side drawer's drag rules, apart from the component so they can be read
 * and checked on their own. Positions are the drawer's progress, 0 (closed)
 * to 1 (open); distances are in points and velocities in points per
 * millisecond, positive to the right, as `PanResponder` reports them.
 */

/** How far from the left edge a drag must start to pull a closed drawer out. */
export const EDGE_WIDTH = 20;
/** How far a finger moves sideways before the move counts as a drag. */
export const DRAG_SLOP = 8;
/** A release at least this fast settles in its own direction, wherever the drawer is. */
export const FLING_VELOCITY = 0.5;

/**
 * Whether a move takes the touch for the drawer: a mostly sideways move past
 * the slop, to the right from the left edge while closed, to the left
 * anywhere while open. Everything else stays with the page. `startX` is
 * where the touch went down, in window coordinates.
 */
export function claimsDrag(open: boolean, startX: number, dx: number, dy: number): boolean {
  if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) return false;
  return open ? dx < 0 : startX <= EDGE_WIDTH && dx > 0;
}

/** Where the drawer stands while following a finger that has moved `dx` since the drag began at `start`. */
export function dragProgress(start: number, dx: number, width: number): number {
  if (width <= 0) return start;
  return Math.min(1, Math.max(0, start + dx / width));
}

/** Whether the drawer, let go at `progress` with sideways velocity `vx`, settles open. */
export function settlesOpen(progress: number, vx: number): boolean {
  if (Math.abs(vx) >= FLING_VELOCITY) return vx > 0;
  return progress >= 0.5;
}
