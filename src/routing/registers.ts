import { registry } from '@/core/routing/registry';
import type { Binding, RouteEntry } from '@/core/routing/route_entry';
import type {
  RegisterEntry,
  RegisterScreen,
} from '@/feature/admin/license_shared/model/register_entry';

import { REGISTERS } from './register_list';

/**
 * Registers a register's controller before its page is built, so that its
 * first page request (sent by the controller's start-up) leaves as the route
 * is pushed, while the screen is still being built. The registration is made
 * inside the route's scope and so belongs to the route, closed when it leaves;
 * the screen's own registration then finds this instance.
 */
export class RegisterBinding implements Binding {
  constructor(private readonly register: () => RegisterScreen) {}

  dependencies(): void {
    const { view } = this.register();
    registry.put(view.controller, view.create);
  }
}

let warming = false;

/**
 * Evaluates every register's screen modules while the app is idle, one
 * register a turn, so that the first opening of a register does not wait for
 * them. Called once a signed-in officer's shell is on screen; later calls do
 * nothing.
 */
export function warmRegisterScreens(): void {
  if (warming) return;
  warming = true;
  const idle: (run: () => void) => unknown =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run)
      : (run) => setTimeout(run, 50);
  const queue = REGISTERS.map((entry) => entry.screen);
  const next = () => {
    queue.shift()?.();
    if (queue.length > 0) idle(next);
  };
  idle(next);
}

/** The route-table entry of a register: its screen, built when the route is first opened. */
function routeOf(entry: RegisterEntry): RouteEntry {
  return {
    name: entry.route,
    page: () => entry.screen().screen,
    binding: new RegisterBinding(entry.screen),
  };
}

/** The route-table entries of every register, in the drawer's order. */
export const REGISTER_ROUTES: readonly RouteEntry[] = REGISTERS.map(routeOf);

/** The route-table entry of the register at `route`. */
export function registerRoute(route: string): RouteEntry {
  const found = REGISTER_ROUTES.find((e) => e.name === route);
  if (!found) throw new Error(`no register at ${route}`);
  return found;
}
