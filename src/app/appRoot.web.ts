import { createElement, useEffect, useState, type ComponentType } from 'react';

import { FailureView } from '../widgets/FailureView';
import type { AppRootComponent, AppRootProps, PreloadApp } from './appRootTypes';
import { ScreenLoadError, withTimeout } from './codeLoad';
import { startFailureTexts } from './failureTexts';
import { loadFailureKind, refetchBrokenScripts, reloadForMissingCode } from './missingCode';

// Everything behind the splash (navigation, the home shell, ads) comes in chunks of its own,
// fetched while the splash shows, so the first download is only what the splash needs.

// The export leaves Expo's chunk of shared screen code out of the page's start-up scripts and
// names it here; it must run before any chunk that uses it.
const SHARED_CHUNK_ID = 'app-shared-chunk';

let shared: Promise<void> | undefined;
function loadSharedChunk(): Promise<void> {
  const link = document.getElementById(SHARED_CHUNK_ID);
  const src = link?.getAttribute('href');
  if (!src) return Promise.resolve();
  return (shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      shared = undefined;
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  }));
}

let pending: Promise<typeof import('./app')> | undefined;
const load = () =>
  (pending ??= refetchBrokenScripts()
    .then(() => withTimeout(loadSharedChunk().then(() => import('./app'))))
    // With the app comes the code of the first screen it shows, so it draws at once.
    .then((module) => module.preloadFirstScreen().then(() => module))
    .then((module) => {
      loadedApp = module.App;
      return module;
    })
    .catch(async (error: unknown) => {
      const failure = new ScreenLoadError(await loadFailureKind(error), error);
      // Gone with an update that has taken over: the page reloads into the new version, while
      // the splash stays up.
      if (reloadForMissingCode(failure)) return new Promise<never>(() => undefined);
      // Tried again by the next caller.
      pending = undefined;
      throw failure;
    }));

// Loaded during the splash, the app draws at once when the splash ends.
let loadedApp: (typeof import('./app'))['App'] | undefined;

// The app's code could not be fetched (the network went during the splash, the host failed):
// why, and "Try again", which fetches it again where the page is. Never a blank page. Drawn
// with what the first bundle already holds.
function loadFailed(error: unknown, retry: () => void): ComponentType<AppRootProps> {
  const kind =
    error instanceof ScreenLoadError && error.kind === 'offline' ? 'offline' : 'unavailable';
  return function LoadFailed() {
    return createElement(FailureView, { text: startFailureTexts[kind], onRetry: retry });
  };
}

// Not React.lazy: a suspended root's content is revealed no sooner than 300 ms after its
// fallback, which a reload or shared link would wait out with its code already in.
export const AppRoot: AppRootComponent = ({ fallback = null, ...props }: AppRootProps) => {
  const [Root, setRoot] = useState<ComponentType<AppRootProps> | undefined>(() => loadedApp);
  useEffect(() => {
    if (Root) return undefined;
    let live = true;
    load().then(
      (module) => live && setRoot(() => module.App),
      (error: unknown) => live && setRoot(() => loadFailed(error, () => setRoot(undefined))),
    );
    return () => {
      live = false;
    };
  }, [Root]);
  return Root ? createElement(Root, props) : fallback;
};

export const preloadApp: PreloadApp = () => {
  load().catch(() => undefined);
};
