/*
 * Checks the translation between browser addresses and navigator states in both directions,
 * against the app's real route table. An address gives a route name, then a stack that also
 * depends on whether the user is signed in. firstStateOfPath splits that stack into the page drawn
 * at once and the route laid under it later, and pathOfState leads from a state back to an
 * address.
 */
import { NOT_FOUND_ROUTE, SCREEN_ROUTE } from '@/core/routing/route_names';
import { Pages } from '@/routing/pages';
import {
  firstStateOfPath,
  pathOfRoute,
  pathOfState,
  PUBLIC_ROUTES,
  routeOfPath,
  stateOfPath,
} from './web_linking';

const names = new Set(Pages.pageList.map((e) => e.name));
/**
 * Names from the bottom of the stack up, or undefined when the address gives no state at all.
 */
const stack = (path: string, signedIn: boolean) =>
  stateOfPath(path, names, signedIn)?.routes.map((r) => r.name);

describe('web addresses of the routes', () => {
  it('gives every route of the table an address under /app/ that names it again', () => {
    // Two routes sharing one address would fail here, as the address can be read back as just one
    // of them.
    for (const name of names) expect(routeOfPath(pathOfRoute(name), names)).toBe(name);
    expect(pathOfRoute('/')).toBe('/app/');
    expect(pathOfRoute('/staff_list')).toBe('/app/staff_list');
  });

  // "/application/staff_list" shares the letters of "/app" but is not under it. "%E0%A4" is a
  // cut-off UTF-8 sequence, on which decodeURIComponent throws; the expected result is still
  // undefined, not an exception.
  it.each<[string, string | undefined]>([
    ['/app', '/'],
    ['/app/', '/'],
    ['/app/staff_list/', '/staff_list'],
    ['/app/staff_list?from=share#top', '/staff_list'],
    ['/app/licenseDetails', '/licenseDetails'],
    ['/app/no_such_page', undefined],
    ['/app/staff_list/extra', undefined],
    ['/staff_list', undefined],
    ['/application/staff_list', undefined],
    ['/app/%E0%A4', undefined],
  ])('reads %s as %s', (path, route) => {
    expect(routeOfPath(path, names)).toBe(route);
  });

  // Pages other than "/" and "/navigation" get the shell under them, so going back has somewhere
  // to lead. Signed out, "/krishi_license" is replaced by "/signin", while an unknown address
  // gives the not-found page whether signed in or not.
  it.each<[string, boolean, string[] | undefined]>([
    ['/app/', false, ['/']],
    ['/app/navigation', false, ['/navigation']],
    ['/app/staff_list', false, ['/navigation', '/staff_list']],
    ['/app/citizen_charter', true, ['/navigation', '/citizen_charter']],
    ['/app/notification', false, ['/navigation', '/notification']],
    ['/app/privacy-policy', false, ['/navigation', '/privacy-policy']],
    ['/app/krishi_license', false, ['/navigation', '/signin']],
    ['/app/krishi_license', true, ['/navigation', '/krishi_license']],
    ['/app/nowhere', false, ['/navigation', NOT_FOUND_ROUTE]],
    ['/app/nowhere', true, ['/navigation', NOT_FOUND_ROUTE]],
    ['/app/krishi_license/extra', false, ['/navigation', NOT_FOUND_ROUTE]],
    ['/elsewhere', false, undefined],
  ])('opens %s (signed in: %s) as the stack %j', (path, signedIn, routes) => {
    expect(stack(path, signedIn)).toEqual(routes);
  });

  // The last column is undefined where the whole stack has a single page, or where there is no
  // stack.
  it.each<[string, boolean, string[] | undefined, string | undefined]>([
    ['/app/', false, ['/'], undefined],
    ['/app/navigation', false, ['/navigation'], undefined],
    ['/app/staff_list', false, ['/staff_list'], '/navigation'],
    ['/app/krishi_license', false, ['/signin'], '/navigation'],
    ['/app/krishi_license', true, ['/krishi_license'], '/navigation'],
    ['/app/nowhere', false, [NOT_FOUND_ROUTE], '/navigation'],
    ['/elsewhere', false, undefined, undefined],
  ])(
    'draws %s (signed in: %s) first as %j, and lays %s under it afterwards',
    (path, signedIn, now, later) => {
      const first = firstStateOfPath(path, names, signedIn);
      expect(first.now?.routes.map((r) => r.name)).toEqual(now);
      expect(first.later).toBe(later);
      // The page drawn first is the one the whole stack has on top, with its parameters.
      const whole = stateOfPath(path, names, signedIn);
      expect(first.now?.routes.at(-1)).toEqual(whole?.routes.at(-1));
    },
  );

  it('treats every route not known to be public as an officers’ page', () => {
    // Found by subtraction, so a route newly added to the table counts as an officers' page until
    // PUBLIC_ROUTES names it.
    const officers = [...names].filter((n) => !PUBLIC_ROUTES.has(n));
    // With an empty list the loop below would check nothing and still pass.
    expect(officers.length).toBeGreaterThan(0);
    for (const n of officers)
      expect(stack(pathOfRoute(n), false)).toEqual(['/navigation', '/signin']);
  });

  it('gives a pushed screen object or the not-found page the address of the page under it', () => {
    const routes = (...n: string[]) => ({ routes: n.map((name) => ({ name, key: name })) });
    expect(pathOfState(routes('/navigation', '/krishi_license', SCREEN_ROUTE))).toBe(
      '/app/krishi_license',
    );
    expect(pathOfState(routes('/navigation', NOT_FOUND_ROUTE))).toBe('/app/navigation');
    // A route name the table lacks has no address of its own; a mistyped address keeps its own.
    const missing = (name: string) => ({
      routes: [
        { name: '/navigation', key: 'home' },
        { name: NOT_FOUND_ROUTE, key: 'missing', params: { name } },
      ],
    });
    // The `name` parameter tells the two cases apart: "/privacy" lies outside "/app/" and yields
    // to the page under it, while "/app/no-such-page" is itself an address.
    expect(pathOfState(missing('/privacy'))).toBe('/app/navigation');
    expect(pathOfState(missing('/app/no-such-page'))).toBe('/app/no-such-page');
    // A round trip: the unknown address survives in the state, without its query.
    expect(pathOfState(stateOfPath('/app/no-such-page?x=1', names, false))).toBe(
      '/app/no-such-page',
    );
    // With no page under the pushed screen, the address falls back to the start.
    expect(pathOfState(routes(SCREEN_ROUTE))).toBe('/app/');
    expect(pathOfState(routes('/'))).toBe('/app/');
  });
});
