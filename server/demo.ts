import { resolve } from 'node:path';

import { createDemoServer, type DemoServer } from './app';
import { buildRoutes } from './api/routes';
import { settingsFromEnv, type DemoSettings } from './settings';

/** Starts the demo server with the given settings over those of the environment. */
export function startDemoServer(overrides: Partial<DemoSettings> = {}): Promise<DemoServer> {
  const settings = { ...settingsFromEnv(), ...overrides };
  return createDemoServer({
    port: settings.port,
    host: settings.host,
    webRoot: settings.webRoot,
    filesRoot: settings.filesRoot,
    iconFile: resolve(__dirname, '..', 'assets/logo/tlav.png'),
    routes: buildRoutes(settings),
  });
}
