import type { ReactElement } from 'react';

import { keys } from '@/core/base/app_context';

type Opener = (screen: ReactElement) => void;

const openers = new Map<string, Opener>();

/**
 * Lets the route `routeKey` show detail screens beside its list instead of
 * on a route of their own (a register on a desktop). Returns the undo.
 */
export function hostDetailPane(routeKey: string, open: Opener): () => void {
  openers.set(routeKey, open);
  return () => {
    if (openers.get(routeKey) === open) openers.delete(routeKey);
  };
}

/**
 * Shows `screen` in the detail pane of the route on top, when that route
 * hosts one; says whether it did. Where it did not, the caller pushes the
 * screen as a route of its own, as on a phone.
 */
export function openInDetailPane(screen: ReactElement): boolean {
  if (!keys.isReady()) return false;
  const top = keys.getCurrentRoute()?.key;
  const open = top === undefined ? undefined : openers.get(top);
  if (open === undefined) return false;
  open(screen);
  return true;
}
