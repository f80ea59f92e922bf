import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName, ShellTabName } from './routes';

/** The web address of every page (tab pages under the shell's own). */
export const PAGE_PATHS: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Splash: 'start',
    Guide: 'guide',
    MainShell: {
      path: '',
      screens: { Home: '', Persona: 'personas', AiAnalysis: 'analysis', Keyboard: 'keyboard', Me: 'me' },
    },
    Intimacy: 'intimacy',
    Skin: 'skins',
    CustomPersona: 'custom-persona',
    CustomPersonaWizard: 'custom-persona/new',
    ImeDemo: 'demo',
    Scan: 'scan',
    PhoneLogin: 'login',
    ApiSettings: 'settings/api',
  },
};

/** A page that can be opened from its address alone, above the shell. */
export type AddressablePage = Exclude<RouteName, 'Splash' | 'MainShell'>;

/** Where an address leads once the app has started: a tab of the shell and maybe a page above it. */
export type AddressTarget = { tab?: ShellTabName; page?: AddressablePage };

export function targetOfPath(path: string): AddressTarget {
  const route = getStateFromPath(path, PAGE_PATHS)?.routes[0];
  if (!route || route.name === 'Splash') return {};
  if (route.name === 'MainShell') return { tab: route.state?.routes[0]?.name as ShellTabName | undefined };
  return { page: route.name as AddressablePage };
}

/** The root stack's state for a target: the shell on its tab, and the page above it. */
export function stateOfTarget({ tab, page }: AddressTarget): PartialState<NavigationState<RootStackParamList>> {
  const shell = { name: 'MainShell' as const, state: tab ? { routes: [{ name: tab }] } : undefined };
  if (!page) return { routes: [shell] };
  return { index: 1, routes: [shell, { name: page, params: addressedPageParams(page) }] };
}

/** The params of a page opened from its address: none, but the guide's revisit form. */
export function addressedPageParams<K extends AddressablePage>(page: K): RootStackParamList[K] {
  return (page === 'Guide' ? { firstRun: false } : undefined) as RootStackParamList[K];
}
