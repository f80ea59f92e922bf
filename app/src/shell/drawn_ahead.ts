import { createContext } from 'react';

/**
 * True inside a page that is drawn out of sight ahead of time (the main shell under the splash):
 * what it would do after its first frame waits until it is shown.
 */
export const DrawnAheadContext = createContext(false);
