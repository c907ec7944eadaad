import {
  AccessibilityInfo,
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
} from 'react-native';

/**
 * The side drawer's motion: its drag rules, as pure functions that can be read
 * and checked on their own, and `DrawerMotion`, which drives the slide. Positions are the drawer's progress, 0 (closed)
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

/** How long a full slide takes; a slide over part of the way takes its share. */
const SLIDE_MS = 250;
const SLIDE_EASING = Easing.out(Easing.cubic);
/** The browser has no native animation driver. */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** What the drawer shows: where it is or is heading, and whether the panel and overlay are drawn. */
type DrawerView = { open: boolean; shown: boolean };

/**
 * The drawer's position and its slides, outside React: the animated progress
 * (0 closed, 1 open) that the panel and overlay follow, the drag that moves
 * it, and the view the component draws from. The panel is drawn from the
 * start of an opening or a drag to the end of a closing.
 */
export class DrawerMotion {
  readonly progress = new Animated.Value(0);
  private view: DrawerView = { open: false, shown: false };
  /** The progress at rest or under the finger; null while it slides. */
  private at: number | null = 0;
  private dragging = false;
  private dragStart = 0;
  /** How far the finger had moved when the drag was taken. */
  private claimedDx = 0;
  private reduceMotion = false;
  private focusBack = true;
  private readonly listeners = new Set<() => void>();

  /** `width`: the panel's width, which a drag of that length moves all the way. */
  constructor(private width: number) {}

  readonly pan = PanResponder.create({
    // Taps and vertical scrolls stay with the page; only a sideways drag is taken.
    // (`x0` is set only on the grant, so the touch's start is worked out from where it is now.)
    onMoveShouldSetPanResponderCapture: (_, g) => {
      if (!claimsDrag(this.view.open, g.moveX - g.dx, g.dx, g.dy)) return false;
      this.claimedDx = g.dx;
      return true;
    },
    onPanResponderGrant: () => {
      this.dragging = true;
      this.dragStart = this.at ?? (this.view.open ? 1 : 0);
      this.progress.stopAnimation((value) => {
        this.dragStart = value;
      });
      this.at = dragProgress(this.dragStart, this.claimedDx, this.width);
      this.progress.setValue(this.at);
      this.show({ shown: true });
      Keyboard.dismiss();
    },
    onPanResponderMove: (_, g) => {
      // The grant starts `dx` over; the way moved before it counts too.
      this.at = dragProgress(this.dragStart, this.claimedDx + g.dx, this.width);
      this.progress.setValue(this.at);
    },
    onPanResponderRelease: (_, g) => this.endDrag(g.vx),
    onPanResponderTerminate: () => this.endDrag(0),
    onPanResponderTerminationRequest: () => false,
  });

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.view;

  /** Whether a move of a touch that went down at `startX` is, or is about to become, a drag of the drawer. */
  takesMove(startX: number, dx: number, dy: number): boolean {
    return this.dragging || claimsDrag(this.view.open, startX, dx, dy);
  }

  setWidth(width: number): void {
    this.width = width;
  }

  /** Keeps up with the system's reduced-motion setting; gives back the unsubscription. */
  followReduceMotion(): () => void {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => {
        if (alive) this.reduceMotion = on;
      })
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => {
      this.reduceMotion = on;
    });
    return () => {
      alive = false;
      sub?.remove();
      this.progress.stopAnimation();
    };
  }

  /** Slides open or closed from wherever the drawer is: at once under reduced motion. */
  slide(toOpen: boolean): void {
    this.focusBack = true;
    const to = toOpen ? 1 : 0;
    const from = this.at;
    this.show(toOpen ? { open: true, shown: true } : { open: false });
    if (toOpen) Keyboard.dismiss();
    const settled = () => {
      this.at = to;
      if (!toOpen) this.show({ shown: false });
    };
    if (from === to) {
      settled();
      return;
    }
    this.at = null;
    this.progress.stopAnimation();
    if (this.reduceMotion) {
      this.progress.setValue(to);
      settled();
      return;
    }
    const share = from === null ? 1 : Math.max(Math.abs(to - from), 0.3);
    Animated.timing(this.progress, {
      toValue: to,
      duration: Math.round(SLIDE_MS * share),
      easing: SLIDE_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) settled();
    });
  }

  /**
   * Whether the keyboard focus goes back where it was when the drawer closes:
   * not when a page opened over the drawer's own took its place.
   */
  get givesFocusBack(): boolean {
    return this.focusBack;
  }

  /**
   * Closes without a slide, for a page opened over the drawer's own, which
   * covers it anyway; the focus stays with the new page.
   */
  closeAtOnce(): void {
    this.focusBack = false;
    this.progress.stopAnimation();
    this.progress.setValue(0);
    this.at = 0;
    this.dragging = false;
    this.show({ open: false, shown: false });
  }

  private endDrag(vx: number): void {
    this.dragging = false;
    this.slide(settlesOpen(this.at ?? this.dragStart, vx));
  }

  private show(change: Partial<DrawerView>): void {
    const next = { ...this.view, ...change };
    if (next.open === this.view.open && next.shown === this.view.shown) return;
    this.view = next;
    for (const listener of this.listeners) listener();
  }
}
