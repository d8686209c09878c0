import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { AppRootComponent, AppRootProps, PreloadApp } from './appRootTypes';
import { withTimeout } from './codeLoad';
import { START_FAILED_HOOK } from './failureTexts';
import { refetchBrokenScripts } from './brokenScripts';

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
    .catch((error: unknown) => {
      // Tried again by the next caller. (No newer version can have taken over a page that
      // has only just loaded: the code is missing for some other reason.)
      pending = undefined;
      throw error;
    }));

// Loaded during the splash, the app draws at once when the splash ends.
let loadedApp: (typeof import('./app'))['App'] | undefined;

// The app's code could not be fetched (the network went during the splash, the host failed):
// the page keeps showing its splash (or a screen's first view), and says so with the notice
// of its entry loader, whose "Try again" fetches the code again where the page is.
function startFailed(retry: () => void): void {
  const notice: unknown = (window as unknown as Record<string, unknown>)[START_FAILED_HOOK];
  if (typeof notice === 'function') (notice as (retry: () => void) => void)(retry);
}

// Not React.lazy: a suspended root's content is revealed no sooner than 300 ms after its
// fallback, which a reload or shared link would wait out with its code already in.
export const AppRoot: AppRootComponent = ({ fallback = null, ...props }: AppRootProps) => {
  const [Root, setRoot] = useState<ComponentType<AppRootProps> | undefined>(() => loadedApp);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Root) return undefined;
    let live = true;
    load().then(
      (module) => live && setRoot(() => module.App),
      () => live && startFailed(() => setAttempt((n) => n + 1)),
    );
    return () => {
      live = false;
    };
  }, [Root, attempt]);
  return Root ? createElement(Root, props) : fallback;
};

export const preloadApp: PreloadApp = () => {
  load().catch(() => undefined);
};
