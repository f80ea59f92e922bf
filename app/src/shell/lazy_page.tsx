import { type ComponentType, useContext, useState } from 'react';
import { View } from 'react-native';

import { useAfterFirstFrame } from '../platform/first_frame';
import { Colors } from '../ui/colors';
import { useStillShown } from '../ui/use_still_shown';
import { DrawnAheadContext } from './drawn_ahead';

/** A page whose code is fetched on first use; `preload()` fetches it ahead of time. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<void> };

const everyPage: Array<LazyPage<never>> = [];

/**
 * Wraps a page that is not needed for the first frame. Once its code is there it renders at once,
 * so a preloaded page opens exactly like one bundled with the app.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed fetch (offline, new deploy) may succeed on the next try.
        loading = undefined;
        throw error;
      },
    ));

  function Page(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const isShown = useStillShown();
    // A page drawn ahead of time out of sight shows the stand-in: the page itself opens when shown.
    const drawnAhead = useContext(DrawnAheadContext);
    // Fetched once the stand-in is shown: starting in the same task would hold up the frame of the
    // screen the page belongs to (the shell's, for the tabs).
    useAfterFirstFrame(
      () => {
        if (Loaded) return;
        preload().then(
          () => isShown() && setLoaded(() => loaded),
          () => undefined,
        );
      },
      { shown: !drawnAhead },
    );
    return Loaded && !drawnAhead ? <Loaded {...props} /> : <View style={{ flex: 1, backgroundColor: Colors.white }} />;
  }

  const page = Object.assign(Page, { preload });
  everyPage.push(page as LazyPage<never>);
  return page;
}

/** Fetches the code of every lazy page; failures are left for the page's own first use. */
export async function preloadEveryPage(): Promise<void> {
  await Promise.all(everyPage.map((page) => page.preload().catch(() => undefined)));
}
