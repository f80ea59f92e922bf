import type { LaunchScreen } from './launch_screen_type';

/**
 * On the phone the system's launch window gives way to the app's first frame by itself, and the
 * splash is counted from its own opening: there is nothing to wait for or to take over.
 */
export function startAfterLaunchScreen(start: () => void): void {
  start();
}

export function takeOverLaunchScreen(): LaunchScreen | undefined {
  return undefined;
}
