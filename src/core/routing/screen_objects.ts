import type { ReactElement } from 'react';

/**
 * Screens pushed as objects (a detail screen holding its record) wait here,
 * by id, for the one generic route that shows them; the record is passed by
 * reference, never copied or re-fetched.
 */
const screens = new Map<string, ReactElement>();
let nextId = 1;

export function holdScreen(screen: ReactElement): string {
  const id = String(nextId++);
  screens.set(id, screen);
  return id;
}

export function heldScreen(id: string): ReactElement | undefined {
  return screens.get(id);
}

export function releaseScreen(id: string): void {
  screens.delete(id);
}

export function releaseScreensExcept(live: ReadonlySet<string>): void {
  for (const id of [...screens.keys()]) if (!live.has(id)) screens.delete(id);
}
