import { lazy } from 'react';

// Everything behind the splash (navigation, the home shell, ads) is a chunk of its own, fetched
// while the splash shows, so the first download is only what the splash needs.
let pending: Promise<typeof import('./app')> | undefined;
const load = () => (pending ??= import('./app'));

export const AppRoot = lazy(() => load().then((module) => ({ default: module.App })));

export function preloadApp(): void {
  load()
    .then((module) => module.preloadHome())
    .catch(() => {
      // Tried again when the app itself renders.
      pending = undefined;
    });
}
