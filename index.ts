import { registerRootComponent } from 'expo';

import { bootRoot, drawsSplashArt } from './src/app/boot_root';
import { holdLaunchScreen } from './src/app/native_splash';

// On phones the platform's launch screen stays until the splash screen shows.
holdLaunchScreen();

// The start script is small: the rest of the app is loaded as its own chunk,
// and on the start page the splash art is drawn meanwhile.
registerRootComponent(bootRoot(() => import('./src/app/lazy_app'), drawsSplashArt()));
