/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBackend } from '../../../../test_support/backend';
import { renderPage } from '../../../../test_support/render_page';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { ApiSettingsPage } from '../api_settings_page';

const backend = useBackend();
/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);

test('fills from the keyboard host and the real bootstrap, refills and saves to the host', async () => {
  // The address must be with the host before the page renders, because the page reads it from
  // there when it opens.
  await new ImeBridge().syncConfig({ apiBaseUrl: backend().url });
  renderPage(<ApiSettingsPage />, { route: 'ApiSettings' });

  // Name and version are left open, since they come from the running backend. The line appearing
  // also means that the opening fill is done.
  expect(await screen.findByText(/^服务 .+ · v.+ · LLM=(开|关)$/)).toBeOnTheScreen();
  expect(screen.getByLabelText('API Base URL')).toHaveDisplayValue(backend().url);
  // Read from the form rather than written into the test, because the key is the backend's to
  // choose.
  const bootstrapKey = screen.getByLabelText('API Key').props.value as string;
  expect(bootstrapKey).not.toBe('');
  expect(screen.getByLabelText('启用云端 SSE')).toHaveProp('value', true);

  // Without this change the key would look the same before and after the refill, and the test
  // could not tell that it worked.
  fireEvent.changeText(screen.getByLabelText('API Key'), 'typed');
  fireEvent.press(screen.getByRole('button', { name: '从服务端同步配置' }));
  expect(await screen.findByText('已从服务端拉取 bootstrap')).toBeOnTheScreen();
  expect(screen.getByLabelText('API Key')).toHaveDisplayValue(bootstrapKey);

  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  await settle();
  // toEqual compares the whole configuration, so a further key written by the save would fail
  // here.
  expect(await new ImeBridge().getConfig()).toEqual({
    apiBaseUrl: backend().url,
    apiKey: bootstrapKey,
    cloudEnabled: true,
  });
});
