import { StackActions } from '@react-navigation/native';

import { NavKey } from '../config/nav_key';
import type { RootStackParamList, RouteName } from '../config/routes';

/** The pages that open without params. */
export type PlainPage = { [K in RouteName]: RootStackParamList[K] extends undefined ? K : never }[RouteName];

/**
 * Pushes `page` onto the root stack. The shell's tab pages push through here rather than through
 * their own navigation object: the tab navigator hands out new ones when the shell takes the
 * splash's place, and a page that read one would be drawn again then.
 */
export function pushPage(page: PlainPage): void {
  if (NavKey.isReady()) NavKey.dispatch(StackActions.push(page));
}
