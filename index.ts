import { registerRootComponent } from 'expo';

import { bootRoot, drawsSplashArt } from './src/app/boot_root';

// The start script is small: the rest of the app is loaded as its own chunk,
// and on the start page the splash art is drawn meanwhile.
registerRootComponent(bootRoot(() => import('./src/app/lazy_app'), drawsSplashArt()));
