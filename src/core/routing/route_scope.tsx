import { createContext, useContext, useState } from 'react';

import type { Controller } from './controller';
import { NO_ROUTE, registry, type ControllerType } from './registry';

/** The key of the route whose screen is rendering. */
export const RouteKeyContext = createContext<string>(NO_ROUTE);

export function useRouteKey(): string {
  return useContext(RouteKeyContext);
}

/**
 * A screen's controller: registered on the screen's first render, owned by its
 * route, and kept for the life of the route. When a live instance of the type
 * exists (another open route registered it first), that one is shared.
 */
export function useController<T extends Controller>(type: ControllerType<T>, create: () => T): T {
  const owner = useRouteKey();
  const [controller] = useState(() => registry.within(owner, () => registry.put(type, create)));
  return controller;
}
