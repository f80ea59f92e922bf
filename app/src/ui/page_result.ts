import {
  type NavigationState,
  type PartialState,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { NavKey } from '../config/nav_key';
import type { RootStackParamList, RouteName } from '../config/routes';

/** The routes whose pages can close with a result (their params carry a `resultKey`). */
export type ResultRoute = {
  [K in RouteName]: { resultKey?: string } extends NonNullable<RootStackParamList[K]> ? K : never;
}[RouteName];

type Waiting = { value: unknown };
const waiting = new Map<string, Waiting>();
let lastKey = 0;

/**
 * Pushes `route` and resolves with the value its page closes with (`useCloseWithResult`), or
 * undefined when the page is left any other way (the back action).
 */
export function pushForResult<T>(
  route: ResultRoute,
  params: Omit<NonNullable<RootStackParamList[ResultRoute]>, 'resultKey'> = {},
): Promise<T | undefined> {
  if (!NavKey.isReady()) return Promise.resolve(undefined);
  const resultKey = `result-${++lastKey}`;
  const slot: Waiting = { value: undefined };
  waiting.set(resultKey, slot);
  return new Promise((resolve) => {
    let seen = false;
    const unsubscribe = NavKey.addListener('state', () => {
      const present = holdsResultKey(NavKey.getRootState(), resultKey);
      if (present) {
        seen = true;
        return;
      }
      if (!seen) return;
      unsubscribe();
      waiting.delete(resultKey);
      resolve(slot.value as T | undefined);
    });
    NavKey.dispatch(StackActions.push(route, { ...params, resultKey }));
  });
}

/** For a page opened by `pushForResult`: `close(value)` leaves the page, handing `value` back. */
export function useCloseWithResult<T>(): (value: T) => void {
  const navigation = useNavigation();
  const params = useRoute().params as { resultKey?: string } | undefined;
  const key = params?.resultKey;
  return useCallback(
    (value: T) => {
      const slot = key === undefined ? undefined : waiting.get(key);
      if (slot) slot.value = value;
      if (navigation.canGoBack()) navigation.goBack();
    },
    [key, navigation],
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

function holdsResultKey(state: AnyState | undefined, resultKey: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => {
    const params = route.params as { resultKey?: string } | undefined;
    return params?.resultKey === resultKey || holdsResultKey(route.state as AnyState | undefined, resultKey);
  });
}
