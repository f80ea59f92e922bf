import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderPage } from '../../../test_support/render_page';
import { ContentCatalog } from '../../services/content_catalog';
import { AndroidAppUpdater } from '../../utils/android_app_updater';
import { MainShell } from '../main_shell';

// Stand-in tab pages that hold state of their own and show the props the shell passes them.
jest.mock('../../features/home/home_page', () => require('../../../test_support/stand_in_tab_pages'));
jest.mock('../../features/persona/persona_page', () => require('../../../test_support/stand_in_tab_pages'));
jest.mock('../../features/me/me_page', () => require('../../../test_support/stand_in_tab_pages'));
jest.mock('../../features/ai/ai_analysis_page', () => require('../../../test_support/stand_in_tab_pages'));
jest.mock('../../features/keyboard/keyboard_page', () => require('../../../test_support/stand_in_tab_pages'));

const tab = (label: string) => screen.getByRole('tab', { name: label });

/**
 * Returns a list rather than one label, so that two tabs selected at once, or none, fail the
 * comparison.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.accessibilityLabel);

let refreshPersonas: jest.SpyInstance;
let checkAndPrompt: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render: the shell schedules its work after the first frame, and that has
  // to land on the fake clock.
  jest.useFakeTimers();
  refreshPersonas = jest.spyOn(ContentCatalog.get(), 'refreshPersonas').mockResolvedValue();
  checkAndPrompt = jest.spyOn(AndroidAppUpdater, 'checkAndPrompt').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the bar shows the five entries in order, the first selected', () => {
  renderPage(<MainShell />);
  expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual([
    '首页',
    '人设',
    'AI分析',
    '键盘',
    '我的',
  ]);
  expect(selectedTabs()).toEqual(['首页']);
});

test.each(['人设', 'AI分析', '键盘', '我的'])('tapping "%s" selects only that entry', (label) => {
  renderPage(<MainShell />);
  fireEvent.press(tab(label));
  expect(selectedTabs()).toEqual([label]);
});

test('all five pages are mounted at once and keep their state across tab switches', () => {
  renderPage(<MainShell />);
  // Unselected tabs are mounted but hidden, and queries may skip hidden elements unless told to
  // include them.
  expect(screen.getByText('persona active false', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('me active false', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByText('home count 0'));
  // Found only if the first press was counted, so the count goes from 0 to 1 to 2.
  fireEvent.press(screen.getByText('home count 1'));

  fireEvent.press(tab('键盘'));
  fireEvent.press(tab('首页'));
  // A page mounted anew on return would show a count of 0 here.
  expect(screen.getByText('home count 2')).toBeOnTheScreen();
});

test('the persona market and the account page learn each time they become the selected tab', () => {
  renderPage(<MainShell />);
  fireEvent.press(tab('人设'));
  expect(screen.getByText('persona active true')).toBeOnTheScreen();
  fireEvent.press(tab('我的'));
  expect(screen.getByText('me active true')).toBeOnTheScreen();
  // Losing the selection must reach the page too; otherwise its next turn as the selected tab
  // would bring no change from false to true.
  expect(screen.getByText('persona active false', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(tab('人设'));
  expect(screen.getByText('persona active true')).toBeOnTheScreen();
  expect(screen.getByText('me active false', { includeHiddenElements: true })).toBeTruthy();
});

test.each([
  ['open market', '人设'],
  ['open keyboard from home', '键盘'],
])('the home page action "%s" selects the %s tab', (action, selected) => {
  renderPage(<MainShell />);
  fireEvent.press(screen.getByText(action));
  expect(selectedTabs()).toEqual([selected]);
});

test('the persona market can switch to the keyboard tab', () => {
  renderPage(<MainShell />);
  fireEvent.press(tab('人设'));
  fireEvent.press(screen.getByText('persona active true'));
  expect(selectedTabs()).toEqual(['键盘']);
});

test('after its first frame the shell starts the update check and a persona refresh, once', async () => {
  renderPage(<MainShell />);
  // Rendering alone must start nothing; the calls come only once the clock moves on.
  expect(checkAndPrompt).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(checkAndPrompt).toHaveBeenCalledTimes(1);
  // With no arguments listed, this asserts that the check was called without any.
  expect(checkAndPrompt).toHaveBeenCalledWith();
  expect(refreshPersonas).toHaveBeenCalledTimes(1);
  fireEvent.press(tab('键盘'));
  // The clock runs on again after the tab switch, so that a repeated refresh would have time to
  // show.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(refreshPersonas).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('tab')).toHaveLength(5);
});

test('the middle button stands 20 units above the outer top edge of the bar', () => {
  renderPage(<MainShell />);
  const bar = StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style);
  const middle = StyleSheet.flatten(tab('AI分析').props.style);
  // The margin counts from inside the bar's top border, so the two are added: with a border of 1
  // the margin must be -21 to reach 20 above the outer edge.
  expect(bar.borderTopWidth + middle.marginTop).toBe(-20);
});
