// `npm run export:web` / `npm run export:android`: an offline production export that is the
// same on every run. Metro's cache key leaves out the EXPO_PUBLIC_* values Babel inlines, and
// its shared cache in the system temp folder is read by every checkout on the machine; so each
// export starts from a clean cache of its own (`--clear`, in a temp folder inside the project).
//
// The web export's index.html then gets the static splash, the app's faces as WOFF2 subsets
// (the regular one inlined, the others fetched), the deferred bundle and the preloads of a page
// opened at a screen's address (scripts/web-index.js),
// and the finished export its service worker (scripts/service-worker.mjs).
//
// Usage: node scripts/export.mjs web|android [--output-dir DIR]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

import source from './app-source.js';
import { writeServiceWorker } from './service-worker.mjs';
import { TEXT_SCREEN, WIDEST, captureStaticViews } from './static-views.mjs';
import webFonts from './web-fonts.js';
import webIndex from './web-index.js';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The Mulish files Android ships; the web gets subsets of them.
const FACE_FILES = {
  400: '@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf',
  500: '@expo-google-fonts/mulish/500Medium/Mulish_500Medium.ttf',
  600: '@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf',
  700: '@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf',
};
const FONT_DIR = 'assets/fonts';
const SCRIPT_DIR = '_expo/static/js/web';
// U+FB00-FB06: ff, fi, fl, ffi, ffl, long st, st.
const LIGATURES = String.fromCharCode(...Array.from({ length: 7 }, (_, i) => 0xfb00 + i));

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

// One temp folder (and so one Metro cache) per output: exports of different builds can run at once.
const tmp = join(root, '.expo', 'tmp', basename(outDir));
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

// Every face holds every character the app's sources and settings can draw (Basic Latin among
// them: a subset of only a few letters draws some edge pixels differently in Chromium). The
// regular face, which the splash and most text use, is inlined in the page; the other three are
// files with their content's hash in the name, fetched when text first needs them.
if (platform === 'web') {
  const texts = source.readSplash(root);
  const families = webFonts.readFontFamilies(root);
  // The ligature forms too: without their code points the subset loses the ligature glyphs, and
  // "office" draws a few pixels off the full face.
  const chars = [
    ...new Set(webFonts.appCharacters(root) + texts.map((t) => t.text).join('') + LIGATURES),
  ].join('');
  const subset = (weight) =>
    subsetFont(readFileSync(require.resolve(FACE_FILES[weight])), chars, {
      targetFormat: 'woff2',
    });
  const woff2 = await subset(400);
  mkdirSync(join(outDir, FONT_DIR), { recursive: true });
  const faces = [];
  for (const weight of [500, 600, 700]) {
    const body = await subset(weight);
    const hash = createHash('md5').update(body).digest('hex');
    const href = `/${FONT_DIR}/${families[weight]}.${hash}.woff2`;
    writeFileSync(join(outDir, href), body);
    faces.push({ family: families[weight], href, chars, bytes: body.length });
  }
  const file = join(outDir, 'index.html');
  const scripts = readdirSync(join(outDir, SCRIPT_DIR));
  const chunk = (module) => `/${SCRIPT_DIR}/${webIndex.chunkFile(scripts, module)}`;
  const modules = source.readScreenModules(root);
  const template = readFileSync(file, 'utf8');
  const page = {
    texts,
    // The app's own family name, so its splash draws with this face at once.
    font: { family: families[400], woff2, chars },
    faces,
    deepLinks: {
      app: chunk(modules.app),
      routes: modules.screens.map(({ path, module }) => [path, chunk(module)]),
    },
  };
  const html = webIndex.buildIndex(template, page);
  writeFileSync(file, html);
  // Each text screen's address gets a page that draws the screen's first view itself.
  const textPaths = modules.screens
    .map(({ path }) => path)
    .filter((path) => TEXT_SCREEN.test(path));
  const views = await captureStaticViews(outDir, textPaths);
  if (views) {
    const widths = { minWidth: source.readNarrowBarWidth(root), maxWidth: WIDEST };
    for (const [path, view] of views) {
      mkdirSync(join(outDir, path), { recursive: true });
      const viewPage = webIndex.buildIndex(template, { ...page, view: { ...view, ...widths } });
      writeFileSync(join(outDir, path, 'index.html'), viewPage);
    }
    console.log(`static first views: ${views.size} text screens`);
  } else {
    console.log('static first views: left out (no Chromium on this machine; set CHROMIUM_PATH)');
  }
  const entries = webIndex.entryScripts(html);
  console.log(
    `index.html: static splash (${texts.map((t) => JSON.stringify(t.text)).join(', ')}), ` +
      `${woff2.length} B inlined woff2 face and ${faces.map((f) => `${f.bytes} B`).join(', ')} ` +
      `fetched ones (${[...chars].length} characters each), ` +
      `${entries.length} entry script(s) started after the first frame`,
  );
}

// Last, over the finished files: the worker stores exactly what this export serves.
async function writeWebApp(dir) {
  const { count, size } = await writeServiceWorker(dir);
  console.log(`sw.js: ${count} files stored for offline use, ${(size / 1048576).toFixed(2)} MiB`);
}

if (platform === 'web') await writeWebApp(outDir);
