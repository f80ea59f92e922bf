/*
 * Checks both ways a return to the foreground reaches listeners: raised directly, and derived from
 * `AppState` changes.
 */
import { AppState } from 'react-native';

import { notifyReturnedToForeground, onReturnToForeground } from '../app_lifecycle';

it('tells listeners until they unsubscribe', () => {
  const listener = jest.fn();
  const unsubscribe = onReturnToForeground(listener);
  notifyReturnedToForeground();
  unsubscribe();
  notifyReturnedToForeground();
  expect(listener).toHaveBeenCalledTimes(1);
});

it('raises the return when the app becomes active again', () => {
  const addEventListener = AppState.addEventListener as jest.Mock;
  const listener = jest.fn();
  const unsubscribe = onReturnToForeground(listener);
  // The module subscribes to `AppState` once, so the handler may date from an earlier test;
  // clearing the mock's calls between tests would lose it.
  const onChange = addEventListener.mock.calls.find(([event]) => event === 'change')?.[1] as (state: string) => void;
  onChange('background');
  onChange('active');
  // Active after active is no return, so the count stays at one.
  onChange('active');
  unsubscribe();
  expect(listener).toHaveBeenCalledTimes(1);
});
