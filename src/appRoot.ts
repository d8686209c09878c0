// The app behind the splash. On a device it is in the one bundle; the web build fetches it
// while the splash shows (appRoot.web.ts).
export { App as AppRoot } from './app';

export function preloadApp(): void {}
