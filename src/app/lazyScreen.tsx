import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { reloadForMissingCode } from './missingCode';
import { paletteStyles } from '../a11y/palette';

export interface Preloadable {
  /** Starts fetching the screen's code; resolves once it can draw at once. */
  preload(): Promise<void>;
  /** True once the code is in: the screen then draws in the same frame it is opened. */
  loaded(): boolean;
}

// A screen whose code is fetched on first use. `preload()` lets a tap (or the splash) start the
// fetch early; once loaded, opening the screen draws it in the same frame.
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preloadable {
  let pending: Promise<{ default: ComponentType<object> }> | undefined;
  // Once the code is in, the screen draws it directly: React.lazy would still suspend on its first
  // render, and React keeps a loading fallback up for at least 300 ms.
  let Loaded: ComponentType<object> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (module) => {
        Loaded = module[name] as ComponentType<object>;
        return { default: Loaded };
      },
      (error: unknown) => {
        // A chunk gone with an update: the page reloads into the new version, and until then
        // the screen waits rather than failing.
        if (reloadForMissingCode(error)) return new Promise<never>(() => undefined);
        // Otherwise (offline, say) the next open tries again. React.lazy keeps its failure for
        // good, so that open gets a wrapper of its own.
        pending = undefined;
        Lazy = lazy(fetch);
        throw error;
      },
    ));
  let Lazy = lazy(fetch);
  function Screen(props: object) {
    // Chosen once: switching from the lazy wrapper to the loaded screen later would remount it.
    const [Direct] = useState(() => Loaded);
    const [Waiting] = useState(() => Lazy);
    const styles = useStyles();
    if (Direct) return createElement(Direct, props);
    return createElement(
      Suspense,
      { fallback: <View style={styles.blank} /> },
      createElement(Waiting, props),
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;
  Screen.preload = () => fetch().then(() => undefined);
  Screen.loaded = () => Loaded !== undefined;
  return Screen as unknown as M[K] & Preloadable;
}

const useStyles = paletteStyles((c) => ({ blank: { flex: 1, backgroundColor: c.page } }));
