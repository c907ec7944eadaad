import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontAssets } from '@/core/base/fonts';
import { App } from './App';
import { hasStarted, onStarted } from './start_signal';

/**
 * The component registered with the platform. It shows nothing until `main`
 * has readied the box and the session and the app's font has loaded.
 */
export function AppHost() {
  const [started, setStarted] = useState(hasStarted());
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  useEffect(() => (started ? undefined : onStarted(() => setStarted(true))), [started]);
  if (!started || (!fontsLoaded && !fontError)) return null;
  return <App />;
}
