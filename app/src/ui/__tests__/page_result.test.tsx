/*
 * Checks that pushing a page gives back a promise for the value that page closes with, or
 * undefined when the user goes back. `push` opens the page and returns a getter for the outcome,
 * which stays undefined until the promise resolves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test_support/render_page';
import { pushForResult } from '../page_result';

// Jest lifts this call above the imports, so the factory has to load its module with an inline
// `require`.
jest.mock('../../features/auth/phone_login_page', () => require('../../../test_support/stand_in_result_page'));

function push() {
  let outcome: { value: boolean | undefined } | undefined;
  act(() => {
    void pushForResult<boolean>('PhoneLogin').then((value) => {
      outcome = { value };
    });
  });
  return () => outcome;
}

const settle = () => act(async () => undefined);

test('resolves with the value the page closes with, after leaving it', async () => {
  const app = renderApp({ route: 'MainShell' });
  const outcome = push();
  expect(app.currentRoute()?.name).toBe('PhoneLogin');
  expect(outcome()).toBeUndefined();

  fireEvent.press(screen.getByText('signed in'));
  await settle();
  expect(outcome()).toEqual({ value: true });
  expect(app.currentRoute()?.name).toBe('MainShell');
});

test('resolves with undefined when the page is left by the back action', async () => {
  const app = renderApp({ route: 'MainShell' });
  const outcome = push();
  app.pressBack();
  await settle();
  expect(outcome()).toEqual({ value: undefined });
  expect(app.currentRoute()?.name).toBe('MainShell');
});

test('each push waits for its own page', async () => {
  const app = renderApp({ route: 'MainShell' });
  const first = push();
  // Both pushes open the same route; only the generated result keys tell the two pages apart.
  const second = push();
  app.pressBack();
  await settle();
  expect(second()).toEqual({ value: undefined });
  // The first page's key is still in the navigation state, so its promise keeps waiting.
  expect(first()).toBeUndefined();
  fireEvent.press(screen.getByText('signed in'));
  await settle();
  expect(first()).toEqual({ value: true });
});
