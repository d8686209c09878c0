// Sizes: the first bundle (what index.html loads before anything is tapped), the scripts fetched
// until the home shell is up, and the whole web export.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScripts } from '../web-index';
import { openPage, scriptUrls, type Session } from './browser';

export interface Sizes {
  bytes: number;
  gzipBytes: number;
  files: { path: string; bytes: number; gzipBytes: number }[];
}

export function folderSize(dir: string): { total: number; files: number } {
  let total = 0;
  let files = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = folderSize(path);
      total += inner.total;
      files += inner.files;
    } else if (entry.isFile()) {
      total += statSync(path).size;
      files += 1;
    }
  }
  return { total, files };
}

// A file of the web export in `dist` from its URL or path, or null when it is not one.
function exportFile(dist: string, url: string): string | null {
  const path = decodeURIComponent(new URL(url, 'http://local').pathname);
  const file = resolve(dist, `.${path}`);
  return file.startsWith(dist + sep) && existsSync(file) ? file : null;
}

// Raw and gzipped (node:zlib, default level) sizes of export files.
export function sizes(dist: string, urls: readonly string[]): Sizes {
  const files = urls.map((url) => {
    const file = exportFile(dist, url);
    const body = file ? readFileSync(file) : Buffer.alloc(0);
    return {
      path: new URL(url, 'http://local').pathname,
      bytes: body.length,
      gzipBytes: gzipSync(body).length,
    };
  });
  return {
    bytes: files.reduce((sum, f) => sum + f.bytes, 0),
    gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0),
    files,
  };
}

export type FirstBundle = { method: string } & Sizes & { staticSplash: boolean };

// The first bundle: what index.html loads before anything is tapped (its preloaded entry
// scripts and any <script src>).
export function firstBundle(dist: string): FirstBundle {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return {
    method: 'entry scripts of index.html (preloads and script tags); gzip: node:zlib default level',
    ...sizes(dist, entryScripts(html)),
    staticSplash: html.includes('id="static-splash"'),
  };
}

export type UntilHome = Sizes & { afterFirstBundle: Sizes };

// Everything the page fetches until the home shell is up, unthrottled: the first bundle plus
// what the splash loads ahead of the hand-over.
export async function untilHome(session: Session, entries: readonly string[]): Promise<UntilHome> {
  const { context, page } = await openPage(session);
  try {
    await page.goto(`${session.base}/`);
    await page.waitForFunction(() => location.pathname !== '/', undefined, { timeout: 30000 });
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const urls = [...new Set(await page.evaluate(scriptUrls))];
    const later = urls.filter((url) => !entries.includes(new URL(url).pathname));
    const dist = session.options.dist;
    return { ...sizes(dist, urls), afterFirstBundle: sizes(dist, later) };
  } finally {
    await context.close();
  }
}
