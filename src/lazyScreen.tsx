import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

export interface Preloadable {
  /** Starts fetching the screen's code; resolves once it can draw at once. */
  preload(): Promise<void>;
}

// A screen whose code is fetched on first use. `preload()` lets a tap (or the splash) start the
// fetch early; once loaded, opening the screen draws it in the same frame.
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preloadable {
  let pending: Promise<{ default: ComponentType<object> }> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (module) => ({ default: module[name] as ComponentType<object> }),
      (error: unknown) => {
        // A failed fetch (offline, new deploy) may be retried by the next open.
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(fetch);
  function Screen(props: object) {
    return createElement(
      Suspense,
      { fallback: <View style={styles.blank} /> },
      createElement(Lazy, props),
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;
  Screen.preload = () => fetch().then(() => undefined);
  return Screen as unknown as M[K] & Preloadable;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
