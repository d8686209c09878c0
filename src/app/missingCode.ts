import { LoadTimeout } from './codeLoad';
import type { MissingCode } from './missingCodeTypes';

// On a device every screen is in the bundle: nothing is fetched, so a failure is the caller's.
export const loadFailureKind: MissingCode['loadFailureKind'] = (error) =>
  Promise.resolve(error instanceof LoadTimeout ? 'timeout' : 'unavailable');
export const reloadForMissingCode: MissingCode['reloadForMissingCode'] = () => false;
