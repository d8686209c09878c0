// The web export's own steps, run over Expo's output: the app's faces as WOFF2 subsets, the page
// (scripts/web-index.ts: the static splash, the inlined regular face, the deferred bundle, the
// preloads of a page opened at a screen's address), the text screens' first views, each page's
// content security policy (scripts/csp.ts) and, last, the service worker
// (scripts/service-worker.ts).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { splashTexts } from '../src/app/splashTexts';
import { settings } from '../src/settings';
import { paths } from '../src/navigation/paths';
import { appModule, screenModules } from '../src/navigation/screenModules';
import type { ScreenName } from '../src/navigation/screenTypes';
import { fontFamilies, type FontWeight } from '../src/theme';
import { NARROW_BAR_WIDTH } from '../src/widgets/narrowBar';
import { withContentSecurityPolicy } from './csp';
import { writeServiceWorker } from './service-worker';
import { TEXT_SCREEN, WIDEST, captureStaticViews } from './static-views';
import { exportCharacters } from './web-fonts';
import {
  buildIndex,
  chunkFile,
  entryScripts,
  type DeepLinks,
  type FetchedFace,
  type IndexPage,
} from './web-index';

// The Mulish files Android ships; the web gets subsets of them.
const FACE_FILES: Record<FontWeight, string> = {
  400: '@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf',
  500: '@expo-google-fonts/mulish/500Medium/Mulish_500Medium.ttf',
  600: '@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf',
  700: '@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf',
};
const FONT_DIR = 'assets/fonts';
const SCRIPT_DIR = '_expo/static/js/web';

const subset = (weight: FontWeight, chars: string) =>
  subsetFont(readFileSync(require.resolve(FACE_FILES[weight])), chars, { targetFormat: 'woff2' });

/**
 * The subsets of the export in `dir`: the regular face's bytes, to be inlined in the page, and
 * the other three written to `dir` with their content's hash in the name.
 */
export async function writeFaces(
  dir: string,
): Promise<{ chars: string; regular: Buffer; faces: (FetchedFace & { bytes: number })[] }> {
  const chars = exportCharacters(dir);
  const regular = await subset(400, chars);
  mkdirSync(join(dir, FONT_DIR), { recursive: true });
  const faces = [];
  for (const weight of [500, 600, 700] as const) {
    const body = await subset(weight, chars);
    const hash = createHash('md5').update(body).digest('hex');
    const family = fontFamilies[weight];
    const href = `/${FONT_DIR}/${family}.${hash}.woff2`;
    writeFileSync(join(dir, href), body);
    faces.push({ family, href, chars, bytes: body.length });
  }
  return { chars, regular, faces };
}

// A finished page gets its policy last, from what it ended up holding.
const writePage = (file: string, html: string) =>
  writeFileSync(file, withContentSecurityPolicy(html, { connect: [settings.webProbeUrl] }));

// Each screen's address with the chunk of its code, and the app's chunk: what a page opened at
// an address asks for with the page.
function deepLinks(dir: string): DeepLinks {
  const scripts = readdirSync(join(dir, SCRIPT_DIR));
  const chunk = (module: string) => `/${SCRIPT_DIR}/${chunkFile(scripts, module)}`;
  const routes = Object.entries(paths).map(([screen, path]): [string, string] => [
    path,
    chunk(screenModules[screen as ScreenName]),
  ]);
  return { app: chunk(appModule), routes };
}

// Each text screen's address gets a page that draws the screen's first view itself.
async function writeViews(dir: string, template: string, page: IndexPage, chromium: string) {
  const textPaths = Object.values(paths).filter((path) => TEXT_SCREEN.test(path));
  const views = await captureStaticViews(dir, textPaths, chromium);
  const widths = { minWidth: NARROW_BAR_WIDTH, maxWidth: WIDEST };
  for (const [path, view] of views) {
    mkdirSync(join(dir, path), { recursive: true });
    const viewPage = buildIndex(template, { ...page, view: { ...view, ...widths } });
    writePage(join(dir, path, 'index.html'), viewPage);
  }
  return views.size;
}

/**
 * Finishes the web export in `dir`. `chromium` captures the text screens' first views; with
 * null they are left out, and every address opens index.html.
 */
export async function finishWebExport(dir: string, chromium: string | null): Promise<void> {
  // Every face holds every character the export can draw. The regular face, which the splash
  // and most text use, is inlined in the page; the other three are files with their content's
  // hash in the name, fetched when text first needs them.
  const { chars, regular, faces } = await writeFaces(dir);
  const file = join(dir, 'index.html');
  const template = readFileSync(file, 'utf8');
  const page: IndexPage = {
    texts: splashTexts,
    // The app's own family name, so its splash draws with this face at once.
    font: { family: fontFamilies[400], woff2: regular, chars },
    faces,
    deepLinks: deepLinks(dir),
  };
  const html = buildIndex(template, page);
  writePage(file, html);
  if (chromium) {
    const count = await writeViews(dir, template, page, chromium);
    console.log(`static first views: ${count} text screens`);
  } else {
    console.log('static first views: left out (--no-first-views); every address opens index.html');
  }
  console.log(
    `index.html: static splash (${splashTexts.map((t) => JSON.stringify(t.text)).join(', ')}), ` +
      `${regular.length} B inlined woff2 face and ${faces.map((f) => `${f.bytes} B`).join(', ')} ` +
      `fetched ones (${[...chars].length} characters each), ` +
      `${entryScripts(html).length} entry script(s) started after the first frame`,
  );
  // Last, over the finished files: the worker stores exactly what this export serves.
  const { count, size } = await writeServiceWorker(dir);
  console.log(`sw.js: ${count} files stored for offline use, ${(size / 1048576).toFixed(2)} MiB`);
}
