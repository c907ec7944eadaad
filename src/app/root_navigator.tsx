import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { distinctRoutes, findRoute, Pages } from '@/routing/pages';
import { NotFoundPage } from '@/core/routing/not_found_page';
import type { RouteEntry } from '@/core/routing/route_entry';
import { RouteHost } from '@/core/routing/route_host';
import { SideNavigationFrame } from '@/core/components/drawer/side_navigation';
import { NOT_FOUND_ROUTE, SCREEN_ROUTE } from '@/core/routing/route_names';
import { RouteErrorBoundary } from './route_error_boundary';
import { HeldScreenPage } from './held_screen_page';
import { ShellPagesContext } from '@/feature/navigation/model/shell_pages';
import { SHELL_PAGES } from '@/routing/shell_pages';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Page transitions last 300 ms; "/navigation" and "/signin" fade in. */
const TRANSITION_MS = 300;

/**
 * The one navigator, built from the route table (first entry of a name wins);
 * a render error in a route shows the error page in that route alone.
 */
export function RootNavigator({ routes = Pages.pageList }: { routes?: readonly RouteEntry[] }) {
  const hasSplash = findRoute('/', routes) !== undefined;
  return (
    <ShellPagesContext.Provider value={SHELL_PAGES}>
      <Stack.Navigator
        initialRouteName={hasSplash ? '/' : NOT_FOUND_ROUTE}
        screenOptions={{ headerShown: false, animationDuration: TRANSITION_MS }}
        // On wide windows one side navigation stands beside the officers' pages.
        layout={({ state, children }) => (
          <SideNavigationFrame route={state.routes[state.index]?.name}>
            {children}
          </SideNavigationFrame>
        )}
      >
        {distinctRoutes(routes).map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            options={{ animation: entry.transition === 'fadeIn' ? 'fade' : 'default' }}
          >
            {({ route }) => (
              <RouteErrorBoundary where={entry.name}>
                <RouteHost entry={entry} routeKey={route.key} />
              </RouteErrorBoundary>
            )}
          </Stack.Screen>
        ))}
        <Stack.Screen
          name={NOT_FOUND_ROUTE}
          component={NotFoundPage}
          initialParams={hasSplash ? undefined : { name: '/' }}
        />
        <Stack.Screen name={SCREEN_ROUTE} component={HeldScreenPage} />
      </Stack.Navigator>
    </ShellPagesContext.Provider>
  );
}
