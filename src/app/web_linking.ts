import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { keys } from '@/core/base/app_context';
import { LocalStorage } from '@/core/utils/local_storage';
import { setBackWithNothingBehind } from '@/core/routing/navigator';
import type { RouteEntry } from '@/core/routing/route_entry';
import { NOT_FOUND_ROUTE, SCREEN_ROUTE, type NotFoundParams } from '@/core/routing/route_names';
import { BASE_PATH, isUnderBase, pathOfRoute, routeOfPath } from './web_paths';

export { BASE_PATH, pathOfRoute, routeOfPath };

/**
 * Pages a member of the public reaches: the shell and the pages of its home
 * dashboard, drawer and minor screens. Every other route of the table is an
 * officers' register, which a reload signed out does not open.
 */
export const PUBLIC_ROUTES: ReadonlySet<string> = new Set([
  '/',
  '/navigation',
  '/addCard',
  '/signin',
  '/notification',
  '/our_services',
  '/contact',
  '/jurisdiction',
  '/welcome',
  '/dorpotro',
  '/license_jachai',
  '/name_change',
  '/licenseDetails',
  '/law_and_rules',
  '/license_fee_rates',
  '/staff_list',
  '/citizen_charter',
  '/privacy-policy',
  '/__kit',
]);

type State = PartialState<NavigationState>;

/**
 * The stack an address opens: the splash alone at "/app/", the shell alone at
 * "/app/navigation", any other page over the shell (so its back button leads
 * home). An officers' page asked for without a session opens sign-in instead.
 * An address under /app/ that names no route opens the not-found page over
 * the shell, naming the address; one outside /app/ is not the app's.
 */
export function stateOfPath(
  path: string,
  names: ReadonlySet<string>,
  signedIn: boolean,
): State | undefined {
  const name = routeOfPath(path, names);
  if (name === undefined) {
    if (!isUnderBase(path)) return undefined;
    const typed = path.replace(/[?#].*$/, '');
    return {
      routes: [{ name: '/navigation' }, { name: NOT_FOUND_ROUTE, params: { name: typed } }],
    };
  }
  if (name === '/' || name === '/navigation') return { routes: [{ name }] };
  const shown = PUBLIC_ROUTES.has(name) || signedIn ? name : '/signin';
  return { routes: [{ name: '/navigation' }, { name: shown }] };
}

type AnyState = NavigationState | State;

/**
 * The address of a navigator state: that of the topmost route of the table.
 * Screens pushed as objects and the not-found page have none of their own,
 * so they show the address of the page under them; a not-found page opened
 * by a mistyped address keeps that address.
 */
export function pathOfState(state: AnyState | undefined): string {
  const routes = state?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i--) {
    const { name, params } = routes[i];
    const typed = (params as Partial<NotFoundParams> | undefined)?.name;
    if (name === NOT_FOUND_ROUTE && typed !== undefined && isUnderBase(typed)) return typed;
    if (name !== SCREEN_ROUTE && name !== NOT_FOUND_ROUTE) return pathOfRoute(name);
  }
  return pathOfRoute('/');
}

const SHELL = '/navigation';

/**
 * The stack the page's first address opens, split in what is drawn at once
 * and what waits: a page over the shell is drawn alone, so that it paints
 * without the shell's work before it, and `later` is the shell to lay under
 * it when it is wanted (so that its back button leads home, as from any page).
 */
export function firstStateOfPath(
  path: string,
  names: ReadonlySet<string>,
  signedIn: boolean,
): { now: State | undefined; later?: typeof SHELL } {
  const state = stateOfPath(path, names, signedIn);
  const [bottom, top] = state?.routes ?? [];
  if (top === undefined || bottom.name !== SHELL) return { now: state };
  return { now: { routes: [top] }, later: SHELL };
}

/**
 * Lays the shell under the route at the bottom of the stack, when that is
 * still `page` (the user may have moved on meanwhile: then the stack they
 * made stands). The page on show keeps its route and so stays as it is.
 */
export function layShellUnder(page: string): void {
  if (!keys.isReady()) return;
  const state = keys.getRootState();
  if (state?.routes[0]?.name !== page) return;
  keys.reset({
    ...state,
    index: state.index + 1,
    routes: [{ name: SHELL, key: `${SHELL}-under-${state.routes[0].key}` }, ...state.routes],
  });
}

let firstAddressRead = false;

/** React Navigation's linking for the web build: one address per route of the table under /app/. */
export function webLinking(
  routes: readonly RouteEntry[],
): LinkingOptions<Record<string, object | undefined>> {
  const names = new Set(routes.map((r) => r.name));
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      if (firstAddressRead) return stateOfPath(path, names, LocalStorage.isLoggedIn);
      // The address the page was opened at: its page alone, the shell laid under it
      // when its back button is first pressed (the shell's work waits until it is wanted).
      firstAddressRead = true;
      const { now, later } = firstStateOfPath(path, names, LocalStorage.isLoggedIn);
      const page = now?.routes[0]?.name;
      if (later && page) setBackWithNothingBehind(() => layShellUnder(page), page);
      return now;
    },
    getPathFromState: (state) => pathOfState(state as AnyState),
  };
}
