import { useEffect, useState } from 'react';

import { useAppFonts } from '@/core/base/font_assets';
import { App } from './App';
import { hasStarted, onStarted } from './start_signal';

/**
 * The component registered with the platform. It shows nothing until `main`
 * has readied the box and the session and the app's fonts may be drawn.
 */
export function AppHost() {
  const [started, setStarted] = useState(hasStarted());
  const fontsReady = useAppFonts();
  useEffect(() => (started ? undefined : onStarted(() => setStarted(true))), [started]);
  if (!started || !fontsReady) return null;
  return <App />;
}
