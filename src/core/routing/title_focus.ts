import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { keys } from '@/core/base/app_context';
import { usePageShown } from './page_shown';
import { NO_ROUTE } from './registry';
import { useRouteKey } from './route_scope';

/** What a screen's title offers: it can take the keyboard focus. */
export type FocusTarget = { focus(options?: { preventScroll?: boolean }): void };

/**
 * After a navigation the keyboard focus goes to the title of the screen now
 * on show, so that a keyboard or screen-reader user starts reading there
 * rather than on what the previous screen left focused. The focus moves
 * without scrolling, and never before the user has pressed a key or touched
 * the page: the routes the app goes through by itself as it starts (the
 * splash handing over to sign-in or the dashboard) leave the focus alone.
 *
 *   const follow = new TitleFocus();
 *   follow.userActed();
 *   follow.routeShown('licences-1');            // its title is not built yet
 *   follow.register('licences-1', titleNode);   // now focused
 */
export class TitleFocus {
  /**
   * `later` runs each focus move: at once by default; the app's own follower
   * moves it once the new screen's first frame is drawn, so that the focus
   * (which lays the page out) is not paid for in the tap's task, before the
   * screen has shown anything.
   */
  constructor(private readonly later: (work: () => void) => void = (work) => work()) {}

  private readonly titles = new Map<string, FocusTarget>();
  private shown: string | null = null;
  /** The route shown whose title has not registered yet. */
  private waiting: string | null = null;
  private acted = false;

  /** The user pressed a key or touched the page. */
  userActed(): void {
    this.acted = true;
  }

  /** The route now on show (the navigator's state changed). */
  routeShown(routeKey: string | null): void {
    if (routeKey === this.shown) return;
    this.shown = routeKey;
    this.waiting = null;
    if (routeKey === null || !this.acted) return;
    const title = this.titles.get(routeKey);
    if (title) this.focus(routeKey, title);
    else this.waiting = routeKey;
  }

  /** A screen's title is built; the returned function withdraws it. */
  register(routeKey: string, title: FocusTarget): () => void {
    this.titles.set(routeKey, title);
    if (this.waiting === routeKey) {
      this.waiting = null;
      this.focus(routeKey, title);
    }
    return () => {
      if (this.titles.get(routeKey) === title) this.titles.delete(routeKey);
    };
  }

  /** Focuses `title` (later), unless another route is on show by then. */
  private focus(routeKey: string, title: FocusTarget): void {
    this.later(() => {
      if (this.shown === routeKey && this.titles.get(routeKey) === title)
        title.focus({ preventScroll: true });
    });
  }
}

/** Runs `work` in a task of its own once the next frame has been drawn. */
function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

const follow = new TitleFocus(afterNextFrame);
let following = false;
let watching = false;

/**
 * Starts watching for the user's first key press or touch (web). Called once
 * as the app's root is built, before anything can have been pressed.
 */
export function watchFirstUserAction(): void {
  if (watching || Platform.OS !== 'web' || typeof document === 'undefined') return;
  watching = true;
  const acted = () => follow.userActed();
  document.addEventListener('keydown', acted, { capture: true, once: true });
  document.addEventListener('pointerdown', acted, { capture: true, once: true });
}

/** Starts following the navigator (web, once, when the first title is built). */
function startFollowing(): void {
  if (following) return;
  following = true;
  const current = () => (keys.isReady() ? (keys.getCurrentRoute()?.key ?? null) : null);
  follow.routeShown(current());
  keys.addListener('state', () => follow.routeShown(current()));
}

/**
 * Makes `title` the element that takes the focus when its screen's route is
 * navigated to (web; a page kept alive behind another does not count).
 */
export function useTitleFocus(title: RefObject<unknown>): void {
  const routeKey = useRouteKey();
  const shown = usePageShown();
  useEffect(() => {
    const node = title.current as Partial<FocusTarget> | null;
    if (Platform.OS !== 'web' || routeKey === NO_ROUTE || !shown) return undefined;
    if (typeof node?.focus !== 'function') return undefined;
    startFollowing();
    return follow.register(routeKey, node as FocusTarget);
  }, [routeKey, shown, title]);
}
