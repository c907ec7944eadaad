import { registerRootComponent } from 'expo';

import { AppHost } from './src/app/app_host';
import { main } from './src/main';

registerRootComponent(AppHost);
void main();
