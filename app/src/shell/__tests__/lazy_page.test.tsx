/*
 * Checks when a lazily loaded page fetches its code and what it draws meanwhile. Each test wraps
 * its own load function, so no fetched code carries over from one test to the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnAheadContext } from '../drawn_ahead';
import { lazyPage } from '../lazy_page';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

test('draws a blank page, fetches the code once that is drawn, then draws the page with its props', async () => {
  // Assigned only when load runs, so arrive() may be called only after the wait for load below.
  let arrive!: () => void;
  const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = () => resolve(Loaded))));
  const Page = lazyPage(load);
  render(<Page label="亲密度" />);
  // Fetching in the same task would hold up the frame of the screen the page belongs to.
  expect(load).not.toHaveBeenCalled();
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('亲密度')).toBeNull();
  arrive();
  expect(await screen.findByText('亲密度')).toBeOnTheScreen();
});

test('drawn ahead out of sight, it keeps to the stand-in and fetches nothing until shown', async () => {
  const load = jest.fn(async () => Loaded);
  const Page = lazyPage(load);
  // Only the context value differs between the two renders, so the rerender updates the same
  // mounted page instead of starting a new one.
  const drawn = (ahead: boolean) => (
    <DrawnAheadContext.Provider value={ahead}>
      <Page label="键盘" />
    </DrawnAheadContext.Provider>
  );
  const view = render(drawn(true));
  // Real time passes here so that a fetch wrongly scheduled after the first frame would have shown
  // up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(load).not.toHaveBeenCalled();
  view.rerender(drawn(false));
  expect(await screen.findByText('键盘')).toBeOnTheScreen();
});

test('a preloaded page draws in its first frame', async () => {
  const Page = lazyPage(async () => Loaded);
  await Page.preload();
  render(<Page label="皮肤" />);
  // A synchronous query: waiting here would also let a page pass that first drew blank.
  expect(screen.getByText('皮肤')).toBeOnTheScreen();
});

test('a failed fetch is tried again on the next use', async () => {
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Loaded);
  const Page = lazyPage(load);
  await expect(Page.preload()).rejects.toThrow('offline');
  render(<Page label="再试一次" />);
  await waitFor(() => expect(screen.getByText('再试一次')).toBeOnTheScreen());
  // One call for the failed preload and one for the render: the rejected promise was not kept.
  expect(load).toHaveBeenCalledTimes(2);
});
