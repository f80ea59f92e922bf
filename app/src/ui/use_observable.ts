import { useCallback, useSyncExternalStore } from 'react';

import type { Observable } from '../lib/observable';

/**
 * Redraws the calling component on every notification of `observable` and gives it back, so
 * that the component reads its current fields. Subscribes on mount, unsubscribes on unmount.
 */
export function useObservable<T extends Observable>(observable: T): T {
  const subscribe = useCallback((onChange: () => void) => observable.addListener(onChange), [observable]);
  const version = useCallback(() => observable.version, [observable]);
  useSyncExternalStore(subscribe, version, version);
  return observable;
}
