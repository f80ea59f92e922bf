import { getPathFromState, type EventArg, type LinkingOptions } from '@react-navigation/native';

import { NavKey } from '../config/nav_key';
import { PAGE_PATHS, stateOfTarget, targetOfPath } from '../config/page_paths';
import type { RootStackParamList } from '../config/routes';
import { overlayRegistry } from '../ui/overlay_registry';

function hasStartedUp(): boolean {
  const routes = NavKey.isReady() ? NavKey.getRootState()?.routes : undefined;
  return routes !== undefined && !routes.some((route) => route.name === 'Splash');
}

/**
 * Browser history: every page has its address and back leaves it. An address opened afresh (a
 * reload) starts the app at the splash, which shows the page once start-up is done.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: PAGE_PATHS,
  getStateFromPath: (path) => {
    if (!hasStartedUp()) return { routes: [{ name: 'Splash', params: path === '/' ? undefined : { resume: path } }] };
    return stateOfTarget(targetOfPath(path));
  },
  getPathFromState: (state, options) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    // The splash keeps the address it is to open, so that a reload during start-up loses nothing.
    if (top?.name === 'Splash') return (top.params as RootStackParamList['Splash'])?.resume ?? '/';
    // Params (result keys) belong to the opener, not to the address.
    return getPathFromState(state, options).replace(/\?.*$/s, '');
  },
};

// Set while the browser's back or forward button is being handled.
let inBrowserTraversal = false;
window.addEventListener('popstate', () => {
  inBrowserTraversal = true;
  setTimeout(() => {
    inBrowserTraversal = false;
  }, 0);
});

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/**
 * The browser's back button while a sheet or dialog is open closes that (where it allows) and
 * keeps the page, as the system back action does on the phone.
 */
export const rootScreenListeners = {
  beforeRemove: (event: BeforeRemove) => {
    if (!inBrowserTraversal || !overlayRegistry.backAction()) return;
    event.preventDefault();
  },
};
