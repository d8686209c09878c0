import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';

import { inlineHashes } from '../scripts/csp';
import { HASHED } from '../scripts/hosting';
import { serve } from '../scripts/serve';
import { entryScripts } from '../scripts/web-index';
import { expect } from './fixtures';

// A host the tests can change under a running app, and what its service worker keeps.

export interface Host {
  folder: string;
  base: string;
  /** Replaces the hosted files with the export in `dir`, as a release does. */
  release(dir: string): void;
  close(): Promise<void>;
}

// A served copy of an export that a test may change, as a host's files change with a release.
export async function hostedCopy(from: string): Promise<Host> {
  const folder = mkdtempSync(join(tmpdir(), 'kelvora-host-'));
  cpSync(from, folder, { recursive: true });
  const server: Server = await serve(folder, { port: 0 });
  const { port } = server.address() as AddressInfo;
  return {
    folder,
    base: `http://127.0.0.1:${port}`,
    release(dir: string) {
      rmSync(folder, { recursive: true, force: true });
      cpSync(dir, folder, { recursive: true });
    },
    async close() {
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Every file of an export, as the page asks for it. */
export function exportFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(`/${relative(dir, path)}`);
    }
  };
  walk(dir);
  return found;
}

const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** The file of a screen's (or the app's) chunk in an export: `disclaimer-<hash>.js`. */
export function chunkIn(dir: string, name: string): string {
  const file = readdirSync(join(dir, SCRIPTS)).find((entry) => entry.startsWith(`${name}-`));
  if (!file) throw new Error(`no chunk ${name} in ${dir}`);
  return join(dir, SCRIPTS, file);
}

/**
 * A copy of the export in `dir` in which the chunk `name` has a new name, everywhere it is
 * named: a release in which that screen's code changed, so the old file is gone from it. A
 * hashed file that names it changes with it, and so gets a new name too, as in a real build (the
 * worker keeps a stored file whose name it already has).
 */
export function withRenamedChunk(dir: string, name: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'kelvora-release-'));
  cpSync(dir, copy, { recursive: true });
  const texts = exportFiles(copy).filter((path) => /\.(?:js|html)$/.test(path) && path !== WORKER);
  // What the worker's list says of each file: the hash of its bytes as built.
  const built = new Map(texts.map((path) => [path, integrity(readFileSync(join(copy, path)))]));
  const renames = new Map<string, string>();
  let next = [chunkIn(copy, name)];
  while (next.length > 0) {
    for (const file of next) {
      const old = basename(file);
      const renamed = old.replace(/[0-9a-f]{32}/, md5(old));
      renameSync(file, join(dirname(file), renamed));
      renames.set(old, renamed);
      const path = `/${relative(copy, join(dirname(file), renamed))}`;
      const was = `/${relative(copy, file)}`;
      const hash = built.get(was);
      if (hash) built.set(path, hash);
      built.delete(was);
    }
    next = [];
    for (const path of built.keys()) {
      const text = readFileSync(join(copy, path), 'utf8');
      const changed = withPolicyOf(text, renamedIn(text, renames));
      if (changed === text) continue;
      writeFileSync(join(copy, path), changed);
      if (HASHED.test(path) && ![...renames.values()].includes(basename(path))) {
        next.push(join(copy, path));
      }
    }
  }
  // The worker's list: the new names, and the new hashes of the files that changed.
  let list = renamedIn(readFileSync(join(copy, WORKER), 'utf8'), renames);
  for (const [path, hash] of built) {
    list = list.split(hash).join(integrity(readFileSync(join(copy, path))));
  }
  writeFileSync(join(copy, WORKER), list);
  return copy;
}

const WORKER = '/sw.js';
const integrity = (bytes: Buffer) =>
  `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const renamedIn = (text: string, renames: Map<string, string>) =>
  [...renames].reduce((out, [old, renamed]) => out.split(old).join(renamed), text);

// A page's policy allows its inline scripts and styles by hash: where a rename changed one, the
// policy names the new hash, as the export would have written it.
function withPolicyOf(page: string, changed: string): string {
  const before = inlineHashes(page);
  const after = inlineHashes(changed);
  const was = [...before.scripts, ...before.styles];
  const now = [...after.scripts, ...after.styles];
  return was.reduce((out, hash, i) => out.split(hash).join(now[i] ?? hash), changed);
}

/** The scripts an export's index.html starts with. */
export const firstBundle = (dir: string): string[] =>
  entryScripts(readFileSync(join(dir, 'index.html'), 'utf8'));

/** The first bundle of the version running in the page (not the screen's code a deep link adds). */
export const runningBundle = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="script"]:not([data-deep-link])')].map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  );

/** The export's worker takes over the page it was installed from once it has stored the app. */
export async function workerInCharge(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 60_000,
    })
    .toBe(true);
}

/**
 * Everything the page's worker has stored, by address. (No async function: Babel would turn it
 * into helpers the page lacks.)
 */
export const stored = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) => lists.flat().map((request) => request.url)),
  );
