// How the pins follow a change made elsewhere: pinsWatch.ts on a device, where the app is the
// only one that writes them; pinsWatch.web.ts in a browser, where another tab of the app may.

/** Calls `changed` whenever the record under `key` may have changed elsewhere; returns the stop. */
export type WatchPins = (key: string, changed: () => void) => () => void;
