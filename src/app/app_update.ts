/**
 * A new build of the web app that has arrived and waits to take over. The
 * page says so and the user chooses when: the app is never swapped under
 * them. The service worker's side announces it; the notice shows it.
 */
type Listener = () => void;

let takeOver: (() => void) | undefined;
const listeners = new Set<Listener>();

function changed(): void {
  for (const l of [...listeners]) l();
}

/** A new build waits; `start` lets it take over (the page reloads into it). */
export function announceUpdate(start: () => void): void {
  takeOver = start;
  changed();
}

export function isUpdateWaiting(): boolean {
  return takeOver !== undefined;
}

/** Starts the waiting build, once; nothing when none waits. */
export function startUpdate(): void {
  const start = takeOver;
  takeOver = undefined;
  changed();
  start?.();
}

export function onUpdateChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetUpdateForTests(): void {
  takeOver = undefined;
  listeners.clear();
}
