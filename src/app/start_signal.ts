/** Lets the root component wait until `main` has readied the box and the session. */
type Listener = () => void;

let started = false;
const listeners = new Set<Listener>();

export function markStarted(): void {
  started = true;
  for (const l of [...listeners]) l();
}

export function hasStarted(): boolean {
  return started;
}

export function onStarted(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetStartedForTests(): void {
  started = false;
}
