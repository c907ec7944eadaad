import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { keys } from '@/core/base/app_context';
import { registry } from './registry';
import { NOT_FOUND_ROUTE, SCREEN_ROUTE } from './route_names';
import { holdScreen } from './screen_objects';

function knownName(name: string): boolean {
  if (!keys.isReady()) return false;
  return keys.getRootState()?.routeNames.includes(name) ?? false;
}

/** The route to push for `name`: itself, or the not-found page when the table lacks it. */
function target(name: string): { name: string; params?: object } {
  return knownName(name) ? { name } : { name: NOT_FOUND_ROUTE, params: { name } };
}

function currentName(): string | undefined {
  if (!keys.isReady()) return undefined;
  const route = keys.getCurrentRoute();
  if (!route) return undefined;
  if (route.name === NOT_FOUND_ROUTE) return (route.params as { name?: string } | undefined)?.name;
  return route.name;
}

/** Pushes the named route, unless the route on top already has that name. */
export function pushByName(name: string): void {
  if (!keys.isReady() || currentName() === name) return;
  const t = target(name);
  keys.dispatch(StackActions.push(t.name, t.params));
}

/**
 * Removes every route, then shows the named one. The controllers of the
 * removed routes are closed first, so the new route starts with fresh ones.
 */
export function replaceAllByName(name: string): void {
  if (!keys.isReady()) return;
  registry.disposeAll();
  const t = target(name);
  keys.dispatch(CommonActions.reset({ index: 0, routes: [{ name: t.name, params: t.params }] }));
}

export const SupperNavigator = {
  /** Pushes the route on the app navigator, whatever is on top. */
  pushNamed(name: string): void {
    if (!keys.isReady()) return;
    const t = target(name);
    keys.dispatch(StackActions.push(t.name, t.params));
  },
};

/** Pushes a screen object that the table does not hold, such as a detail screen with its record. */
export function pushScreen(screen: ReactElement): void {
  if (!keys.isReady()) return;
  keys.dispatch(StackActions.push(SCREEN_ROUTE, { id: holdScreen(screen) }));
}

let nothingBehind: { readonly lay: () => void; readonly page?: string } | undefined;

/**
 * What `back` does first on a route with nothing under it: the web build lays
 * the shell under a page opened by its address, so that back leads home.
 * `page` names the route the handler lays something under (any lone route
 * when absent).
 */
export function setBackWithNothingBehind(handler: (() => void) | undefined, page?: string): void {
  nothingBehind = handler && { lay: handler, page };
}

/**
 * Whether `back` leads somewhere from the route on show: a route under it,
 * or, for a page opened alone by its address, the shell laid under it.
 */
export function backLeadsSomewhere(): boolean {
  if (!keys.isReady()) return false;
  if (keys.canGoBack()) return true;
  if (nothingBehind === undefined) return false;
  return (
    nothingBehind.page === undefined || keys.getRootState()?.routes[0]?.name === nothingBehind.page
  );
}

/** Pops the top route. */
export function back(): void {
  if (!keys.isReady()) return;
  if (!keys.canGoBack()) nothingBehind?.lay();
  if (keys.canGoBack()) keys.goBack();
}
