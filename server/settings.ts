import { resolve } from 'node:path';

/** Everything the demo server can be told; each has a documented default (README). */
export type DemoSettings = {
  port: number;
  host: string;
  webRoot: string;
  filesRoot: string;
  /** Seed of the generated data. */
  seed: number;
};

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    webRoot: resolve(env.WEB_ROOT ?? 'dist/web'),
    filesRoot: resolve(env.FILES_ROOT ?? 'server/files'),
    seed: Number(env.DEMO_SEED ?? 20261221),
  };
}
