import { createDemoData, type DemoData } from '../data/demo_data';
import type { DemoSettings } from '../settings';
import { SessionStore } from './auth/sessions';

/** What the API's handlers share: the settings, the generated data and the live sessions. */
export type DemoContext = {
  settings: DemoSettings;
  data: DemoData;
  sessions: SessionStore;
};

export function createDemoContext(settings: DemoSettings): DemoContext {
  return {
    settings,
    data: createDemoData(settings.seed),
    sessions: new SessionStore({
      tokenTtlMs: settings.tokenTtlMs,
      maxAttempts: settings.loginMaxAttempts,
      clientMaxAttempts: settings.loginClientMaxAttempts,
      lockMs: settings.loginLockMs,
    }),
  };
}
