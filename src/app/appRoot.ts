import { App } from './app';
import type { AppRootComponent, PreloadApp } from './appRootTypes';

// On a device the app behind the splash is in the one bundle.
export const AppRoot: AppRootComponent = App;

export const preloadApp: PreloadApp = () => undefined;
