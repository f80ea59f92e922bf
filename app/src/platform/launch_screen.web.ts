import { afterNextPaint } from './first_frame';
import type { LaunchScreen } from './launch_screen_type';

/** index.html draws the splash with this id at the page's first paint, before any script runs. */
const LAUNCH_SCREEN_ID = 'wenlo-launch-screen';

const launchScreenElement = () => document.getElementById(LAUNCH_SCREEN_ID);

/**
 * Starts the app once the launch screen is on the screen: evaluating the app's code takes tens of
 * milliseconds, and the browser paints nothing until it yields.
 */
export function startAfterLaunchScreen(start: () => void): void {
  // A hidden page draws no frames; it paints the launch screen when it is shown.
  if (launchScreenElement() && document.visibilityState === 'visible') afterNextPaint(start);
  else start();
}

/**
 * The launch screen for the splash to take over, or undefined when there is none on the screen.
 * One that was never drawn is removed at once: the user has not seen it.
 */
export function takeOverLaunchScreen(): LaunchScreen | undefined {
  const element = launchScreenElement();
  if (!element) return undefined;
  const dismiss = () => element.remove();
  // Its entrance animation starts with the first frame that draws it.
  const shownAt = element.getAnimations({ subtree: true })[0]?.startTime;
  if (typeof shownAt !== 'number') {
    dismiss();
    return undefined;
  }
  return { shownAt, dismiss };
}
