import type { ApiHandler } from '../http_types';
import type { DemoSettings } from '../settings';
import { authRoutes } from './auth/auth_routes';
import { createDemoContext, type DemoContext } from './context';
import { dashboardRoutes } from './dashboard/dashboard_routes';
import { licenceRecords } from '../data/licences';
import { infoPageRoutes } from './info_pages';
import { landRecordRoutes } from './land_records';
import { licenceFeeRoutes } from './licence_fees';
import { licenceRoutes } from './licences';
import { locationRoutes } from './locations';

/**
 * The API's routes, keyed "METHOD /path" below "/api/v1". Each feature adds
 * its paths here, one `add(...)` line per feature. Paths not listed in
 * access.ts PUBLIC_PATHS need an officer's token.
 */
export function buildRoutes(
  settings: DemoSettings,
  context: DemoContext = createDemoContext(settings),
): Map<string, ApiHandler> {
  const routes = new Map<string, ApiHandler>();
  const add = (entries: [string, ApiHandler][]) => {
    for (const [key, handler] of entries) {
      if (routes.has(key)) throw new Error(`route ${key} is defined twice`);
      routes.set(key, handler);
    }
  };
  add(authRoutes(context));
  add(dashboardRoutes(context));
  add(locationRoutes());
  add(licenceRoutes((kind) => licenceRecords(kind, context.settings.seed)));
  add(infoPageRoutes(context.settings.seed));
  add(landRecordRoutes(context.settings.seed));
  add(licenceFeeRoutes(context.settings.seed));
  return routes;
}
