// How a static host answers for the web export. One rule for scripts/serve.ts and for the
// service worker's navigation fallback (scripts/service-worker.ts); the README's "Hosting"
// section says the same in words.

// A request for a file of the export: anything under /_expo/ or /assets/, or an address whose
// last segment has an extension (/sw.js, /manifest.webmanifest, /icons/icon-192.png). A file
// that is not there is a 404: a broken reference must fail as one, not turn into index.html.
// Every other address is the app's: one with a page of its own in the export
// (`<address>/index.html`, a text screen's first view) gets that page, any other (a screen's
// address, or an unknown one, which the app itself sends to the home shell) gets index.html.
// The patterns read a path with or without its query (the worker's navigation route tests both
// together).
export const FILE_PATHS = [/^\/(?:_expo|assets)\//, /^[^?]*\.[^/?]*(?:\?|$)/];

// Expo names its chunks `name-<md5>.js` and its assets `name.<md5>[@2x].ext`: a new build of a
// file is a new address, so those may be cached for good.
export const HASHED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.\w+$/;

const FOREVER = 'public, max-age=31536000, immutable';
// Stored, but checked with the host before each use (answered by a 304 while unchanged).
const REVALIDATE = 'no-cache';

export const isFilePath = (pathname: string): boolean =>
  FILE_PATHS.some((pattern) => pattern.test(pathname));

// The export's own page for an app address: `reading/sorel/index.html` for /reading/sorel or
// /reading/sorel/. Only the export's plain folder names qualify.
export const addressPage = (pathname: string): string | null => {
  const match = /^\/((?:[a-z0-9-]+\/)*[a-z0-9-]+)\/?$/.exec(pathname);
  return match ? `${match[1]}/index.html` : null;
};

export const cacheControl = (pathname: string): string =>
  HASHED.test(pathname) ? FOREVER : REVALIDATE;
