import { useSyncExternalStore } from 'react';

import { INTRO_MS } from './intro_timeline';

type Listener = () => void;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

let startedAt: number | undefined;
const listeners = new Set<Listener>();

function notify() {
  for (const l of [...listeners]) l();
}

/**
 * When the intro began. Every part of the splash (the art the start script
 * draws and the splash screen that takes over from it) draws itself at the
 * same point of one timeline, so the hand-over joins it midway without a
 * jump. The first `start` wins; the splash screen resets it when it goes, so
 * a splash opened later plays its intro from the beginning.
 */
export const introClock = {
  start(): void {
    if (startedAt !== undefined) return;
    startedAt = now();
    notify();
  },

  get startedAt(): number | undefined {
    return startedAt;
  },

  /** Milliseconds since the intro began (0 before). */
  elapsed(): number {
    return startedAt === undefined ? 0 : now() - startedAt;
  },

  /** Milliseconds until the intro ends (the whole intro before it began). */
  remaining(): number {
    return Math.max(0, INTRO_MS - this.elapsed());
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  reset(): void {
    if (startedAt === undefined) return;
    startedAt = undefined;
    notify();
  },
};

const startedAtNow = () => startedAt;

/** When the intro began, or undefined before; a component using it is drawn again when it starts. */
export function useIntroStart(): number | undefined {
  return useSyncExternalStore(introClock.subscribe, startedAtNow, startedAtNow);
}

/** Starts the intro unless the browser asks for less motion (the splash screen then leaves at once). */
export function startIntroUnlessReduced(): void {
  const reduced =
    typeof window !== 'undefined' &&
    window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  if (!reduced) introClock.start();
}
