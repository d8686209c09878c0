// The web export's service worker (bundled and given its file list by scripts/service-worker.ts):
// it stores every file of the export at install, each checked against the hash of its bytes, so
// a file cut short on the way is refused and fetched again rather than kept; serves them from
// then on, the app's addresses opening the stored index.html; waits to take over until the page
// says so ("Reload" on the new version's bar); and, asked as the page starts, fetches again
// whatever the browser or the user has cleared from its store since.
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  PrecacheController,
  PrecacheRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { FILE_PATHS } from '../hosting';
import { isWhole } from './whole';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

// The store's name, as earlier versions of this worker named it, so an update keeps what it can.
setCacheNameDetails({ prefix: 'kelvora' });

async function whole(response: Response): Promise<boolean> {
  const sent = response.headers.get('content-length');
  const encoded = response.headers.has('content-encoding');
  const length = sent === null ? undefined : Number(sent);
  const body =
    length !== undefined && !encoded
      ? (await response.clone().arrayBuffer()).byteLength
      : undefined;
  return isWhole({ status: response.status, type: response.type, length, encoded, body });
}

// Every response the store takes, at install or when a missing file is fetched again.
const wholeOnly = {
  cacheWillUpdate: async ({ response }: { response: Response }) =>
    (await whole(response)) ? response : null,
};

// At install each file is checked with the host, not taken from the browser's cache as it is: a
// copy the page got cut short stays there for good (the chunks are cached forever), and would
// fail the install again each visit after the host is mended. An unchanged file is a 304.
const askTheHost = {
  requestWillFetch: async ({ request, event }: { request: Request; event?: ExtendableEvent }) =>
    event?.type === 'install' ? new Request(request, { cache: 'no-cache' }) : request,
};

const precache = new PrecacheController({ plugins: [wholeOnly, askTheHost] });
precache.precache(self.__WB_MANIFEST);
// `retry` marks a script the page asks for again after it arrived cut short: the stored copy
// answers it too.
registerRoute(
  new PrecacheRoute(precache, { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/] }),
);
// The app's addresses open the stored page, which the app routes itself; a missing file stays a
// failed request, as on the host.
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('/index.html'), { denylist: FILE_PATHS }),
);
cleanupOutdatedCaches();
// At the first visit the page is taken over at once, so chunks it fetches later come from the
// store even if the network is gone by then.
clientsClaim();

const REFILL_AT_ONCE = 4;

// Each stored file that is missing, fetched again (checked against its hash) and stored. One
// that fails waits for the next start.
async function refill(): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const stored = new Set((await cache.keys()).map((request) => request.url));
  const missing = [...precache.getURLsToCacheKeys()].filter(([, key]) => !stored.has(key));
  const next = async (): Promise<void> => {
    const entry = missing.shift();
    if (!entry) return;
    const [url, key] = entry;
    const integrity = precache.getIntegrityForCacheKey(key);
    try {
      const response = await fetch(
        new Request(url, { integrity, cache: 'reload', credentials: 'same-origin' }),
      );
      if (await whole(response)) await cache.put(key, response);
    } catch {
      // Offline, or refused for its hash: tried again at the next start.
    }
    await next();
  };
  await Promise.all(Array.from({ length: REFILL_AT_ONCE }, next));
}

self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  const type = typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : '';
  // A new version waits until the page asks it to take over, so a running page never mixes its
  // chunks with another build's.
  if (type === 'SKIP_WAITING') void self.skipWaiting();
  else if (type === 'REFILL') event.waitUntil(refill());
});
