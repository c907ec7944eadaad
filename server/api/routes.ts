import type { ApiHandler } from '../http_types';
import type { DemoSettings } from '../settings';

/** The API's routes, keyed "METHOD /path" below "/api/v1". Each feature adds its paths here. */
export function buildRoutes(_settings: DemoSettings): Map<string, ApiHandler> {
  const routes = new Map<string, ApiHandler>();
  return routes;
}
