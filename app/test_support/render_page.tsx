import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { NavKey } from '../src/config/nav_key';
import type { RootStackParamList, RouteName } from '../src/config/routes';
import { AppFrame } from '../src/shell/app_frame';
import { RootStack } from '../src/shell/root_stack';

export type RenderedPage = RenderResult & {
  /** The page on top of the root stack (tab pages sit inside `MainShell`). */
  currentRoute(): { name: string; params?: object } | undefined;
  /** The names of the pages on the root stack, bottom to top. */
  stackRouteNames(): string[];
  /** The system back action: closes the top sheet or dialog if it allows, else leaves the page. */
  pressBack(): void;
};

type PageOptions<K extends RouteName> = {
  /** The route the element stands in for; default `MainShell`, where the tab pages live. */
  route?: K;
  params?: RootStackParamList[K];
};

/**
 * Renders `element` as a page of the real root stack, inside the same frame as the app (safe
 * area, navigation container bound to `NavKey`, overlay and toast hosts). Every other page is
 * registered, so the element can push, replace and go back.
 */
export function renderPage<K extends RouteName = 'MainShell'>(
  element: ReactElement,
  options: PageOptions<K> = {},
): RenderedPage {
  const route = options.route ?? ('MainShell' as K);
  return withHelpers(
    render(
      <AppFrame>
        <RootStack initialRouteName={route} initialParams={options.params} initialElement={element} />
      </AppFrame>,
    ),
  );
}

/** Renders the whole app, from the splash unless another route is given. */
export function renderApp<K extends RouteName = 'Splash'>(options: PageOptions<K> = {}): RenderedPage {
  return withHelpers(
    render(
      <AppFrame>
        <RootStack initialRouteName={options.route} initialParams={options.params} />
      </AppFrame>,
    ),
  );
}

function withHelpers(result: RenderResult): RenderedPage {
  return {
    ...result,
    currentRoute: () => {
      const state = rootState();
      return state?.routes[state.index];
    },
    stackRouteNames: () => rootState()?.routes.map((route) => route.name) ?? [],
    pressBack: () => {
      const modals = result.UNSAFE_queryAllByType(Modal);
      const top = modals[modals.length - 1];
      act(() => {
        if (top) top.props.onRequestClose?.();
        else if (NavKey.canGoBack()) NavKey.goBack();
      });
    },
  };
}

function rootState() {
  return NavKey.isReady() ? NavKey.getRootState() : undefined;
}
