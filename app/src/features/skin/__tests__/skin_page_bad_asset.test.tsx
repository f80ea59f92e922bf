/*
 * Checks that one incomplete skin file stops the boot at its first step, before the catalog
 * refresh and the host read. The module mock applies to every test here, which keeps it apart from
 * tests that need the complete skins.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderPage } from '../../../../test_support/render_page';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { ContentCatalog } from '../../../services/content_catalog';
import { SkinPage } from '../skin_page';

// A shipped skin file without its "send2" colour.
jest.mock('../../../../assets/skins/peach.json', () => ({
  id: 'peach',
  name: '蜜桃乌龙',
  preview: '#FFB37A',
  bg: '#FFEBDC',
}));

it('stays on the progress indicator, without a message, when a skin file lacks a key', async () => {
  const refresh = jest.spyOn(ContentCatalog.get(), 'refreshSkins');
  renderPage(<SkinPage />, { route: 'Skin' });
  await waitFor(() => expect(screen.getByTestId('skin-loading')).toBeOnTheScreen());
  // Lets pending promise callbacks run, so a boot that carried on would have had its chance to
  // show.
  await new Promise((resolve) => setImmediate(resolve));
  expect(screen.getByTestId('skin-loading')).toBeOnTheScreen();
  expect(screen.queryByText('柠檬气泡')).toBeNull();
  expect(refresh).not.toHaveBeenCalled();
  expect(SimulatedHost.calls.some((call) => call.method === 'getConfig')).toBe(false);
});
