import type { Launch } from './launchTypes';

// On a device the app always starts at the splash and has no address to keep.
export const startsAtSplash: Launch['startsAtSplash'] = () => true;
export const removeStaticSplash: Launch['removeStaticSplash'] = () => undefined;
export const removeStaticView: Launch['removeStaticView'] = () => undefined;
export const directAddress: Launch['directAddress'] = () => undefined;
