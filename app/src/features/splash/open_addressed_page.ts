import { StackActions } from '@react-navigation/native';

import { NavKey } from '../../config/nav_key';
import { type AddressablePage, addressedPageParams } from '../../config/page_paths';

/**
 * Opens the page of the address the app was started at, above the shell that has just replaced
 * the splash. It is pushed a turn after the shell is on the stack, so that the browser's history
 * holds the shell first and back leads there.
 */
export function openAddressedPage(page: AddressablePage): void {
  const unsubscribe = NavKey.addListener('state', () => {
    unsubscribe();
    setTimeout(() => {
      if (NavKey.isReady()) NavKey.dispatch(StackActions.push(page, addressedPageParams(page)));
    }, 0);
  });
}
