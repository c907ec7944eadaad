/*
 * After a navigation, walks the whole navigator state, nested navigators included, and lets go of
 * the controllers and held screens whose routes are no longer in it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { registry } from '@/core/routing/registry';
import { SCREEN_ROUTE } from '@/core/routing/route_names';
import { releaseScreensExcept } from '@/core/routing/screen_objects';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Fills the two sets in place. A partial state may have routes without a key yet; these are
 * skipped.
 */
function collect(state: AnyState | undefined, keys: Set<string>, screens: Set<string>): void {
  if (!state) return;
  for (const route of state.routes) {
    if (route.key) keys.add(route.key);
    if (route.name === SCREEN_ROUTE) {
      const id = (route.params as { id?: string } | undefined)?.id;
      if (id) screens.add(id);
    }
    collect(route.state as AnyState | undefined, keys, screens);
  }
}

/** After each navigation: routes that left the navigator take their controllers and screens with them. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const keys = new Set<string>();
  const screens = new Set<string>();
  // Both sets must be complete before the releases below, which drop whatever is not listed.
  collect(state, keys, screens);
  registry.retainOwners(keys);
  releaseScreensExcept(screens);
}
