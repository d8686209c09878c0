// The app behind the splash: appRoot.ts on a device (in the one bundle), appRoot.web.ts in a
// browser (fetched in chunks of its own while the splash shows).
import type { ComponentType, ReactNode } from 'react';

import type { AdService } from '../ads/types';

export interface AppRootProps {
  adService?: AdService;
  /** Drawn while the app's code is still on its way (never, where it is in the bundle). */
  fallback?: ReactNode;
}

export type AppRootComponent = ComponentType<AppRootProps>;

/** Starts fetching the app behind the splash, where there is anything to fetch. */
export type PreloadApp = () => void;
