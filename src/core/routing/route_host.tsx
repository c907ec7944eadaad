import type { ComponentType } from 'react';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WithSideNavigation } from '@/core/components/drawer/side_navigation';
import { registry } from './registry';
import type { RouteEntry } from './route_entry';
import { RouteKeyContext } from './route_scope';

type Props = { entry: RouteEntry; routeKey: string };

/**
 * Wraps a route's page: runs the entry's binding and builds the page once,
 * inside the route's ownership scope, and shows an empty box while the
 * window still reports 0x0. On wide windows it tells the page whether the
 * side navigation (drawn by the navigator's frame) stands beside it.
 */
export function RouteHost({ entry, routeKey }: Props) {
  const [Page] = useState<ComponentType>(() =>
    registry.within(routeKey, () => {
      entry.binding?.dependencies();
      return entry.page();
    }),
  );
  return (
    <RouteKeyContext.Provider value={routeKey}>
      <PageWrapper>
        <WithSideNavigation route={entry.name}>
          <Page />
        </WithSideNavigation>
      </PageWrapper>
    </RouteKeyContext.Provider>
  );
}

export function PageWrapper({ children }: { children: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  if (width === 0 && height === 0) return <View style={styles.empty} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
