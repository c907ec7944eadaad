/*
 * Puts the demo server together from its settings. The environment's values and the caller's
 * overrides become one settings object, a context is made from it, and both feed the routes, the
 * access guard, the log and the fault mode passed to the server. The control routes are handed
 * over only when their setting is on.
 */
import { resolve } from 'node:path';

import { accessGuard } from './api/access';
import { createDemoContext } from './api/context';
import { buildRoutes } from './api/routes';
import { createDemoServer, type DemoServer } from './app';
import { controlRoutes } from './control/control_routes';
import { FaultMode } from './faults/fault_mode';
import { RequestLog } from './log/request_log';
import { settingsFromEnv, type DemoSettings } from './settings';

/** Starts the demo server with the given settings over those of the environment. */
export function startDemoServer(overrides: Partial<DemoSettings> = {}): Promise<DemoServer> {
  // The later spread wins, and it is shallow: an override of `faults` replaces that whole object,
  // and a key given as undefined hides the environment's value.
  const settings = { ...settingsFromEnv(), ...overrides };
  const context = createDemoContext(settings);
  return createDemoServer({
    port: settings.port,
    host: settings.host,
    webRoot: settings.webRoot,
    filesRoot: settings.filesRoot,
    iconFile: resolve(__dirname, '..', 'assets/logo/tlav.png'),
    routes: buildRoutes(settings, context),
    requestLog: new RequestLog(settings.requestLogSize, settings.requestLogBytes),
    faults: new FaultMode(settings.faults, settings.seed),
    guard: accessGuard(context.sessions),
    controlRoutes: settings.controlRoutes ? controlRoutes : undefined,
    publicOrigin: settings.publicOrigin,
    allowedHosts: settings.allowedHosts,
    limits: {
      maxConnections: settings.maxConnections,
      clientConnections: settings.clientConnections,
    },
    corsOrigins: settings.corsOrigins,
    // Resets the sessions of the context the guard was given, so both work on one store.
    onReset: () => context.sessions.reset(),
  });
}
