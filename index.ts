import { registerRootComponent } from 'expo';

import { bootRoot, drawsSplashArt } from './src/app/boot_root';
import { holdLaunchScreen } from './src/app/native_splash';
import { loadSharedChunk } from './src/app/shared_chunk';

// On phones the platform's launch screen stays until the splash screen shows.
holdLaunchScreen();

// The start script is small: the rest of the app is loaded as its own chunk
// (after the code it shares with the screens' chunks), and on the start page
// the splash art is drawn meanwhile.
registerRootComponent(
  bootRoot(() => loadSharedChunk().then(() => import('./src/app/lazy_app')), drawsSplashArt()),
);
