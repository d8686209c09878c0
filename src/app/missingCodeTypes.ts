// When a piece of the app's code fails to load: missingCode.ts on a device (the code is all in
// the one bundle, so there is nothing to fetch again), missingCode.web.ts in a browser (a chunk
// an update removed: the page reloads once into the new version).

/**
 * Called with the loader's error. True when the page is reloading, so the caller waits for it
 * instead of failing; false when the error is the caller's to show.
 */
export type ReloadForMissingCode = (error: unknown) => boolean;
