// `npm run bench`: size, start-up, screen-opening, leak and idle figures of the web build.
// Shared machines make absolute times noisy, so every time is also given as a ratio to a plain
// HTML page with the same texts, measured in the same run on the same server.
//
// Flags: --no-build (use the existing dist-web), --runs=N (loads/taps per median, default 5),
// --cycles=N (open/close cycles per leak figure, default 200), --idle=S (idle window, default 10).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { splashPage, screenPage } from './bench/pages.mjs';
import { armTap, installHelpers, listScripts, watchIdle, watchSplash } from './bench/probes.mjs';
import { cycledScreens, timedScreens } from './bench/screens.mjs';
import { readSplash } from './bench/sources.mjs';
import { chromiumFlags, findChromium } from './find-chromium.js';
import { serve } from './serve.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-web');
const out = join(root, 'bench', 'results.json');

const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const value = args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
  const number = Number(value);
  return value !== undefined && Number.isInteger(number) && number > 0 ? number : fallback;
};
const options = {
  build: !args.includes('--no-build'),
  runs: flag('runs', 5),
  cycles: flag('cycles', 200),
  idleSeconds: flag('idle', 10),
  cpuRate: 4,
  warmupCycles: 3,
  viewport: { width: 360, height: 800 },
};

const benchFlags = [
  ...chromiumFlags,
  // Only this machine answers: other hosts fail at once instead of waiting on DNS, which also
  // makes the web viewer's reachability probe fail fast and the same way every cycle.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

const REF_SPLASH = '/__bench/splash.html';
const REF_SCREEN = (index) => `/__bench/screen-${index}.html`;

// ---- small helpers ----

const median = (values) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value, digits = 1) =>
  value === null || value === undefined ? null : Number(value.toFixed(digits));
const ratio = (app, reference) => (app && reference ? round(app / reference, 2) : null);
const ms = (value) => (value === null || value === undefined ? '-' : `${value.toFixed(1)} ms`);
const times = (value) => (value === null || value === undefined ? '-' : `${value.toFixed(2)}x`);
const bytes = (value) => {
  if (value === null || value === undefined) return '-';
  const units = value >= 1048576 ? ` (${(value / 1048576).toFixed(2)} MiB)` : '';
  return `${Math.round(value).toLocaleString('en-US')} B${units}`;
};
const signedBytes = (value) =>
  value === null || value === undefined
    ? '-'
    : `${value >= 0 ? '+' : '-'}${Math.abs(Math.round(value)).toLocaleString('en-US')} B`;
const log = (message) => process.stderr.write(`bench: ${message}\n`);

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

function build() {
  log('building the web export (npm run export:web)...');
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npm', ['run', 'export:web'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolvePromise();
      else {
        process.stderr.write(output);
        reject(new Error(`npm run export:web exited with ${code}`));
      }
    });
  });
}

// ---- browser plumbing ----

async function openPage(session, init) {
  const context = await session.browser.newContext({
    viewport: options.viewport,
    deviceScaleFactor: 1,
  });
  await context.addInitScript(installHelpers);
  if (init) await context.addInitScript(init.fn, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

async function openHome(session) {
  const opened = await openPage(session);
  await opened.page.goto(`${session.base}/home`);
  await opened.page.getByRole('tab', { name: 'PAPERS' }).waitFor({ timeout: 30000 });
  return opened;
}

// Opens the drawer and waits until `name`'s row has slid fully in and stopped moving, so its
// coordinates stay valid for raw clicks.
async function openDrawerRow(page, name) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const row = page.getByRole('button', { name, exact: true });
  let last = null;
  for (let i = 0; i < 60; i += 1) {
    const box = await row.boundingBox();
    if (box && box.x >= 0 && last && box.x === last.x && box.y === last.y) return row;
    last = box;
    await page.waitForTimeout(50);
  }
  throw new Error(`the drawer row ${name} did not settle`);
}

// ---- 1. initial JavaScript ----

function scriptFile(url) {
  const path = decodeURIComponent(new URL(url).pathname);
  const file = resolve(dist, `.${path}`);
  return file.startsWith(dist + sep) && existsSync(file) ? file : null;
}

function initialJs(splashRun) {
  const before = splashRun.scripts.fetched.filter((s) => s.responseEnd <= splashRun.frame);
  const after = splashRun.scripts.fetched.filter((s) => s.responseEnd > splashRun.frame);
  let raw = 0;
  let gzip = 0;
  const files = [];
  for (const script of before) {
    const file = scriptFile(script.url);
    const body = file ? readFileSync(file) : null;
    const size = body ? body.length : script.decodedBodySize;
    const zipped = body ? gzipSync(body).length : null;
    raw += size;
    gzip += zipped ?? 0;
    files.push({ path: new URL(script.url).pathname, bytes: size, gzipBytes: zipped });
  }
  for (const length of splashRun.scripts.inline) raw += length;
  // Cross-check against the script tags the export wrote into index.html.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const loaded = files.map((f) => f.path);
  const sameAsTags = tags.length === loaded.length && tags.every((tag) => loaded.includes(tag));
  return {
    method:
      'script resources (Resource Timing) whose response ended before the splash frame, ' +
      'sizes and gzip (node:zlib, default level) from the files in dist-web',
    bytes: raw,
    gzipBytes: gzip,
    files,
    inlineScripts: splashRun.scripts.inline.length,
    indexHtmlScriptTags: tags,
    sameAsIndexHtml: sameAsTags,
    scriptsAfterSplash: after.map((s) => new URL(s.url).pathname),
  };
}

// ---- 2. splash ----

async function splashLoad(session, path, texts) {
  const { context, page, cdp } = await openPage(session, { fn: watchSplash, arg: texts });
  try {
    await throttle(cdp, options.cpuRate);
    await page.goto(session.base + path, { waitUntil: 'commit' });
    // Interval polling, not per-frame, so the wait itself adds little to the throttled page.
    await page.waitForFunction(
      () => {
        const s = window.__benchSplash;
        return s.frame !== null && (s.fcp !== null || performance.now() > s.frame + 2000);
      },
      undefined,
      { timeout: 60000, polling: 100 },
    );
    const state = await page.evaluate(() => ({ ...window.__benchSplash }));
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
    app.push(await splashLoad(session, '/', texts));
    reference.push(await splashLoad(session, REF_SPLASH, texts));
  }
  const summary = (runs) => ({
    medianMs: round(median(runs.map((r) => r.frame))),
    medianDomMs: round(median(runs.map((r) => r.dom))),
    medianFcpMs: round(median(runs.filter((r) => r.fcp !== null).map((r) => r.fcp))),
    samplesMs: runs.map((r) => round(r.frame)),
  });
  const result = {
    texts,
    cpuThrottling: options.cpuRate,
    runs: options.runs,
    app: summary(app),
    reference: summary(reference),
  };
  result.ratio = ratio(result.app.medianMs, result.reference.medianMs);
  result.fcpRatio = ratio(result.app.medianFcpMs, result.reference.medianFcpMs);
  return { result, firstAppRun: app[0] };
}

// ---- 3. screen opening ----

async function tapTimes(page, row, lastText) {
  const samples = [];
  for (let i = 0; i < options.runs; i += 1) {
    await page.evaluate(armTap, lastText);
    await row.click();
    await page.waitForFunction(() => window.__benchTap.frame !== null, undefined, {
      timeout: 30000,
      polling: 100,
    });
    const tap = await page.evaluate(() => ({ ...window.__benchTap }));
    samples.push({
      frame: tap.frame - tap.down,
      dom: tap.dom === null ? null : tap.dom - tap.down,
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction((text) => !window.__benchVisible(text), lastText, {
      timeout: 10000,
    });
    await row.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
  }
  return {
    medianMs: round(median(samples.map((s) => s.frame))),
    medianDomMs: round(median(samples.filter((s) => s.dom !== null).map((s) => s.dom))),
    firstMs: round(samples[0].frame),
    samplesMs: samples.map((s) => round(s.frame)),
  };
}

async function measureScreen(session, screen, index) {
  const content = screen.content(root);
  const app = await openHome(session);
  let appTimes;
  try {
    const row = await openDrawerRow(app.page, screen.drawerRow);
    await throttle(app.cdp, options.cpuRate);
    appTimes = await tapTimes(app.page, row, content.lastText);
  } finally {
    await app.context.close();
  }
  const ref = await openPage(session);
  let refTimes;
  try {
    await ref.page.goto(session.base + REF_SCREEN(index));
    const row = ref.page.getByRole('button', { name: screen.drawerRow, exact: true });
    await throttle(ref.cdp, options.cpuRate);
    refTimes = await tapTimes(ref.page, row, content.lastText);
  } finally {
    await ref.context.close();
  }
  return {
    name: screen.name,
    status: 'measured',
    lastText: content.lastText,
    cpuThrottling: options.cpuRate,
    runs: options.runs,
    app: appTimes,
    reference: refTimes,
    ratio: ratio(appTimes.medianMs, refTimes.medianMs),
  };
}

// ---- 4. leaks ----

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { usedBytes: usage.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

// `referencePath` runs the same cycles on a plain page: what the harness itself leaves behind.
async function measureCycles(session, screen, referencePath) {
  const shown = screen.shown(root);
  const { context, page, cdp } = referencePath ? await openPage(session) : await openHome(session);
  try {
    let row;
    if (referencePath) {
      await page.goto(session.base + referencePath);
      row = page.getByRole('button', { name: screen.drawerRow, exact: true });
    } else {
      row = await openDrawerRow(page, screen.drawerRow);
    }
    let rowAt = centre(await row.boundingBox());
    let backAt = null;
    let fallbacks = 0;
    const isUp = (text) => window.__benchVisible(text);
    const isDown = (name) => {
      const back = document.querySelector('[aria-label="Back"]');
      return !back?.checkVisibility() && window.__benchVisible(name);
    };
    // Raw mouse clicks at known places skip Playwright's actionability waits; if one misses
    // (the page moved), the locator click takes over for that step.
    const step = async (at, locator, done, arg, timeout) => {
      if (at) {
        await page.mouse.click(at.x, at.y);
        try {
          await page.waitForFunction(done, arg, { timeout: 3000, polling: 'raf' });
          return;
        } catch {
          fallbacks += 1;
        }
      }
      await locator.click();
      await page.waitForFunction(done, arg, { timeout, polling: 'raf' });
    };
    const back = page.getByRole('button', { name: 'Back' });
    const cycle = async () => {
      await step(rowAt, row, isUp, shown, 20000);
      backAt ??= centre(await back.boundingBox());
      await step(backAt, back, isDown, screen.drawerRow, 10000);
    };
    for (let i = 0; i < options.warmupCycles; i += 1) await cycle();
    rowAt = centre(await row.boundingBox());
    const before = await heap(cdp);
    const started = Date.now();
    for (let i = 0; i < options.cycles; i += 1) await cycle();
    const elapsed = Date.now() - started;
    const after = await heap(cdp);
    return {
      name: screen.name,
      cycles: options.cycles,
      warmupCycles: options.warmupCycles,
      before,
      after,
      growthBytesPerCycle: round((after.usedBytes - before.usedBytes) / options.cycles, 1),
      nodesPerCycle: round((after.nodes - before.nodes) / options.cycles, 2),
      listenersPerCycle: round((after.listeners - before.listeners) / options.cycles, 2),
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
    const since = await page.evaluate(() => performance.now());
    const first = await metrics(cdp);
    await page.waitForTimeout(options.idleSeconds * 1000);
    const last = await metrics(cdp);
    const seen = await page.evaluate((t) => window.__benchIdle(t), since);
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

function table(results) {
  const rows = [['Figure', 'App', 'Reference', 'Ratio', 'Notes']];
  const js = results.initialJs;
  if (js) {
    rows.push([
      'Initial JS before splash',
      bytes(js.bytes),
      '-',
      '-',
      `${js.files.length} file(s) fetched before the splash frame (Resource Timing); ` +
        `same as index.html script tags: ${js.sameAsIndexHtml ? 'yes' : 'no'}`,
    ]);
    rows.push(['Initial JS, gzipped', bytes(js.gzipBytes), '-', '-', 'node:zlib gzip, level 6']);
  }
  if (results.exportFolder) {
    const f = results.exportFolder;
    rows.push(['Export folder total', bytes(f.bytes), '-', '-', `${f.files} files in dist-web`]);
  }
  const s = results.splash;
  if (s) {
    const note = `median of ${s.runs} fresh loads, CPU ${s.cpuThrottling}x`;
    rows.push([
      'Splash rendered',
      ms(s.app.medianMs),
      ms(s.reference.medianMs),
      times(s.ratio),
      note,
    ]);
    rows.push([
      'Splash first-contentful-paint',
      ms(s.app.medianFcpMs),
      ms(s.reference.medianFcpMs),
      times(s.fcpRatio),
      note,
    ]);
  }
  for (const screen of results.screens ?? []) {
    if (screen.status !== 'measured') {
      rows.push([`Open ${screen.name}`, screen.status, '-', '-', screen.note ?? '']);
      continue;
    }
    rows.push([
      `Open ${screen.name}`,
      ms(screen.app.medianMs),
      ms(screen.reference.medianMs),
      times(screen.ratio),
      `tap to last text, median of ${screen.runs}, CPU ${screen.cpuThrottling}x; ` +
        `first ${ms(screen.app.firstMs)}`,
    ]);
  }
  // The plain page's figure is the harness's own residue, not a ratio base.
  const reference = results.leakReference;
  for (const leak of results.leaks ?? []) {
    rows.push([
      `Heap growth, ${leak.name}`,
      `${signedBytes(leak.growthBytesPerCycle)}/cycle`,
      reference ? `${signedBytes(reference.growthBytesPerCycle)}/cycle` : '-',
      '-',
      `${leak.cycles} cycles after ${leak.warmupCycles} warm-up, ${bytes(leak.before.usedBytes)} -> ${bytes(leak.after.usedBytes)}, ` +
        `DOM nodes ${leak.nodesPerCycle}/cycle, ${leak.msPerCycle} ms/cycle`,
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
    r
      .map((cell, c) => String(cell).padEnd(widths[c]))
      .join(' | ')
      .trimEnd();
  return [
    line(rows[0]),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...rows.slice(1).map(line),
  ].join('\n');
}

// ---- main ----

async function main() {
  const started = Date.now();
  const results = { generatedAt: new Date().toISOString(), options, errors: [] };
  const section = async (name, run) => {
    log(`${name}...`);
    try {
      return await run();
    } catch (error) {
      log(`${name} failed: ${error.stack ?? error}`);
      results.errors.push({
        section: name,
        message: String(error.message ?? error).split('\n')[0],
      });
      return undefined;
    }
  };

  if (options.build || !existsSync(join(dist, 'index.html'))) await build();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');

  const texts = readSplash(root);
  const extra = { [REF_SPLASH]: splashPage(texts) };
  const splashTexts = texts.map((t) => t.text);
  const screens = timedScreens.map((screen, index) => {
    if (!screen.content) return { screen, index };
    const content = screen.content(root);
    extra[REF_SCREEN(index)] = screenPage({ opener: screen.drawerRow, ...content });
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

    const splash = await section('splash', () => measureSplash(session, splashTexts));
    if (splash) {
      results.splash = splash.result;
      results.initialJs = await section('initial JS', () => initialJs(splash.firstAppRun));
    }
    results.screens = [];
    for (const { screen, index } of screens) {
      if (!screen.content) {
        results.screens.push({ name: screen.name, status: 'not built', note: screen.note });
        continue;
      }
      const measured = await section(`open ${screen.name}`, () =>
        measureScreen(session, screen, index),
      );
      if (measured) results.screens.push(measured);
    }
    results.leaks = [];
    const plain = screens.find(({ screen }) => screen.content);
    if (plain) {
      const { screen, index } = plain;
      const probe = { name: `plain ${screen.name} page`, drawerRow: screen.drawerRow };
      probe.shown = () => screen.content(root).lastText;
      results.leakReference = await section('cycles on the plain page', () =>
        measureCycles(session, probe, REF_SCREEN(index)),
      );
    }
    for (const screen of cycledScreens) {
      const measured = await section(`cycles ${screen.name}`, () => measureCycles(session, screen));
      if (measured) results.leaks.push(measured);
    }
    results.idle = await section('idle', () => measureIdle(session));
  } finally {
    await cleanup();
  }

  results.seconds = round((Date.now() - started) / 1000);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
  console.log(table(results));
  console.log(
    '\nReference column: the same strings on a plain HTML page from this server; for the heap rows,' +
      ' the same cycles on the plain Disclaimer page (what the harness itself leaves behind).',
  );
  console.log(`${results.browser}, ${results.seconds} s; written to bench/results.json`);
  return results.errors.length === 0 ? 0 : 1;
}

// A stuck browser must not hold the machine: give up well after a normal run would end.
const watchdog = setTimeout(
  () => {
    log('still running after 15 minutes; giving up');
    process.exit(1);
  },
  15 * 60 * 1000,
);
watchdog.unref();

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    log(error.stack ?? String(error));
    process.exitCode = 1;
  },
);
