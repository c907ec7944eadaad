import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { RenderErrorBoundary } from '@/base/widgets/render_error_boundary';
import { replaceAllByName } from '@/core/routing/navigator';
import { HOME_ROUTE } from '@/core/routing/route_names';
import { pathOfRoute } from './web_paths';

/** Around one route: a render error shows the error page there; home replaces every route by the shell. */
export function RouteErrorBoundary({ where, children }: { where: string; children: ReactNode }) {
  return (
    <RenderErrorBoundary where={where} onHome={() => replaceAllByName(HOME_ROUTE)}>
      {children}
    </RenderErrorBoundary>
  );
}

/**
 * Around the navigator and the hosts: the last net, for an error outside any
 * route. Retry and home build the navigator again; home first points the
 * browser's address at the shell, which the new navigator opens (on phones a
 * new navigator starts at the splash, which leads home).
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderErrorBoundary where="root" onHome={pointAddressHome}>
      {children}
    </RenderErrorBoundary>
  );
}

function pointAddressHome(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.history.replaceState(null, '', pathOfRoute(HOME_ROUTE));
}
