// `npm run export:web` / `npm run export:android`: an offline production export that is the
// same on every run. Metro's cache key leaves out the EXPO_PUBLIC_* values Babel inlines, and
// its shared cache in the system temp folder is read by every checkout on the machine; so each
// export starts from a clean cache of its own (`--clear`, in a temp folder inside the project).
//
// The web export's index.html then gets the static splash and the deferred bundle
// (scripts/web-index.js).
//
// Usage: node scripts/export.mjs web|android [--output-dir DIR]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

import source from './app-source.js';
import webIndex from './web-index.js';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const SPLASH_FONT = require.resolve('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf');

const USAGE = 'usage: node scripts/export.mjs web|android [--output-dir DIR]';
const [platform, ...rest] = process.argv.slice(2);
if (platform !== 'web' && platform !== 'android') {
  console.error(USAGE);
  process.exit(2);
}
const outIndex = rest.indexOf('--output-dir');
const outValue = outIndex >= 0 ? rest[outIndex + 1] : `dist-${platform}`;
// Without a value the export would go to the next flag, or to the project folder itself.
if (!outValue || outValue.startsWith('-')) {
  console.error(`--output-dir needs a folder, e.g. --output-dir dist-${platform}\n${USAGE}`);
  process.exit(2);
}
const outDir = resolve(root, outValue);

const tmp = join(root, '.expo', 'tmp');
mkdirSync(tmp, { recursive: true });
const expo = spawnSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: tmp,
      // Metro's tree shaking drops unused exports from the web chunks (about 4 % of the code
      // here). Only the browser build is checked end to end on this machine, so only it uses it.
      ...(platform === 'web'
        ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
        : {}),
    },
  },
);
if (expo.status !== 0) process.exit(expo.status ?? 1);

// Basic Latin plus whatever else the splash holds. A subset of only the splash's own letters is a
// third of the size but draws a few edge pixels differently from the full face in Chromium;
// Basic Latin draws the same pixels, so nothing shifts when the app's full face takes over.
const BASIC_LATIN = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
  String.fromCharCode(0x20 + i),
).join('');

if (platform === 'web') {
  const texts = source.readSplash(root);
  const chars = BASIC_LATIN + texts.map((t) => t.text).join('');
  const woff2 = await subsetFont(readFileSync(SPLASH_FONT), chars, { targetFormat: 'woff2' });
  const file = join(outDir, 'index.html');
  const html = webIndex.buildIndex(readFileSync(file, 'utf8'), {
    texts,
    // The app's own family name, so its splash draws with this face at once.
    font: { family: source.readRegularFamily(root), woff2, chars },
  });
  writeFileSync(file, html);
  const entries = webIndex.entryScripts(html);
  console.log(
    `index.html: static splash (${texts.map((t) => JSON.stringify(t.text)).join(', ')}), ` +
      `${woff2.length} B woff2 face, ${entries.length} entry script(s) started after the first frame`,
  );
}
