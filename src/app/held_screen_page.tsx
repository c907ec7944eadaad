import { useRoute } from '@react-navigation/native';

import { PageWrapper } from '@/core/routing/route_host';
import type { ScreenParams } from '@/core/routing/route_names';
import { RouteKeyContext } from '@/core/routing/route_scope';
import { heldScreen } from '@/core/routing/screen_objects';
import { RouteErrorBoundary } from './route_error_boundary';

/** Shows a screen object that was pushed directly, such as a detail screen with its record. */
export function HeldScreenPage() {
  const route = useRoute();
  const screen = heldScreen((route.params as ScreenParams).id);
  return (
    <RouteKeyContext.Provider value={route.key}>
      <RouteErrorBoundary where={route.name}>
        <PageWrapper>{screen ?? null}</PageWrapper>
      </RouteErrorBoundary>
    </RouteKeyContext.Provider>
  );
}
