import type { Launch } from './launchTypes';

// On a device the app always starts at the splash and has no address to keep.
export const startsAtSplash: Launch['startsAtSplash'] = () => true;
export const handOver: Launch['handOver'] = () => undefined;
export const resetLocation: Launch['resetLocation'] = () => undefined;
export const removeStaticSplash: Launch['removeStaticSplash'] = () => undefined;
export const removeStaticView: Launch['removeStaticView'] = () => undefined;
export const keepWayHome: Launch['keepWayHome'] = () => undefined;
export const directAddress: Launch['directAddress'] = () => undefined;
