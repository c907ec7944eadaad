import type { ReactElement } from 'react';

import { keys } from '@/core/base/app_context';
import { pushScreen } from '@/core/routing/navigator';
import { SCREEN_ROUTE, type ScreenParams } from '@/core/routing/route_names';
import { heldScreen } from '@/core/routing/screen_objects';
import { openInDetailPane } from './detail_pane_host';

/** The element shown by the route on top, when that route is a pushed screen object. */
function screenOnTop(): ReactElement | undefined {
  if (!keys.isReady()) return undefined;
  const top = keys.getCurrentRoute();
  if (top?.name !== SCREEN_ROUTE) return undefined;
  const id = (top.params as ScreenParams | undefined)?.id;
  return id === undefined ? undefined : heldScreen(id);
}

/**
 * Shows a record's detail screen beside the list where the register on top
 * holds a detail pane (a desktop); otherwise pushes it, unless a detail screen
 * of the same kind is already on top: a quick second tap on a list opens
 * nothing more.
 */
export function openDetailScreen(screen: ReactElement): void {
  if (openInDetailPane(screen)) return;
  if (screenOnTop()?.type === screen.type) return;
  pushScreen(screen);
}
