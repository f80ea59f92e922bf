import { startAfterLaunchScreen } from './src/platform/launch_screen';

// Required only once the launch screen shows: evaluating the app's modules holds up the first paint.
startAfterLaunchScreen(() => {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { WenloApp } = require('./src/main') as typeof import('./src/main');
  registerRootComponent(WenloApp);
});
