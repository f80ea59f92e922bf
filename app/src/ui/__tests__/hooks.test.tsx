/*
 * Checks two hooks: one tells whether a component is still mounted, the other redraws a component
 * when an observable notifies. A small counter and a view of it drive the redraw and subscription
 * tests.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from '../../lib/observable';
import { useObservable } from '../use_observable';
import { useStillShown } from '../use_still_shown';

class Counter extends Observable {
  count = 0;
  /**
   * The count changes before the notification, so a listener that reads it sees the new value.
   */
  bump() {
    this.count += 1;
    this.notify();
  }
}

function CountView({ counter }: { counter: Counter }) {
  const { count } = useObservable(counter);
  return <Text>count {count}</Text>;
}

test('useStillShown is true while mounted and false once unmounted', () => {
  const { result, unmount } = renderHook(() => useStillShown());
  // The function is taken before the unmount and called after it, the way a callback held by
  // unfinished async work would use it.
  const isShown = result.current;
  expect(isShown()).toBe(true);
  unmount();
  expect(isShown()).toBe(false);
});

test('useObservable redraws on every notification', () => {
  const counter = new Counter();
  render(<CountView counter={counter} />);
  expect(screen.getByText('count 0')).toBeOnTheScreen();
  act(() => counter.bump());
  act(() => counter.bump());
  expect(screen.getByText('count 2')).toBeOnTheScreen();
});

test('useObservable subscribes once and unsubscribes when the component unmounts', () => {
  const counter = new Counter();
  // Bound before the spy replaces the method; calling `counter.addListener` inside the mock would
  // call the mock again without end.
  const subscribe = counter.addListener.bind(counter);
  const unsubscribed = jest.fn();
  const addListener = jest.spyOn(counter, 'addListener').mockImplementation((listener) => {
    const unsubscribe = subscribe(listener);
    return () => {
      unsubscribed();
      unsubscribe();
    };
  });
  const { unmount } = render(<CountView counter={counter} />);
  // Forces a redraw, so a hook that subscribed anew on each render would fail the count below.
  act(() => counter.bump());
  expect(addListener).toHaveBeenCalledTimes(1);
  expect(unsubscribed).not.toHaveBeenCalled();
  unmount();
  expect(unsubscribed).toHaveBeenCalledTimes(1);
});
