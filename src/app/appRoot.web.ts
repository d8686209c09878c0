import { createElement, lazy, useState } from 'react';

import type { AppRootComponent, AppRootProps, PreloadApp } from './appRootTypes';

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
  (pending ??= loadSharedChunk()
    .then(() => import('./app'))
    .then((module) => module.preloadDirect().then(() => module))
    .then((module) => {
      loadedApp = module.App;
      return module;
    })
    .catch((error: unknown) => {
      // Tried again by the next caller.
      pending = undefined;
      throw error;
    }));

const LazyApp = lazy(() => load().then((module) => ({ default: module.App })));

// Loaded during the splash, the app draws at once when the splash ends: React.lazy would still
// suspend on its first render, and React keeps a fallback up for at least 300 ms.
let loadedApp: (typeof import('./app'))['App'] | undefined;

export const AppRoot: AppRootComponent = (props: AppRootProps) => {
  // Chosen once: switching from the lazy wrapper to the loaded app later would remount it.
  const [Root] = useState(() => loadedApp ?? LazyApp);
  return createElement(Root, props);
};

export const preloadApp: PreloadApp = () => {
  load()
    .then((module) => module.preloadHome())
    .catch(() => undefined);
};
