import type { RefetchBrokenScripts } from './brokenScriptsTypes';

// On a device every screen is in the bundle: nothing arrives cut short.
export const refetchBrokenScripts: RefetchBrokenScripts = () => Promise.resolve();
