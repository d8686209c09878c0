/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { writeServiceWorker } from './service-worker';

// A small export: the page, a hashed chunk, an image, a text screen's own page, Expo's notes.
const files: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><title>t</title>',
  '_expo/static/js/web/app-0123456789abcdef0123456789abcdef.js': 'var app = 1;',
  'assets/images/logo.0123456789abcdef0123456789abcdef.png': Buffer.from([137, 80, 78, 71, 0, 255]),
  'manifest.webmanifest': '{"name":"t"}',
  'reading/sorel/index.html': '<!doctype html><title>first view</title>',
  'metadata.json': '{}',
};

/**
 * One file in the worker's list. `url` is relative to the export folder, with no leading slash,
 * and `revision` is null where the name already carries a hash.
 */
interface Entry {
  url: string;
  revision: string | null;
  integrity: string;
}

describe('the service worker the export writes', () => {
  let dir: string;
  let worker: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kelvora-export-'));
    for (const [path, body] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), body);
    }
    // Must come after the files are written, since the list is made from what the folder holds.
    // The tests then share the one result, with a minute allowed for building it.
    await writeServiceWorker(dir);
    worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  }, 60000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Cuts the list out of the generated script, from `[{"integrity"` to the first `}]`, and parses
  // it as JSON. This relies on `integrity` being the first key and on quoted keys.
  const manifest = (): Entry[] => {
    const list = worker.match(/\[\{"integrity"[\s\S]*?\}\]/)?.[0];
    if (!list) throw new Error('no file list in sw.js');
    return JSON.parse(list) as Entry[];
  };

  it('lists every file the app asks for, and not the first-visit pages, the notes or itself', () => {
    expect(
      manifest()
        .map((entry) => entry.url)
        .sort(),
    ).toEqual(
      [
        'index.html',
        '_expo/static/js/web/app-0123456789abcdef0123456789abcdef.js',
        'assets/images/logo.0123456789abcdef0123456789abcdef.png',
        'manifest.webmanifest',
      ].sort(),
    );
    // The placeholder must be gone, replaced by the list.
    expect(worker).not.toContain('__WB_MANIFEST');
  });

  it('gives each file the hash of its own bytes, so a copy cut short is refused', () => {
    for (const { url, integrity } of manifest()) {
      // Read without an encoding, because the image's bytes are not valid UTF-8 and would hash
      // differently as text.
      const bytes = readFileSync(join(dir, url));
      const hash = createHash('sha384').update(bytes).digest('base64');
      // The url is compared along with the hash so that a failure names the file.
      expect([url, integrity]).toEqual([url, `sha384-${hash}`]);
    }
  });

  it('versions unhashed files by their content, hashed ones by their name', () => {
    const byUrl = new Map(manifest().map((entry) => [entry.url, entry.revision]));
    expect(byUrl.get('index.html')).toMatch(/^[0-9a-f]{32}$/);
    // `toBeNull` also fails on undefined, so a chunk missing from the list can't pass.
    expect(byUrl.get('_expo/static/js/web/app-0123456789abcdef0123456789abcdef.js')).toBeNull();
  });
});
