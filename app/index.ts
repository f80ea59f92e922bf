import { registerRootComponent } from 'expo';

import { WenloApp } from './src/main';

registerRootComponent(WenloApp);
