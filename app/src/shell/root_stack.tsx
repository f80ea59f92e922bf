/*
 * Declares the root navigation stack and the page behind each route name. The stack registers a
 * screen for every entry of the page table, whose type demands one component per route name, so a
 * new route without a page does not compile. Except for the splash, the pages are lazy: their code
 * is fetched on demand or ahead of time.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement, useEffect } from 'react';

import type { RootStackParamList, RouteName } from '../config/routes';
import { SplashPage } from '../features/splash/splash_page';
import { Colors } from '../ui/colors';
import {
  ApiSettingsPage,
  CustomPersonaPage,
  CustomPersonaWizard,
  ImeDemoPage,
  IntimacyPage,
  MainShell,
  OnboardingGuidePage,
  PhoneLoginPage,
  preloadStartPages,
  ScanPage,
  SkinPage,
} from './lazy_pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every page of the root stack. */
export const ROOT_PAGES: { readonly [K in RouteName]: ComponentType } = {
  Splash: SplashPage,
  Guide: OnboardingGuidePage,
  MainShell,
  Intimacy: IntimacyPage,
  Skin: SkinPage,
  CustomPersona: CustomPersonaPage,
  CustomPersonaWizard,
  ImeDemo: ImeDemoPage,
  Scan: ScanPage,
  PhoneLogin: PhoneLoginPage,
  ApiSettings: ApiSettingsPage,
};

/** Pages that replace the splash or the guide fade in. */
const FADE_IN: NativeStackNavigationOptions = { animation: 'fade', animationDuration: 280 };
/**
 * Routes outside this set get no options of their own and keep the navigator's default animation.
 */
const FADING_PAGES: ReadonlySet<RouteName> = new Set(['Splash', 'Guide', 'MainShell']);

export type RootStackProps<K extends RouteName = RouteName> = {
  initialRouteName?: K;
  /**
   * Reaches the first page only; without an initialRouteName that is the splash.
   */
  initialParams?: RootStackParamList[K];
  /** Draws `element` in place of the `initialRouteName` page (tests render one page this way). */
  initialElement?: ReactElement;
};

/** The root navigation stack; starts at the splash. */
export function RootStack<K extends RouteName>({ initialRouteName, initialParams, initialElement }: RootStackProps<K>) {
  const first: RouteName = initialRouteName ?? 'Splash';
  // Runs once after the first commit, so fetching the shell and the guide does not delay the first
  // page's own render.
  useEffect(preloadStartPages, []);
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colors.white } }}
    >
      {(Object.keys(ROOT_PAGES) as RouteName[]).map((name) => {
        const options = FADING_PAGES.has(name) ? FADE_IN : undefined;
        // The other screens get undefined, so that these params never become defaults for a page
        // opened later.
        const params = name === first ? (initialParams as object | undefined) : undefined;
        // Only the drawn content is swapped: the screen keeps its name, options and params, so
        // navigation and route hooks work as for the real page.
        if (name === first && initialElement) {
          return (
            <Stack.Screen key={name} name={name} options={options} initialParams={params}>
              {() => initialElement}
            </Stack.Screen>
          );
        }
        return (
          <Stack.Screen key={name} name={name} component={ROOT_PAGES[name]} options={options} initialParams={params} />
        );
      })}
    </Stack.Navigator>
  );
}
