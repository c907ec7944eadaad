/*
 * Drives TitleFocus without a navigator or a page: fake titles record the options of each focus
 * call, and the tests call userActed, routeShown and register in varying orders. With the default
 * scheduler a focus happens inside the call that causes it, so results can be checked straight
 * away; the last test queues the moves instead.
 */
import { TitleFocus, type FocusTarget } from './title_focus';

function title(): FocusTarget & { focused: unknown[] } {
  const focused: unknown[] = [];
  return { focused, focus: (options) => focused.push(options) };
}

describe('TitleFocus', () => {
  it('leaves the focus alone on the routes the app shows before the user acts', () => {
    const follow = new TitleFocus();
    const signin = title();
    follow.register('signin', signin);
    follow.routeShown('splash');
    follow.routeShown('signin');
    expect(signin.focused).toEqual([]);
  });

  it('after the user acts, focuses the title of the route shown, without scrolling, once per change', () => {
    const follow = new TitleFocus();
    const list = title();
    const detail = title();
    follow.register('list', list);
    // Shown before the user acts, so list gets no focus here, and acting later does not make up
    // for it. Its single focus comes from the return to it below, while the repeated detail call
    // stops at the unchanged key.
    follow.routeShown('list');
    follow.userActed();
    follow.register('detail', detail);
    follow.routeShown('detail');
    follow.routeShown('detail');
    follow.routeShown('list');
    expect(detail.focused).toEqual([{ preventScroll: true }]);
    expect(list.focused).toEqual([{ preventScroll: true }]);
  });

  it('focuses a title built after its route was shown, and only for that route', () => {
    const follow = new TitleFocus();
    follow.userActed();
    follow.routeShown('register');
    const other = title();
    follow.register('dashboard', other);
    expect(other.focused).toEqual([]);
    const register = title();
    follow.register('register', register);
    // This focus ends the wait for the route's title, so a later registration under the same key
    // triggers nothing.
    expect(register.focused).toHaveLength(1);
    // Built again later (a re-mount): no second move.
    follow.register('register', title());
    expect(register.focused).toHaveLength(1);
  });

  it('forgets a withdrawn title, but not a newer one of the same route', () => {
    const follow = new TitleFocus();
    follow.userActed();
    const first = title();
    const withdraw = follow.register('page', first);
    const second = title();
    follow.register('page', second);
    // Withdrawing deletes the entry only while it still holds the same title object; here the key
    // already maps to second, which therefore stays.
    withdraw();
    follow.routeShown('page');
    expect(second.focused).toHaveLength(1);
    expect(first.focused).toEqual([]);
  });

  it('moves the focus when its scheduler says, to the route still on show only', () => {
    const queued: (() => void)[] = [];
    const follow = new TitleFocus((work) => queued.push(work));
    follow.userActed();
    const list = title();
    const detail = title();
    follow.register('list', list);
    follow.register('detail', detail);
    follow.routeShown('list');
    expect(list.focused).toEqual([]);
    follow.routeShown('detail');
    // Both moves are queued by now. The one for list finds detail on show when it runs and does
    // nothing.
    queued.forEach((work) => work());
    expect(list.focused).toEqual([]);
    expect(detail.focused).toEqual([{ preventScroll: true }]);
  });
});
