import { createNavigationContainerRef } from '@react-navigation/native';

import { appContext, type NavigatorKey } from './app_metrics';

export { appContext, setAppLocale, updateAppContext, type EdgeInsets } from './app_metrics';

/** The app navigator's handle, usable from code outside components. */
export const keys: NavigatorKey =
  createNavigationContainerRef<Record<string, object | undefined>>();
appContext.navigator = keys;
