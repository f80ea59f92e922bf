/*
 * Tests the onboarding guide in the rendered app: where the user lands, what each slide shows and
 * when the completed flag is recorded. Most tests open it as a first run through `renderFirstRun`;
 * the last two open it over the main shell, as a later visit. Swipes are imitated by sending
 * scroll offsets to the pager.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, processColor } from 'react-native';

import { renderApp, renderPage } from '../../../../test_support/render_page';
import { NavKey } from '../../../config/nav_key';
import { ContentCatalog } from '../../../services/content_catalog';
import { GuideSession } from '../../../services/guide_session';
import { Colors } from '../../../ui/colors';
import { OnboardingGuidePage } from '../onboarding_guide_page';

const NEXT = '下一步  →';
const START = '开始使用  →';

function renderFirstRun() {
  return renderPage(<OnboardingGuidePage />, { route: 'Guide', params: { firstRun: true } });
}

/**
 * One slide is one window width: at a width of 400, slide 2 lies at offset 800.
 */
function swipeTo(slide: number) {
  const x = slide * Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('guide-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

/**
 * Only the current slide's layer carries this test ID. Its colours are already in processed form,
 * which is why the tests compare them with `processColor`.
 */
const backgroundTint = () => screen.getByTestId('guide-background').props.colors[0];

beforeEach(() => {
  // The slide animations run on timers; fake ones keep them inside the test's control.
  jest.useFakeTimers();
  // Resolves at once, so the real persona refresh does not run in these tests.
  jest.spyOn(ContentCatalog.get(), 'refreshPersonas').mockResolvedValue();
});

// Undoes both changes of the setup, so neither the fake timers nor the spy reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('"跳过 ›" on the first slide records the flag and goes straight to the shell', async () => {
  const page = renderFirstRun();
  fireEvent.press(screen.getByText('跳过 ›'));
  expect(await screen.findAllByRole('tab')).toHaveLength(5);
  expect(page.currentRoute()?.name).toBe('MainShell');
  expect(await GuideSession.get().hasCompleted()).toBe(true);
});

// Walks through all slides by button alone, collecting each label before pressing.
test('the button moves on over the first two slides and finishes on the last', async () => {
  const page = renderFirstRun();
  const seen: string[] = [];
  for (const headline of [
    '不知道怎么回？\n给你几种得体的回法。',
    '想开口，\n就从一个话题开始。',
    '把回复语气\n调成你喜欢的样子。',
  ]) {
    expect(screen.getByText(headline)).toBeOnTheScreen();
    const label = screen.getByRole('button', { name: /→/ });
    seen.push(screen.getByText(/→/).props.children);
    // The third button is left unpressed, so the checks below see the guide still open and the
    // flag still unset.
    if (seen.length < 3) fireEvent.press(label);
  }
  expect(seen).toEqual([NEXT, NEXT, START]);
  expect(page.currentRoute()?.name).toBe('Guide');
  expect(await GuideSession.get().hasCompleted()).toBe(false);

  fireEvent.press(screen.getByText(START));
  // The shell is recognised by its five tabs, which appear only after asynchronous work, hence
  // `findAllByRole`.
  expect(await screen.findAllByRole('tab')).toHaveLength(5);
  expect(await GuideSession.get().hasCompleted()).toBe(true);
});

test.each([
  [0, Colors.brand, NEXT],
  [1, Colors.green, NEXT],
  [2, Colors.paleYellow, START],
])('settling on slide %i shows its tint and button label', (slide, tint, label) => {
  renderFirstRun();
  swipeTo(slide);
  expect(backgroundTint()).toBe(processColor(tint));
  expect(screen.getByText(label)).toBeOnTheScreen();
});

// Going backwards must update tint and label too, not just moving on.
test('swiping back from the third slide to the second brings back its tint and "下一步  →"', () => {
  renderFirstRun();
  swipeTo(2);
  expect(screen.getByText(START)).toBeOnTheScreen();
  swipeTo(1);
  expect(backgroundTint()).toBe(processColor(Colors.green));
  expect(screen.getByText(NEXT)).toBeOnTheScreen();
});

test('a slide whose picture is missing shows its tag in its place', () => {
  renderFirstRun();
  // The single match is the chip. After the image error the placeholder repeats the tag, which
  // makes two.
  expect(screen.getAllByText('帮我回')).toHaveLength(1);
  fireEvent(screen.getAllByTestId('guide-picture')[0], 'error');
  expect(screen.getAllByText('帮我回')).toHaveLength(2);
});

test('opened again from the account page, finishing closes the guide and returns there', async () => {
  await GuideSession.get().markCompleted();
  const app = renderApp({ route: 'MainShell' });
  act(() => NavKey.navigate('Guide', { firstRun: false }));
  expect(app.currentRoute()?.name).toBe('Guide');

  fireEvent.press(screen.getByText('跳过 ›'));
  // An empty async `act` lets pending promises settle, so the close that follows the press has
  // happened before the route is read.
  await act(async () => undefined);
  expect(app.currentRoute()?.name).toBe('MainShell');
  // The whole stack is compared, because a second shell pushed on top would also have `MainShell`
  // as its current route.
  expect(app.stackRouteNames()).toEqual(['MainShell']);
  expect(await GuideSession.get().hasCompleted()).toBe(true);
});

// Unlike "跳过 ›", going back must leave the flag unset.
test('leaving by the back action records nothing', async () => {
  const app = renderApp({ route: 'MainShell' });
  act(() => NavKey.navigate('Guide', { firstRun: false }));
  app.pressBack();
  expect(app.currentRoute()?.name).toBe('MainShell');
  expect(await GuideSession.get().hasCompleted()).toBe(false);
});
