import { AppFrame } from './shell/app_frame';
import { RootStack } from './shell/root_stack';

/** The root object: the app frame around the root stack, whose first page is the splash. */
export function WenloApp() {
  return (
    <AppFrame>
      <RootStack />
    </AppFrame>
  );
}
