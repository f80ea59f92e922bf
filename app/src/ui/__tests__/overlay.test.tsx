/*
 * Checks how sheets and dialogs open, close and settle their promises, through the public
 * functions and a rendered page. `open` starts an overlay and records its outcome, the test closes
 * it in some way, and `settle` lets the promise callbacks run before the outcome is read. Most
 * cases run for both kinds, as the two share the same registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderPage } from '../../../test_support/render_page';
import { showDialog, showSheet } from '../overlay';
import { showToast } from '../toast';

const openers = { sheet: showSheet, dialog: showDialog } as const;

function open(kind: keyof typeof openers, options: { dismissible?: boolean } = {}) {
  // The value is wrapped in an object so that an overlay still open (undefined) differs from one
  // dismissed with undefined ({ value: undefined }).
  let outcome: { value: string | undefined } | undefined;
  act(() => {
    openers[kind]<string>(
      (close) => (
        <Pressable onPress={() => close('chosen')}>
          <Text>choose</Text>
        </Pressable>
      ),
      options,
    ).then((value) => {
      outcome = { value };
    });
  });
  // A getter, because the outcome is set after `open` has returned.
  return { outcome: () => outcome };
}

/**
 * An async `act` flushes pending promise callbacks and the state updates they cause.
 */
const settle = () => act(async () => undefined);

describe.each(['sheet', 'dialog'] as const)('a %s', (kind) => {
  test('resolves with the value it is closed with, and goes away', async () => {
    renderPage(<Text>page</Text>);
    const overlay = open(kind);
    fireEvent.press(screen.getByText('choose'));
    await settle();
    expect(overlay.outcome()).toEqual({ value: 'chosen' });
    expect(screen.queryByText('choose')).toBeNull();
  });

  test('settles only once it has left the screen, so a toast raised next shows on the page', async () => {
    renderPage(<Text>page</Text>);
    let stillDrawnWhenSettled: boolean | undefined;
    act(() => {
      void openers[kind]<string>((close) => (
        <Pressable onPress={() => close('chosen')}>
          <Text>choose</Text>
        </Pressable>
      )).then(() => {
        // Read inside the promise callback to catch the tree at the moment of settling; a check
        // after `settle` would come too late to show the order.
        stillDrawnWhenSettled = screen.queryByText('choose') !== null;
        showToast('after the overlay');
      });
    });
    fireEvent.press(screen.getByText('choose'));
    await settle();
    expect(stillDrawnWhenSettled).toBe(false);
    // Each overlay draws a toast host of its own, so a toast raised while the overlay was still
    // closing could vanish with it.
    expect(await screen.findByText('after the overlay')).toBeOnTheScreen();
  });

  test.each([
    ['the back action', (page: ReturnType<typeof renderPage>) => page.pressBack()],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ])('when dismissible, %s closes it with undefined', async (_way, dismiss) => {
    const page = renderPage(<Text>page</Text>);
    const overlay = open(kind);
    dismiss(page);
    await settle();
    expect(overlay.outcome()).toEqual({ value: undefined });
    expect(screen.queryByText('choose')).toBeNull();
  });

  test.each([
    ['the back action', (page: ReturnType<typeof renderPage>) => page.pressBack()],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ])('when not dismissible, %s leaves it open', async (_way, dismiss) => {
    const page = renderPage(<Text>page</Text>);
    const overlay = open(kind, { dismissible: false });
    dismiss(page);
    await settle();
    expect(overlay.outcome()).toBeUndefined();
    expect(screen.getByText('choose')).toBeOnTheScreen();
    // The registry reports the back action as handled even when the top overlay refuses it, so the
    // page beneath must stay where it is.
    expect(page.currentRoute()?.name).toBe('MainShell');
  });
});

test('the back action closes only the topmost overlay', async () => {
  const page = renderPage(<Text>page</Text>);
  const below = open('sheet');
  // Opened second, so it is the last entry in the registry and the one the back action reaches.
  act(() => {
    void showDialog(() => <Text>on top</Text>);
  });
  page.pressBack();
  await settle();
  expect(screen.queryByText('on top')).toBeNull();
  expect(screen.getByText('choose')).toBeOnTheScreen();
  expect(below.outcome()).toBeUndefined();
});

test('closing twice keeps the first value', async () => {
  renderPage(<Text>page</Text>);
  // Replaced by the real function when the dialog's body renders, which `act` ensures before the
  // calls below.
  let close: (value?: number) => void = () => undefined;
  let result: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showDialog<number>((c) => {
      close = c;
      return <Text>dialog</Text>;
    });
  });
  act(() => {
    close(1);
    // Ignored: the first call marks the overlay closed, and later calls return early.
    close(2);
  });
  await expect(result).resolves.toBe(1);
});

test('unmounting the host dismisses what is open', async () => {
  const page = renderPage(<Text>page</Text>);
  const overlay = open('sheet');
  // The host's effect clean-up closes every open overlay, so an opener isn't left waiting on a
  // promise that never settles.
  page.unmount();
  await settle();
  expect(overlay.outcome()).toEqual({ value: undefined });
});
