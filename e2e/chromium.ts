import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The browser names looked for on PATH, in this order. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

function isExecutableFile(file: string): boolean {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The first executable of `names` in the folders of `path` (a PATH value),
 * read from the file system without spawning a process.
 */
export function findOnPath(
  names: readonly string[],
  path: string = process.env.PATH ?? '',
): string | undefined {
  const dirs = path.split(delimiter).filter((d: string) => d !== '');
  for (const name of names)
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutableFile(file)) return file;
    }
  return undefined;
}

/** The Chromium to drive: `CHROMIUM_PATH`, else the first `chromium` / `chromium-browser` on PATH. */
export function chromiumPath(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROMIUM_PATH names no executable file: ${configured}`);
  }
  const found = findOnPath(CHROMIUM_NAMES, env.PATH ?? '');
  if (found) return found;
  throw new Error('No Chromium found on PATH: install chromium or set CHROMIUM_PATH');
}

/** Flags that keep Chromium from reaching out to the network on start. */
export const quietChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
