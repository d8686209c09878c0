// The web export's service worker, written by Workbox from the export's own files, so every
// chunk, font and image the app can ask for is stored at the first visit and the app opens
// without a network after it.
import { generateSW } from 'workbox-build';

import { FILE_PATHS, HASHED } from './hosting';

export const WORKER = 'sw.js';

/** Writes `<dir>/sw.js`; returns how many files it stores and their size. */
export async function writeServiceWorker(dir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Expo's build notes are for tools, not the browser; the text screens' own pages are for a
    // first visit, and once the worker is in charge every address opens the stored index.html.
    globIgnores: [WORKER, 'metadata.json', '**/*.map', '*/**/index.html'],
    swDest: `${dir}/${WORKER}`,
    // Hashed names change with their content: the name is the version.
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // The app's addresses open the stored page, which the app routes itself; a missing file
    // stays a failed request, as on the host.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: FILE_PATHS,
    // A new version waits until the page asks it to take over (the "new version" bar), so a
    // running page never mixes its chunks with another build's.
    skipWaiting: false,
    // At the first visit the page is taken over at once, so chunks it fetches later come from
    // the store even if the network is gone by then.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    cacheId: 'kelvora',
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
