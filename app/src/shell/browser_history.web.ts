import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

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

/**
 * While a sheet or dialog is open, the history holds one more entry at the same address, so that
 * the browser's back button closes the overlay (where it allows), as the system back action does on
 * the phone, instead of leaving the page or the app. Navigation never sees that entry.
 */
let overlayEntryOnTop = false;
let droppingOverlayEntry = false;

function pushOverlayEntry(): void {
  window.history.pushState({ ...window.history.state, overlay: true }, '', window.location.href);
  overlayEntryOnTop = true;
}

overlayRegistry.subscribe(() => {
  const open = overlayRegistry.snapshot().length > 0;
  if (open && !overlayEntryOnTop) {
    pushOverlayEntry();
  } else if (!open && overlayEntryOnTop) {
    // Closed in the app (a button, a tap outside): take the entry back out.
    overlayEntryOnTop = false;
    droppingOverlayEntry = true;
    window.history.back();
  }
});

// Registered before the navigation container's own listener, so it can keep the event from it.
window.addEventListener('popstate', (event) => {
  if (droppingOverlayEntry) {
    droppingOverlayEntry = false;
    event.stopImmediatePropagation();
    return;
  }
  if (!overlayEntryOnTop) return;
  overlayEntryOnTop = false;
  event.stopImmediatePropagation();
  overlayRegistry.backAction();
  if (overlayRegistry.snapshot().length > 0) pushOverlayEntry();
});
