// The app's scripts that arrived cut short: brokenScripts.ts on a device (nothing is fetched),
// brokenScripts.web.ts in a browser, which notes them as they fail to run and fetches them again
// before their code is asked for again (the chunk loader took them as loaded).

/** Fetches again the scripts that arrived cut short; resolves once each has been tried. */
export type RefetchBrokenScripts = () => Promise<void>;
