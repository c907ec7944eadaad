import { registerRootComponent } from 'expo';

import { bootRoot, drawsSplashArt } from './src/app/boot_root';
import { holdLaunchScreen } from './src/app/native_splash';
import { preloadRouteChunk } from './src/app/route_chunk';
import { loadSharedChunk } from './src/app/shared_chunk';

// On phones the platform's launch screen stays until the splash screen shows.
holdLaunchScreen();

// A page opened at a screen's own address asks for that screen's code at once.
preloadRouteChunk();

// The start script is small: the rest of the app is loaded as its own chunk
// (after the code it shares with the screens' chunks), and on the start page
// the splash art is drawn meanwhile.
registerRootComponent(
  bootRoot(() => loadSharedChunk().then(() => import('./src/app/lazy_app')), drawsSplashArt()),
);
