import { type BottomTabScreenProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import useLatestCallback from 'use-latest-callback';

import type { ShellTabParamList } from '../config/routes';
import { HomePage } from '../features/home/home_page';
import { useAfterFirstFrame } from '../platform/first_frame';
import { ContentCatalog } from '../services/content_catalog';
import { Colors } from '../ui/colors';
import { AndroidAppUpdater } from '../utils/android_app_updater';
import { DrawnAheadContext } from './drawn_ahead';
import { preloadEveryPage } from './lazy_page';
import { AiAnalysisPage, KeyboardPage, MePage, PersonaPage } from './lazy_tab_pages';
import { ShellTabBar } from './shell_tab_bar';

export const SHELL_FIRST_FRAME_MARK = 'wenlo-shell-first-frame';

const Tabs = createBottomTabNavigator<ShellTabParamList>();

type TabProps<K extends keyof ShellTabParamList> = BottomTabScreenProps<ShellTabParamList, K>;

/** The app's home after start-up: five tab pages kept alive together under one bottom bar. */
export function MainShell() {
  // Drawn out of sight under the splash until it takes the splash's place.
  const onStack = useOnStack();
  useAfterFirstFrame(
    () => {
      // The start-up benchmark reads this mark.
      performance.mark?.(SHELL_FIRST_FRAME_MARK);
      // Both swallow their own failures; the updater runs only one check at a time.
      void AndroidAppUpdater.checkAndPrompt();
      void ContentCatalog.get().refreshPersonas();
      // The other tabs and pages come right after the first frame, before anyone can tap them.
      void preloadEveryPage();
    },
    // Right after the paint, ahead of the tab pages' code arriving, so that the mark is the frame's.
    { urgent: true, shown: onStack },
  );
  return (
    <DrawnAheadContext.Provider value={!onStack}>
      <ShellTabs />
    </DrawnAheadContext.Provider>
  );
}

/** The tab navigator, apart from the shell's own state: taking the splash's place leaves it as drawn. */
const ShellTabs = memo(function ShellTabs() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <ShellTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false, sceneStyle: { backgroundColor: Colors.white } }}
    >
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Persona" component={PersonaTab} />
      <Tabs.Screen name="AiAnalysis" component={AiAnalysisPage} />
      <Tabs.Screen name="Keyboard" component={KeyboardPage} />
      <Tabs.Screen name="Me" component={MeTab} />
    </Tabs.Navigator>
  );
});

/** Whether the shell is on the root stack, rather than drawn ahead of time beside it. */
function useOnStack(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.some((route) => route.key === key));
}

function HomeTab({ navigation }: TabProps<'Home'>) {
  // The tabs get new navigation objects when the shell takes the splash's place; actions that stay
  // the same let the home page, drawn ahead under the splash, show as it is.
  const onOpenPersonaMarket = useLatestCallback(() => navigation.navigate('Persona'));
  const onOpenKeyboardTab = useLatestCallback(() => navigation.navigate('Keyboard'));
  return <HomePage onOpenPersonaMarket={onOpenPersonaMarket} onOpenKeyboardTab={onOpenKeyboardTab} />;
}

function PersonaTab({ navigation }: TabProps<'Persona'>) {
  return <PersonaPage active={useIsFocused()} onOpenKeyboardTab={() => navigation.navigate('Keyboard')} />;
}

function MeTab(_props: TabProps<'Me'>) {
  return <MePage active={useIsFocused()} />;
}
