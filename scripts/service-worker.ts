// The web export's service worker: scripts/worker/sw.ts, bundled, with the list of the export's
// own files written into it by Workbox, so every chunk, font and image the app can ask for is
// stored at the first visit and the app opens without a network after it. Each file carries the
// hash of its bytes: a copy cut short on the way is refused, never stored.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { injectManifest, type ManifestTransform } from 'workbox-build';

import { HASHED } from './hosting';

export const WORKER = 'sw.js';

/** The integrity a browser checks a file's bytes against (Subresource Integrity). */
export const integrityOf = (bytes: Buffer): string =>
  `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

// Each entry of the worker's list, with the integrity of the file it names in `dir`.
const withIntegrity =
  (dir: string): ManifestTransform =>
  async (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: integrityOf(readFileSync(join(dir, decodeURIComponent(entry.url)))),
    })),
    warnings: [],
  });

/** Writes `<dir>/sw.js`; returns how many files it stores and their size. */
export async function writeServiceWorker(dir: string): Promise<{ count: number; size: number }> {
  const scratch = mkdtempSync(join(tmpdir(), 'kelvora-sw-'));
  try {
    const swSrc = join(scratch, WORKER);
    await build({
      entryPoints: [join(__dirname, 'worker', 'sw.ts')],
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      legalComments: 'none',
      define: { 'process.env.NODE_ENV': '"production"' },
      outfile: swSrc,
      logLevel: 'silent',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: join(dir, WORKER),
      globDirectory: dir,
      globPatterns: ['**/*'],
      // Expo's build notes are for tools, not the browser; the text screens' own pages are for
      // a first visit, and once the worker is in charge every address opens the stored
      // index.html.
      globIgnores: [WORKER, 'metadata.json', '**/*.map', '*/**/index.html'],
      // Hashed names change with their content: the name is the version.
      dontCacheBustURLsMatching: HASHED,
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      manifestTransforms: [withIntegrity(dir)],
    });
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
