import { CommonActions } from '@react-navigation/native';

import { keys } from '@/core/base/app_context';
import type { Controller } from './controller';
import { registry } from './registry';
import { SCREEN_ROUTE } from './route_names';

/**
 * A controller that can say where its screen stands (a register's page and
 * search), so that the same place can be taken up again after a new sign-in.
 */
export type KeepsPlace = { placeToKeep(): unknown };

function keepsPlace(c: Controller): c is Controller & KeepsPlace {
  return typeof (c as Partial<KeepsPlace>).placeToKeep === 'function';
}

type KeptRoute = { name: string; params?: object };

let keptRoutes: KeptRoute[] | undefined;
const keptPlaces = new Map<Function, unknown>();

/**
 * Where the officer was when his session ended, held in memory until he
 * signs in again: the routes on show (without the sign-in route and screens
 * pushed as objects, which do not outlive their route) and what their
 * controllers kept of their place.
 *
 *   returnPlace.keep();                         // the server has ended the session
 *   replaceAllByName('/signin');
 *   ...
 *   if (!returnPlace.restore()) replaceAllByName('/navigation');   // signed in again
 *   // a controller started by the restored routes:
 *   const place = returnPlace.take(RegisterController);
 */
export const returnPlace = {
  /** Keeps the routes on show and their controllers' places, replacing what was kept. */
  keep(except: readonly string[] = []): void {
    this.forget();
    if (!keys.isReady()) return;
    const routes = (keys.getRootState()?.routes ?? [])
      .filter((r) => r.name !== SCREEN_ROUTE && !except.includes(r.name))
      .map((r) => ({ name: r.name, params: r.params as object | undefined }));
    if (routes.length === 0) return;
    keptRoutes = routes;
    for (const [type, instance] of registry.live()) {
      if (keepsPlace(instance)) keptPlaces.set(type, instance.placeToKeep());
    }
  },

  /**
   * Shows the kept routes again in place of every route (their controllers
   * start afresh and may take their kept places); false when none were kept.
   */
  restore(): boolean {
    const routes = keptRoutes;
    keptRoutes = undefined;
    if (routes === undefined || !keys.isReady()) {
      keptPlaces.clear();
      return false;
    }
    registry.disposeAll();
    keys.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    return true;
  },

  /** The place a controller of `type` kept, handed out once; undefined when none. */
  take(type: Function): unknown {
    const place = keptPlaces.get(type);
    keptPlaces.delete(type);
    return place;
  },

  /** Drops what was kept (a sign-out: the next sign-in starts at the dashboard). */
  forget(): void {
    keptRoutes = undefined;
    keptPlaces.clear();
  },
};
