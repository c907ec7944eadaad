/**
 * Runs `work` once the app is idle: after the frames and tasks already
 * waiting (where the platform says when it is idle), else on the next turn.
 * Held back at most `timeoutMs`, so a busy screen still gets it.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(work, 0);
}
