import type { ReloadForMissingCode } from './missingCodeTypes';

// On a device every screen is in the bundle: a failure is the caller's to show.
export const reloadForMissingCode: ReloadForMissingCode = () => false;
