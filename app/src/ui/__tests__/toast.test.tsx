/*
 * Checks the options a toast is shown with, then that its text really appears on a rendered page.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderPage } from '../../../test_support/render_page';
import { showToast } from '../toast';

// Undoes the spy on `Toast.show`; without this the drawing test would call the empty mock and find
// no text.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['by default', {}, 4000],
  ['when long', { long: true }, 6000],
])('stays up for the right time %s', (_case, options, ms) => {
  // The mock draws nothing, so no toast or timer outlives the case.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showToast('已复制', options);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: '已复制', position: 'bottom', visibilityTime: ms }),
  );
});

test('draws the text in the toast host at the root', () => {
  renderPage(<Text>page</Text>);
  act(() => showToast('网络不给力'));
  expect(screen.getByText('网络不给力')).toBeOnTheScreen();
});
