// `npm run bench`: size, start-up, screen-opening, input, leak and idle figures of the web
// build, and the size of the Android bundle. Shared machines make absolute times noisy, so every
// time is also given as a ratio to a plain HTML page with the same texts, measured in the same
// run on the same server.
//
// The app's samples and the plain page's are taken in turn (app, plain, app, plain ...), so a
// slow spell hits both alike; each figure is a median with its range, each ratio the ratio of
// the medians with the range of the paired samples' ratios. Lighthouse (mobile, simulated
// throttling) audits four addresses, three runs each.
//
// Flags: --no-build (use the existing exports), --runs=N (loads/taps per median, default 5),
// --cycles=N (open/close cycles per heap figure, default 200), --warmup=N (cycles before the
// heap is first read, default 300), --idle=S (idle window, default 10), --dist=DIR (measure
// the web export in DIR; no web build), --android-dist=DIR (the same for the Android export),
// --lighthouse-runs=N (audits per address, default 3), --no-lighthouse.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { measureLighthouse } from './bench/lighthouse.mjs';
import { fetchedOpener, splashPage } from './bench/pages.mjs';
import {
  armChange,
  armTap,
  installHelpers,
  listScripts,
  watchIdle,
  watchSplash,
} from './bench/probes.mjs';
import { cycledScreens, openerLabel, timedScreens } from './bench/screens.mjs';
import { readSplash } from './bench/sources.mjs';
import { median, pairedRatios, round, spread, withRange } from './bench/stats.mjs';
import { chromiumFlags, findChromium } from './find-chromium.js';
import { serve } from './serve.js';
import webIndex from './web-index.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'results.json');

const args = process.argv.slice(2);
const value = (name) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const flag = (name, fallback) => {
  const number = Number(value(name));
  return value(name) !== undefined && Number.isInteger(number) && number > 0 ? number : fallback;
};
const options = {
  buildWeb: !args.includes('--no-build') && value('dist') === undefined,
  buildAndroid: !args.includes('--no-build') && value('android-dist') === undefined,
  dist: resolve(root, value('dist') ?? 'dist-web'),
  androidDist: resolve(root, value('android-dist') ?? 'dist-android'),
  runs: flag('runs', 5),
  cycles: flag('cycles', 200),
  // Enough cycles for the JIT and the app's caches to settle, so the heap figure is what one
  // more cycle keeps, not what warming up costs.
  warmupCycles: flag('warmup', 300),
  idleSeconds: flag('idle', 10),
  lighthouseRuns: args.includes('--no-lighthouse') ? 0 : flag('lighthouse-runs', 3),
  cpuRate: 4,
  viewport: { width: 360, height: 800 },
};
const dist = options.dist;

const benchFlags = [
  ...chromiumFlags,
  // Only this machine answers: other hosts fail at once instead of waiting on DNS, which also
  // makes the web viewer's reachability probe fail fast and the same way every cycle.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/**
 * Addresses of the plain pages. The index is the screen's place in timedScreens, used both when
 * main registers the page and when a measurement opens it, so the two must go on counting the same
 * list.
 */
const REF_SPLASH = '/__bench/splash.html';
const REF_SCREEN = (index) => `/__bench/screen-${index}.html`;
const REF_DATA = (index) => `/__bench/screen-${index}.json`;

// ---- small helpers ----

const ratio = (app, reference) => (app && reference ? round(app / reference, 2) : null);
const ms = (number) => (number === null || number === undefined ? '-' : `${number.toFixed(1)} ms`);
const times = (number) => (number === null || number === undefined ? '-' : `${number.toFixed(2)}x`);
// Cells with the range beside the median: "44.0 ms (38.1–52.9)", "2.51x (2.1–3.0)".
const msRange = (s) =>
  s && s.median !== null ? withRange(s, (n) => n.toFixed(1)).replace(/^([^ ]+)/, '$1 ms') : '-';
const ratioCell = (median, ratios) =>
  ratios && ratios.n > 1 && ratios.min !== ratios.max
    ? `${times(median)} (${ratios.min.toFixed(2)}–${ratios.max.toFixed(2)})`
    : times(median);
const bytes = (number) => {
  if (number === null || number === undefined) return '-';
  const units =
    number >= 1048576
      ? ` (${(number / 1048576).toFixed(2)} MiB)`
      : number >= 1024
        ? ` (${(number / 1024).toFixed(1)} KiB)`
        : '';
  return `${Math.round(number).toLocaleString('en-US')} B${units}`;
};
const signed = (number, digits = 0) =>
  number === null || number === undefined
    ? '-'
    : `${number >= 0 ? '+' : '-'}${Math.abs(number).toLocaleString('en-US', {
        maximumFractionDigits: digits,
      })}`;
const log = (message) => process.stderr.write(`bench: ${message}\n`);

/**
 * Adds up file sizes through all subfolders. Directory entries are not followed through symbolic
 * links, so a link counts neither as a file nor as a folder.
 */
function folderSize(dir) {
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

/**
 * Runs an npm script and keeps its output back, printing it when the script fails. It settles on
 * 'close' rather than 'exit' because by then both output streams have ended and the text is
 * complete. A script ended by a signal has a null code and rejects as well.
 */
function run(script) {
  log(`npm run ${script}...`);
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npm', ['run', script], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolvePromise();
      else {
        process.stderr.write(output);
        reject(new Error(`npm run ${script} exited with ${code}`));
      }
    });
  });
}

// A file of the web export from its URL or path, or null when it is not one.
function exportFile(url) {
  // The made-up base lets full URLs and bare paths through the same parser, which also drops the
  // query. The leading dot then makes the path relative to the export folder, and the prefix test
  // below turns away a path that climbs out of it, as well as '/' itself.
  const path = decodeURIComponent(new URL(url, 'http://local').pathname);
  const file = resolve(dist, `.${path}`);
  return file.startsWith(dist + sep) && existsSync(file) ? file : null;
}

// Raw and gzipped (node:zlib, default level) sizes of export files.
function sizes(urls) {
  const files = urls.map((url) => {
    const file = exportFile(url);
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

/**
 * Runs inside the page through evaluate, so it can use browser globals but nothing from this
 * module. It reads the page's resource timings, which means a script shows up once it has been
 * fetched, whether by a tag, a preload or a dynamic import.
 */
const scriptUrls = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => /\.m?js(\?|$)/.test(entry.name))
    .map((entry) => entry.name);

// ---- browser plumbing ----

// Without the web app's worker unless asked (`worker`): storing the app in the background
// would run through the timings of a first visit.
async function openPage(session, init, { worker = false } = {}) {
  const context = await session.browser.newContext({
    viewport: options.viewport,
    deviceScaleFactor: 1,
    serviceWorkers: worker ? 'allow' : 'block',
  });
  await context.addInitScript(installHelpers);
  if (init) await context.addInitScript(init.fn, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * A rate of 4 makes the page's CPU about four times slower. It applies to the page behind this
 * session, so both the app page and its reference need the call.
 */
const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

async function openHome(session) {
  const opened = await openPage(session);
  await opened.page.goto(`${session.base}/home`);
  await opened.page.getByRole('tab', { name: 'PAPERS' }).waitFor({ timeout: 30000 });
  return opened;
}

// Waits until `locator` has stopped moving (a drawer sliding in, a pager settling), so its
// coordinates stay valid for raw clicks.
async function settled(page, locator, what) {
  let last = null;
  for (let i = 0; i < 60; i += 1) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && last && box.x === last.x && box.y === last.y) return locator;
    last = box;
    await page.waitForTimeout(50);
  }
  throw new Error(`${what} did not settle`);
}

// The control that opens a screen, from the home shell: a drawer row, or a tile on a tab.
async function opener(page, open) {
  if (open.drawer) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const row = page.getByRole('button', { name: open.drawer, exact: true });
    return settled(page, row, `the drawer row ${open.drawer}`);
  }
  await page.getByRole('tab', { name: open.tab }).click();
  const tile = page.getByRole('button', { name: open.tile, exact: true }).first();
  return settled(page, tile, `the tile ${open.tile}`);
}

// `control` while it is on screen; else the way in again (a drawer closes behind a screen).
async function reachOpener(page, screen, control) {
  const box = control ? await control.boundingBox() : null;
  // Only the horizontal position matters here: a drawer row slides out sideways. The half pixel
  // allows for fractional layout at the right edge.
  if (box && box.x >= 0 && box.x + box.width <= options.viewport.width + 0.5) return control;
  return opener(page, screen.open);
}

// ---- 1. sizes ----

// The first bundle: what index.html loads before anything is tapped (its preloaded entry
// scripts and any <script src>).
function firstBundle() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = webIndex.entryScripts(html);
  return {
    method: 'entry scripts of index.html (preloads and script tags); gzip: node:zlib default level',
    ...sizes(entries),
    staticSplash: html.includes('id="static-splash"'),
  };
}

// Everything the page fetches until the home shell is up, unthrottled: the first bundle plus
// what the splash loads ahead of the hand-over.
async function untilHome(session, entries) {
  const { context, page } = await openPage(session);
  try {
    await page.goto(`${session.base}/`);
    // The address leaves '/' when the splash hands over. The tab wait then confirms that the shell
    // is drawn, and the extra half second lets scripts still on their way appear in the resource
    // timings.
    await page.waitForFunction(() => location.pathname !== '/', undefined, { timeout: 30000 });
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const urls = [...new Set(await page.evaluate(scriptUrls))];
    // Page URLs are absolute while the entries are bare paths, hence the comparison by pathname.
    // If the first bundle could not be read, entries is empty and every script counts as loaded
    // later.
    const later = urls.filter((url) => !entries.includes(new URL(url).pathname));
    return { ...sizes(urls), afterFirstBundle: sizes(later) };
  } finally {
    await context.close();
  }
}

function androidBundle() {
  const dir = options.androidDist;
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  // Throwing turns a missing export into a reported error instead of a row claiming a bundle of 0
  // bytes. A missing assets folder, in contrast, simply counts as zero files.
  if (!existsSync(jsDir)) throw new Error(`no Android export in ${dir} (npm run export:android)`);
  const hbc = readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  const assets = existsSync(join(dir, 'assets'))
    ? folderSize(join(dir, 'assets'))
    : { total: 0, files: 0 };
  return {
    hbcBytes: hbc.reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0),
    hbcFiles: hbc,
    assetBytes: assets.total,
    assetFiles: assets.files,
  };
}

// ---- 2. splash ----

async function splashLoad(session, path, texts, expectApp) {
  const { context, page, cdp } = await openPage(session, { fn: watchSplash, arg: texts });
  try {
    await throttle(cdp, options.cpuRate);
    // Returns as soon as the server's answer is accepted, leaving the wait to the poll below,
    // which watches the probe's own state rather than the load event.
    await page.goto(session.base + path, { waitUntil: 'commit' });
    // Interval polling, not per-frame, so the wait itself adds little to the throttled page.
    await page.waitForFunction(
      (app) => {
        const s = window.__benchSplash;
        if (s.page.frame === null) return false;
        // Once the texts are in the page, the other marks get 20 more seconds: with a page frame
        // at 400 ms the wait ends at 20,400 ms at the latest. Marks still missing then stay null
        // and drop out of the medians, so one odd load does not fail the section.
        if (performance.now() > s.page.frame + 20000) return true;
        return s.fcp !== null && (!app || s.app.frame !== null);
      },
      expectApp,
      { timeout: 90000, polling: 100 },
    );
    const state = await page.evaluate(() => JSON.parse(JSON.stringify(window.__benchSplash)));
    const scripts = await page.evaluate(listScripts);
    return { ...state, scripts };
  } finally {
    await context.close();
  }
}

async function measureSplash(session, texts) {
  const app = [];
  const reference = [];
  // Alternated, so a slow spell on the machine hits both sides alike.
  for (let i = 0; i < options.runs; i += 1) {
    app.push(await splashLoad(session, '/', texts, true));
    reference.push(await splashLoad(session, REF_SPLASH, texts, false));
  }
  const pick = (runs, read) => round(median(runs.map(read).filter((v) => v !== null)));
  const summary = (runs) => ({
    fcpMs: pick(runs, (r) => r.fcp),
    pageFrameMs: pick(runs, (r) => r.page.frame),
    appFrameMs: pick(runs, (r) => r.app.frame),
    scriptAddedMs: pick(runs, (r) => r.scriptAdded),
    fcp: spread(runs.map((r) => r.fcp)),
    pageFrame: spread(runs.map((r) => r.page.frame)),
    appFrame: spread(runs.map((r) => r.app.frame)),
    samples: runs.map((r) => ({
      fcp: round(r.fcp),
      page: round(r.page.frame),
      app: round(r.app.frame),
      scriptAdded: round(r.scriptAdded),
    })),
  });
  const result = {
    texts,
    cpuThrottling: options.cpuRate,
    runs: options.runs,
    app: summary(app),
    reference: summary(reference),
  };
  const paired = (readApp, readReference = readApp) =>
    pairedRatios(app.map(readApp), reference.map(readReference));
  result.fcpRatio = ratio(result.app.fcpMs, result.reference.fcpMs);
  result.pageFrameRatio = ratio(result.app.pageFrameMs, result.reference.pageFrameMs);
  result.appFrameRatio = ratio(result.app.appFrameMs, result.reference.pageFrameMs);
  result.fcpRatios = paired((r) => r.fcp);
  result.pageFrameRatios = paired((r) => r.page.frame);
  result.appFrameRatios = paired(
    (r) => r.app.frame,
    (r) => r.page.frame,
  );
  return result;
}

// ---- 2b. warm, offline start ----

// The web app started again with no network, its worker serving every file, against the plain
// page (online: nothing stores it), alternated in one warm page, CPU throttled as above.
async function measureOfflineStart(session, texts) {
  const init = { fn: watchSplash, arg: texts };
  const { context, page, cdp } = await openPage(session, init, { worker: true });
  const load = async (path, offline, app) => {
    await context.setOffline(offline);
    await page.goto(session.base + path, { waitUntil: 'commit' });
    await page.waitForFunction(
      (withApp) => {
        const s = window.__benchSplash;
        return s.fcp !== null && s.page.frame !== null && (!withApp || s.app.frame !== null);
      },
      app,
      { timeout: 90000, polling: 100 },
    );
    return page.evaluate(() => JSON.parse(JSON.stringify(window.__benchSplash)));
  };
  try {
    await page.goto(`${session.base}/home`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60000,
    });
    await throttle(cdp, options.cpuRate);
    const app = [];
    const reference = [];
    for (let i = 0; i < options.runs; i += 1) {
      app.push(await load('/', true, true));
      reference.push(await load(REF_SPLASH, false, false));
    }
    const pick = (runs, read) => round(median(runs.map(read)));
    const result = {
      runs: options.runs,
      cpuThrottling: options.cpuRate,
      app: { fcpMs: pick(app, (r) => r.fcp), appFrameMs: pick(app, (r) => r.app.frame) },
      reference: { fcpMs: pick(reference, (r) => r.fcp) },
    };
    result.fcpRatio = ratio(result.app.fcpMs, result.reference.fcpMs);
    result.appFrameRatio = ratio(result.app.appFrameMs, result.reference.fcpMs);
    return result;
  } finally {
    await context.setOffline(false);
    await context.close();
  }
}

// ---- 3. screen opening ----

// One tap on the control `reach()` returns: from pointerdown to the first frame showing
// `lastText` (with `layout`, once that element is also laid out); then back.
async function tapOnce(page, reach, lastText, layout = false) {
  // Finding the control comes before arming, and both times are stamped inside the page.
  // Playwright's checks before the click therefore fall outside the result: pointerdown at 120.4
  // and the frame at 168.9 give 48.5 ms.
  const control = await reach();
  await page.evaluate(armTap, { text: lastText, layout });
  await control.click();
  await page.waitForFunction(() => window.__benchTap.frame !== null, undefined, {
    timeout: 30000,
    polling: 100,
  });
  const tap = await page.evaluate(() => ({ ...window.__benchTap }));
  await page.getByRole('button', { name: 'Back' }).click();
  // The text has to be gone before returning, or the next tap would find it already on screen and
  // end at once. The pause after it gives the closing transition time to finish.
  await page.waitForFunction((text) => !window.__benchVisible(text), lastText, {
    timeout: 10000,
  });
  await page.waitForTimeout(300);
  return tap.frame - tap.down;
}

const summary = (samples) => ({
  medianMs: round(median(samples)),
  spreadMs: spread(samples),
  samplesMs: samples.map((s) => round(s)),
});

// One side against the other: the ratio of the medians and the range of the paired ratios.
const compare = (app, reference) => ({
  app: summary(app),
  reference: summary(reference),
  ratio: ratio(median(app), median(reference)),
  ratios: pairedRatios(app, reference),
});

// Cold: the first tap in a fresh page, which fetches the screen's code; warm: the next tap. The
// plain page stays open throughout and is tapped after each app page, cold (its opener fetches
// the texts) then warm, so each app sample has a plain one taken just after it.
async function measureScreen(session, screen, index) {
  const content = screen.content(root);
  const cold = [];
  const warm = [];
  const refCold = [];
  const refWarm = [];
  const fetched = [];
  const ref = await openPage(session);
  try {
    await ref.page.goto(session.base + REF_SCREEN(index));
    const label = openerLabel(screen);
    const inline = ref.page.getByRole('button', { name: label, exact: true });
    const viaFetch = ref.page.getByRole('button', { name: fetchedOpener(label), exact: true });
    await throttle(ref.cdp, options.cpuRate);
    for (let i = 0; i < options.runs; i += 1) {
      const app = await openHome(session);
      try {
        let control = await opener(app.page, screen.open);
        const reach = async () => (control = await reachOpener(app.page, screen, control));
        await throttle(app.cdp, options.cpuRate);
        const before = await app.page.evaluate(scriptUrls);
        cold.push(await tapOnce(app.page, reach, content.lastText, screen.layout));
        const after = await app.page.evaluate(scriptUrls);
        fetched.push(after.filter((url) => !before.includes(url)));
        warm.push(await tapOnce(app.page, reach, content.lastText, screen.layout));
      } finally {
        await app.context.close();
      }
      refCold.push(await tapOnce(ref.page, async () => viaFetch, content.lastText, screen.layout));
      refWarm.push(await tapOnce(ref.page, async () => inline, content.lastText, screen.layout));
    }
  } finally {
    await ref.context.close();
  }
  const chunks = [...new Set(fetched.flat())];
  return {
    name: screen.name,
    kind: 'open',
    status: 'measured',
    lastText: content.lastText,
    endsAt: screen.endsAt?.(content),
    cpuThrottling: options.cpuRate,
    runs: options.runs,
    cold: compare(cold, refCold),
    warm: compare(warm, refWarm),
    // What the cold taps fetched: the screen's own chunk(s), if it is split out.
    fetchedOnColdTap: { ...sizes(chunks), everyRun: fetched.every((list) => list.length > 0) },
  };
}

// ---- 3b. input ----

const reads = ({ id, text }) =>
  document.querySelector(`[data-testid="${id}"]`)?.textContent === text;

// One step: arm, press the key (or click the button), wait for the frame after the change.
// The pointer rests on the button first, so hover effects of its arrival are not in the time.
async function inputOnce(page, screen, step) {
  const button = step.key ? null : page.getByRole('button', { name: step.button, exact: true });
  if (button) {
    await button.hover();
    await page.waitForTimeout(100);
  } else {
    // Keys go to whatever has the focus. Without this check a blurred field would swallow nothing,
    // and the step would end in a 30-second timeout that does not say why.
    const focused = await page.evaluate(() => document.activeElement?.dataset?.testid ?? null);
    if (focused !== screen.field) throw new Error(`${screen.field} lost the focus (to ${focused})`);
  }
  // The change probe is told which event starts the clock, so a key step counts from keydown and a
  // button step from pointerdown. It must be armed before the input, or that event would be
  // missed.
  await page.evaluate(armChange, {
    testId: screen.watch,
    text: step.text,
    event: button ? 'pointerdown' : 'keydown',
  });
  if (button) await button.click();
  else await page.keyboard.press(step.key);
  await page.waitForFunction(() => window.__benchChange.frame !== null, undefined, {
    timeout: 30000,
    polling: 100,
  });
  const change = await page.evaluate(() => ({ ...window.__benchChange }));
  // Let effects and timers the step left behind run before the next one is armed.
  await page.waitForTimeout(200);
  return change.frame - change.down;
}

// The app's screen and its plain page open side by side in one run, the steps taken on each in
// turn, so a slow spell on the machine hits both alike. Both stay in one page throughout: the
// steps undo each other.
async function measureInput(session, screen, index) {
  const paths = { app: screen.path, reference: REF_SCREEN(index) };
  const sides = {};
  const samples = { app: [], reference: [] };
  const bySteps = screen.steps.map(() => ({ app: [], reference: [] }));
  try {
    for (const [side, path] of Object.entries(paths)) {
      sides[side] = await openPage(session);
      const { page, cdp } = sides[side];
      await page.goto(session.base + path);
      await page.waitForFunction(
        reads,
        { id: screen.watch, text: screen.ready },
        { timeout: 30000 },
      );
      // Opened straight from its address, the screen is up before the home shell under it has
      // laid out, and that layout dismisses the keyboard (blurs the field): focus after it.
      await page.waitForTimeout(1500);
      await throttle(cdp, options.cpuRate);
    }
    for (let i = 0; i < options.runs; i += 1) {
      for (const side of Object.keys(paths)) {
        const { page } = sides[side];
        if (screen.field) await page.getByTestId(screen.field).focus();
        for (const [n, step] of screen.steps.entries()) {
          const time = await inputOnce(page, screen, step);
          samples[side].push(time);
          bySteps[n][side].push(time);
        }
      }
    }
  } finally {
    for (const side of Object.values(sides)) await side.context.close();
  }
  return {
    name: screen.name,
    kind: 'input',
    status: 'measured',
    path: screen.path,
    watch: screen.watch,
    trigger: screen.steps.some((step) => step.key) ? 'keydown' : 'pointerdown',
    cpuThrottling: options.cpuRate,
    runs: options.runs,
    ...compare(samples.app, samples.reference),
    steps: screen.steps.map((step, n) => ({
      input: step.key ?? step.button,
      text: step.text,
      ...compare(bySteps[n].app, bySteps[n].reference),
    })),
  };
}

// ---- 4. heap ----

// JS objects on the heap: those that inherit from Object.prototype, which is nearly all of them
// (functions and arrays included). Counted by the inspector, which collects garbage first.
async function objectCount(cdp) {
  const group = 'bench-count';
  try {
    const { result: prototype } = await cdp.send('Runtime.evaluate', {
      expression: 'Object.prototype',
      objectGroup: group,
    });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.objectId,
      objectGroup: group,
    });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    return result.value;
  } finally {
    // The handles have to be released even after an error: the list found above refers to the
    // counted objects and would otherwise keep them alive into the next heap reading.
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: group });
  }
}

/**
 * Objects are counted first, so their handles are gone before memory is read. Two collections
 * follow, because the first can make further objects collectable. The before and after readings
 * must use this same order to be comparable.
 */
async function heap(cdp) {
  const objects = await objectCount(cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    usedBytes: usage.usedSize,
    objects,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
  };
}

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

// `referencePath` runs the same cycles on a plain page: what the harness itself leaves behind.
async function measureCycles(session, screen, referencePath) {
  const shown = screen.shown(root);
  const label = openerLabel(screen);
  const { context, page, cdp } = referencePath ? await openPage(session) : await openHome(session);
  try {
    let control;
    if (referencePath) {
      await page.goto(session.base + referencePath);
      control = page.getByRole('button', { name: label, exact: true });
    } else {
      control = await opener(page, screen.open);
    }
    const controlAt = centre(await control.boundingBox());
    let backAt = null;
    let fallbacks = 0;
    const isUp = (text) => window.__benchVisible(text);
    const isDown = (name) => {
      const back = document.querySelector('[aria-label="Back"]');
      return !back?.checkVisibility() && window.__benchVisible(name);
    };
    // Raw mouse clicks at known places skip Playwright's actionability waits; if one misses
    // (the page moved), the locator click takes over for that step.
    const step = async (at, locator, done, arg, timeout, recover) => {
      if (at) {
        await page.mouse.click(at.x, at.y);
        try {
          await page.waitForFunction(done, arg, { timeout: 3000, polling: 'raf' });
          return;
        } catch {
          fallbacks += 1;
        }
      }
      if (recover) await recover();
      await locator.click();
      await page.waitForFunction(done, arg, { timeout, polling: 'raf' });
    };
    const back = page.getByRole('button', { name: 'Back' });
    // A drawer that closed behind the screen is opened again, until its row is back in place.
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    const reopen = !referencePath && Boolean(screen.open.drawer);
    const place = reopen
      ? {
          name: label,
          left: await page.evaluate(
            (n) => window.__benchFind(n).getBoundingClientRect().left,
            label,
          ),
        }
      : null;
    const inPlace = ({ name, left }) => {
      const element = window.__benchFind(name);
      return !!element && Math.abs(element.getBoundingClientRect().left - left) < 0.5;
    };
    // True once the row has not moved between two frames (polled once a frame).
    const still = (name) => {
      const left = window.__benchFind(name)?.getBoundingClientRect().left;
      const same = left !== undefined && left === window.__benchLastLeft;
      window.__benchLastLeft = left;
      return same;
    };
    let menuAt = null;
    const reopenDrawer = async () => {
      if (!reopen || (await page.evaluate(inPlace, place))) return;
      await page.waitForFunction(still, label, { timeout: 10000, polling: 'raf' });
      menuAt ??= centre(await menu.boundingBox());
      await step(menuAt, menu, inPlace, place, 10000);
    };
    const cycle = async () => {
      await reopenDrawer();
      // A drawer that closed after the check is opened again before the tap is retried.
      await step(controlAt, control, isUp, shown, 20000, reopenDrawer);
      // A back within a few milliseconds of the push can be heard before the screen's own
      // history entry is in, and then closes the drawer under it too; no hand is that quick.
      await page.waitForTimeout(50);
      backAt ??= centre(await back.boundingBox());
      await step(backAt, back, isDown, label, 10000);
    };
    for (let i = 0; i < options.warmupCycles; i += 1) await cycle();
    const before = await heap(cdp);
    const started = Date.now();
    for (let i = 0; i < options.cycles; i += 1) await cycle();
    const elapsed = Date.now() - started;
    const after = await heap(cdp);
    const perCycle = (key, digits) => round((after[key] - before[key]) / options.cycles, digits);
    return {
      name: screen.name,
      cycles: options.cycles,
      warmupCycles: options.warmupCycles,
      before,
      after,
      growthBytesPerCycle: perCycle('usedBytes', 1),
      objectsPerCycle: perCycle('objects', 2),
      nodesPerCycle: perCycle('nodes', 2),
      listenersPerCycle: perCycle('listeners', 2),
      msPerCycle: round(elapsed / options.cycles, 1),
      slowFallbacks: fallbacks,
    };
  } finally {
    await context.close();
  }
}

// ---- 5. idle ----

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function measureIdle(session) {
  const { context, page, cdp } = await openHome(session);
  try {
    // Let fonts, images and first effects finish before the quiet window starts.
    await page.waitForTimeout(3000);
    await page.evaluate(watchIdle);
    await cdp.send('Performance.enable');
    // Taken from the page's own clock, because the idle watcher is asked about entries since this
    // moment and a time from Node would not match.
    const since = await page.evaluate(() => performance.now());
    const first = await metrics(cdp);
    await page.waitForTimeout(options.idleSeconds * 1000);
    const last = await metrics(cdp);
    const seen = await page.evaluate((t) => window.__benchIdle(t), since);
    // The window is measured, not assumed, since the wait can run longer than asked. These metrics
    // are in seconds, so the factor of 1000 gives milliseconds per second: 0.05 s of tasks within
    // 10 s becomes 5 ms/s.
    const wall = last.Timestamp - first.Timestamp;
    const perSecond = (name) => round(((last[name] - first[name]) / wall) * 1000, 2);
    return {
      windowSeconds: round(wall, 2),
      longTasks: seen.longTasks,
      longTaskMsPerSecond: round(seen.longTaskMs / wall, 2),
      taskMsPerSecond: perSecond('TaskDuration'),
      scriptMsPerSecond: perSecond('ScriptDuration'),
      layoutMsPerSecond: perSecond('LayoutDuration'),
      styleMsPerSecond: perSecond('RecalcStyleDuration'),
      domMutations: seen.mutations,
    };
  } finally {
    await context.close();
  }
}

// ---- report ----

const seconds = (n) => `${(n / 1000).toFixed(2)} s`;
const whole = (n) => String(Math.round(n));

// Lighthouse: the performance score of each address, then the goal figures: the worst total
// blocking time, LCP of the deep link to a reading screen, CLS of the home shell, the lowest
// SEO score.
function lighthouseRows(lh) {
  if (!lh) return [];
  const rows = [];
  const note = `Lighthouse, ${lh.throttling}; median (range) of ${lh.runs}`;
  const page = (path) => lh.pages.find((p) => p.path === path);
  for (const p of lh.pages) {
    rows.push([
      `Lighthouse performance, ${p.path}`,
      withRange(p.performance, whole),
      '-',
      '-',
      `${note}; FCP ${withRange(p.firstContentfulPaintMs, seconds)}, ` +
        `LCP ${withRange(p.largestContentfulPaintMs, seconds)}, ` +
        `TBT ${withRange(p.totalBlockingTimeMs, (n) => `${whole(n)} ms`)}, ` +
        `CLS ${withRange(p.cumulativeLayoutShift, (n) => n.toFixed(3))}`,
    ]);
  }
  const worstTbt = lh.pages.reduce((a, b) =>
    b.totalBlockingTimeMs.median > a.totalBlockingTimeMs.median ? b : a,
  );
  rows.push([
    'Lighthouse total blocking time, worst address',
    withRange(worstTbt.totalBlockingTimeMs, (n) => `${whole(n)} ms`),
    '-',
    '-',
    `${note}; ${worstTbt.path} (` +
      lh.pages.map((p) => `${p.path} ${whole(p.totalBlockingTimeMs.median)} ms`).join(', ') +
      ')',
  ]);
  const sorel = page('/reading/sorel');
  if (sorel) {
    rows.push([
      'Lighthouse LCP, /reading/sorel (a deep link)',
      withRange(sorel.largestContentfulPaintMs, seconds),
      '-',
      '-',
      note,
    ]);
  }
  const home = page('/home');
  if (home) {
    rows.push([
      'Lighthouse CLS, /home',
      withRange(home.cumulativeLayoutShift, (n) => n.toFixed(3)),
      '-',
      '-',
      note,
    ]);
  }
  const lowestSeo = lh.pages.reduce((a, b) => (b.seo.median < a.seo.median ? b : a));
  rows.push([
    'Lighthouse SEO, lowest address',
    withRange(lowestSeo.seo, whole),
    '-',
    '-',
    `${note}; ${lh.pages.map((p) => `${p.path} ${whole(p.seo.median)}`).join(', ')}`,
  ]);
  return rows;
}

const sizeCell = (s) => `${bytes(s.bytes)}; ${bytes(s.gzipBytes)} gzipped`;
const fileNames = (s) => s.files.map((f) => f.path.split('/').pop()).join(', ');

function table(results) {
  const rows = [['Figure', 'App', 'Reference', 'Ratio', 'Notes']];
  const first = results.firstBundle;
  if (first) {
    rows.push([
      'First bundle (index.html entry scripts)',
      sizeCell(first),
      '-',
      '-',
      `${first.files.length} file(s): ${fileNames(first)}`,
    ]);
  }
  const home = results.untilHome;
  if (home) {
    rows.push([
      'JS fetched until the home shell',
      sizeCell(home),
      '-',
      '-',
      `${home.files.length} file(s); after the first bundle: ${fileNames(home.afterFirstBundle) || 'none'}`,
    ]);
  }
  if (results.exportFolder) {
    const f = results.exportFolder;
    rows.push(['Whole web export', bytes(f.bytes), '-', '-', `${f.files} files in dist-web`]);
  }
  const android = results.android;
  if (android) {
    rows.push([
      'Android bundle (Hermes bytecode)',
      bytes(android.hbcBytes),
      '-',
      '-',
      android.hbcFiles.join(', '),
    ]);
    rows.push([
      'Android assets',
      bytes(android.assetBytes),
      '-',
      '-',
      `${android.assetFiles} files in dist-android/assets`,
    ]);
  }
  const s = results.splash;
  if (s) {
    const note = `median (range) of ${s.runs} fresh loads each, taken in turn, CPU ${s.cpuThrottling}x`;
    rows.push([
      'Splash painted (first paint of its texts)',
      msRange(s.app.fcp),
      msRange(s.reference.fcp),
      ratioCell(s.fcpRatio, s.fcpRatios),
      `first-contentful-paint; ${note}`,
    ]);
    rows.push([
      'Splash texts in the DOM, next frame',
      msRange(s.app.pageFrame),
      msRange(s.reference.pageFrame),
      ratioCell(s.pageFrameRatio, s.pageFrameRatios),
      note,
    ]);
    rows.push([
      "App's own splash drawn (texts in #root)",
      msRange(s.app.appFrame),
      msRange(s.reference.pageFrame),
      ratioCell(s.appFrameRatio, s.appFrameRatios),
      `${note}; first bundle started at ${ms(s.app.scriptAddedMs)}`,
    ]);
  }
  const offline = results.offlineStart;
  if (offline) {
    const note = `warm page, its worker in charge, no network; median of ${offline.runs}, CPU ${offline.cpuThrottling}x; reference online`;
    rows.push([
      'Offline start: splash painted',
      ms(offline.app.fcpMs),
      ms(offline.reference.fcpMs),
      times(offline.fcpRatio),
      note,
    ]);
    rows.push([
      "Offline start: app's own splash drawn",
      ms(offline.app.appFrameMs),
      ms(offline.reference.fcpMs),
      times(offline.appFrameRatio),
      note,
    ]);
  }
  for (const screen of results.screens ?? []) {
    if (screen.status !== 'measured') {
      rows.push([`Open ${screen.name}`, screen.status, '-', '-', screen.note ?? '']);
      continue;
    }
    if (screen.kind === 'input') {
      const steps = screen.steps
        .map(
          (step) =>
            `${step.input} -> "${step.text}" ${ms(step.app.medianMs)}/${ms(step.reference.medianMs)}`,
        )
        .join(', ');
      rows.push([
        screen.name,
        msRange(screen.app.spreadMs),
        msRange(screen.reference.spreadMs),
        ratioCell(screen.ratio, screen.ratios),
        `${screen.trigger} to the frame after ${screen.watch} changes, median (range) of ` +
          `${screen.app.samplesMs.length} (${steps}; app/reference), CPU ${screen.cpuThrottling}x; ` +
          `${screen.path}, one page each throughout, steps taken on each in turn`,
      ]);
      continue;
    }
    const note =
      `tap to ${screen.endsAt ?? 'last text'}, median (range) of ${screen.runs}, ` +
      `app and reference in turn, CPU ${screen.cpuThrottling}x`;
    const chunk = screen.fetchedOnColdTap;
    rows.push([
      `Open ${screen.name}, cold`,
      msRange(screen.cold.app.spreadMs),
      msRange(screen.cold.reference.spreadMs),
      ratioCell(screen.cold.ratio, screen.cold.ratios),
      `${note}; fresh page each, the tap fetches ` +
        (chunk.files.length > 0
          ? `${fileNames(chunk)} (${bytes(chunk.gzipBytes)} gzipped)` +
            (chunk.everyRun ? '' : ', not on every run')
          : 'no script (the screen is in code already loaded)') +
        '; reference fetches its texts',
    ]);
    rows.push([
      `Open ${screen.name}, warm`,
      msRange(screen.warm.app.spreadMs),
      msRange(screen.warm.reference.spreadMs),
      ratioCell(screen.warm.ratio, screen.warm.ratios),
      `${note}; second tap in the same page`,
    ]);
  }
  rows.push(...lighthouseRows(results.lighthouse));
  // The plain page's figure is the harness's own residue, not a ratio base.
  const reference = results.heapReference;
  const perCycle = (h) =>
    `${signed(h.growthBytesPerCycle)} B, ${signed(h.objectsPerCycle, 1)} objects, ` +
    `${signed(h.nodesPerCycle, 1)} nodes /cycle`;
  for (const h of results.heap ?? []) {
    rows.push([
      `Heap per cycle, ${h.name}`,
      perCycle(h),
      reference ? perCycle(reference) : '-',
      '-',
      `${h.cycles} open/close cycles after ${h.warmupCycles} warm-up; ` +
        `${bytes(h.before.usedBytes)} -> ${bytes(h.after.usedBytes)}, ` +
        `listeners ${signed(h.listenersPerCycle, 1)}/cycle, ${h.msPerCycle} ms/cycle`,
    ]);
  }
  const idle = results.idle;
  if (idle) {
    rows.push([
      'Idle main thread, long tasks',
      `${idle.longTaskMsPerSecond} ms/s`,
      '-',
      '-',
      `${idle.longTasks} long task(s) in ${idle.windowSeconds} s on /home`,
    ]);
    rows.push([
      'Idle main thread, all tasks',
      `${idle.taskMsPerSecond} ms/s`,
      '-',
      '-',
      `CDP TaskDuration; script ${idle.scriptMsPerSecond}, layout ${idle.layoutMsPerSecond}, ` +
        `style ${idle.styleMsPerSecond} ms/s; ${idle.domMutations} DOM mutations`,
    ]);
  }
  for (const error of results.errors)
    rows.push([`ERROR in ${error.section}`, error.message, '', '', '']);
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) =>
    `| ${r.map((cell, c) => String(cell).padEnd(widths[c])).join(' | ')} |`.replace(/ +\|$/, ' |');
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

// ---- main ----

async function main() {
  const started = Date.now();
  const results = { generatedAt: new Date().toISOString(), options, errors: [] };
  const section = async (name, body) => {
    log(`${name}...`);
    try {
      return await body();
    } catch (error) {
      log(`${name} failed: ${error.stack ?? error}`);
      results.errors.push({
        section: name,
        message: String(error.message ?? error).split('\n')[0],
      });
      return undefined;
    }
  };

  if (options.buildWeb || !existsSync(join(dist, 'index.html'))) await run('export:web');
  if (options.buildAndroid) await section('android export', () => run('export:android'));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');

  const texts = readSplash(root);
  const extra = { [REF_SPLASH]: splashPage(texts) };
  const splashTexts = texts.map((t) => t.text);
  const screens = timedScreens.map((screen, index) => {
    if (!screen.content) return { screen, index };
    const content = screen.content(root);
    const opening =
      screen.kind === 'open' ? { opener: openerLabel(screen), dataUrl: REF_DATA(index) } : {};
    extra[REF_SCREEN(index)] = screen.page({ ...content, ...opening });
    if (screen.data) extra[REF_DATA(index)] = screen.data(content);
    return { screen, index };
  });

  const resources = [];
  const cleanup = async () => {
    while (resources.length > 0) {
      const close = resources.pop();
      await close().catch(() => undefined);
    }
  };
  const stop = (signal) => {
    log(`${signal}: closing the browser and the server`);
    cleanup().finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    const server = await serve(dist, { port: 0, extra });
    resources.push(() => new Promise((done) => server.close(() => done())));
    const browser = await chromium.launch({ executablePath, args: benchFlags, headless: true });
    resources.push(() => browser.close());
    const session = { browser, base: `http://127.0.0.1:${server.address().port}` };
    results.browser = `Chromium ${browser.version()}`;

    const folder = folderSize(dist);
    results.exportFolder = { bytes: folder.total, files: folder.files };
    results.firstBundle = await section('first bundle', () => firstBundle());
    results.android = await section('android bundle', () => androidBundle());
    const entries = results.firstBundle?.files.map((f) => f.path) ?? [];
    results.untilHome = await section('scripts until the home shell', () =>
      untilHome(session, entries),
    );
    results.splash = await section('splash', () => measureSplash(session, splashTexts));
    results.offlineStart = await section('offline start', () =>
      measureOfflineStart(session, splashTexts),
    );
    results.screens = [];
    for (const { screen, index } of screens) {
      if (!screen.content) {
        results.screens.push({ name: screen.name, status: 'not built', note: screen.note });
        continue;
      }
      const measured =
        screen.kind === 'input'
          ? await section(`input ${screen.name}`, () => measureInput(session, screen, index))
          : await section(`open ${screen.name}`, () => measureScreen(session, screen, index));
      if (measured) results.screens.push(measured);
    }
    results.heap = [];
    const plain = screens.find(({ screen }) => screen.content && screen.kind === 'open');
    if (plain) {
      const { screen, index } = plain;
      const probe = {
        name: `plain ${screen.name} page`,
        open: screen.open,
        shown: () => screen.content(root).lastText,
      };
      results.heapReference = await section('cycles on the plain page', () =>
        measureCycles(session, probe, REF_SCREEN(index)),
      );
    }
    for (const screen of cycledScreens) {
      const measured = await section(`cycles ${screen.name}`, () => measureCycles(session, screen));
      if (measured) results.heap.push(measured);
    }
    results.idle = await section('idle', () => measureIdle(session));
    if (options.lighthouseRuns > 0) {
      results.lighthouse = await section('lighthouse', () =>
        measureLighthouse(session.base, { runs: options.lighthouseRuns, log }),
      );
    }
  } finally {
    await cleanup();
  }

  results.seconds = round((Date.now() - started) / 1000);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
  console.log(table(results));
  console.log(
    '\nReference column: the same strings on a plain HTML page from this server; for the heap rows,' +
      ' the same cycles on the plain page (what the harness itself leaves behind).',
  );
  console.log(`${results.browser}, ${results.seconds} s; written to bench/results.json`);
  return results.errors.length === 0 ? 0 : 1;
}

// A stuck browser must not hold the machine: give up well after a normal run would end.
const watchdog = setTimeout(
  () => {
    log('still running after 45 minutes; giving up');
    process.exit(1);
  },
  45 * 60 * 1000,
);
watchdog.unref();

// Sets the exit code and lets the process end by itself, so pending output can still be written.
// The second handler receives errors raised outside the sections, such as a failed web build or a
// missing Chromium.
main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    log(error.stack ?? String(error));
    process.exitCode = 1;
  },
);
