import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  NavigationContainer,
  DefaultTheme as NavLight,
  DarkTheme as NavDark,
} from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { OutsideTapObserver } from '@/base/widgets/outside_tap';
import { keys, setAppLocale, updateAppContext } from '@/core/base/app_context';
import { Themes, type AppTheme } from '@/core/base/themes';
import { LanguageStorage } from '@/routing/language_storage';
import { Pages } from '@/routing/pages';
import { SIDE_NAVIGATION } from '@/routing/shell_pages';
import { SideNavigationContext } from '@/core/components/drawer/side_navigation';
import type { RouteEntry } from '@/core/routing/route_entry';
import { installAutomationHook } from './automation_hook';
import { onNavigationStateChange } from './live_routes';
import { RootHosts } from './root_hosts';
import { RootNavigator } from './root_navigator';
import { RootErrorBoundary } from './route_error_boundary';
import { webLinking } from './web_linking';

export const APP_TITLE = 'TALV';

installAutomationHook();

/** Paper draws its icons with MaterialIcons, so its larger icon font is never loaded. */
const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialIcons {...(props as ComponentProps<typeof MaterialIcons>)} />
  ),
};

function navigationTheme(theme: AppTheme) {
  const base = theme.dark ? NavDark : NavLight;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.app.primaryColor,
      background: theme.app.pageBackground,
    },
  };
}

/** Keeps the window, insets and theme the tokens read up to date. */
function ContextFrame({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  updateAppContext(window, insets, theme);
  return <>{children}</>;
}

/** The root of the user interface: themes, locale, route table, navigator and the toast and sheet hosts. */
export function App({ routes }: { routes?: readonly RouteEntry[] } = {}) {
  const [languageCode, countryCode] = LanguageStorage.getLanguage();
  setAppLocale(`${languageCode}-${countryCode}`);
  const theme = Themes.theme === 'dark' ? Themes.dark : Themes.light;
  // In the browser every route has its own address, so back, forward and reload work.
  const linking = Platform.OS === 'web' ? webLinking(routes ?? Pages.pageList) : undefined;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <ContextFrame theme={theme}>
          <OutsideTapObserver>
            <RootErrorBoundary>
              <NavigationContainer
                ref={keys}
                linking={linking}
                theme={navigationTheme(theme)}
                onStateChange={onNavigationStateChange}
                documentTitle={{ formatter: () => APP_TITLE }}
              >
                {/* On wide windows the officers' pages have the side navigation. */}
                <SideNavigationContext.Provider value={SIDE_NAVIGATION}>
                  <RootNavigator routes={routes} />
                </SideNavigationContext.Provider>
              </NavigationContainer>
              <RootHosts />
            </RootErrorBoundary>
          </OutsideTapObserver>
        </ContextFrame>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
