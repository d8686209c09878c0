// `npm run bench`: size, start-up, screen-opening, input, leak and idle figures of the web
// build, and the size of the Android bundle. Shared machines make absolute times noisy, so every
// time is also given as a ratio to a plain HTML page with the same texts, measured in the same
// run on the same server.
//
// The app's samples and the plain page's are taken in turn (app, plain, app, plain ...), so a
// slow spell hits both alike; each figure is a median with its range, each ratio the ratio of
// the medians with the range of the paired samples' ratios. Lighthouse (mobile, simulated
// throttling) audits four addresses, three runs each. Flags: scripts/bench/options.ts.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { splashTexts } from '../src/app/splashTexts';
import { androidBundle } from './bench/android';
import type { Session } from './bench/browser';
import { measureCycles } from './bench/heap';
import { measureIdle } from './bench/idle';
import { measureInput } from './bench/input';
import { measureLighthouse } from './bench/lighthouse';
import { measureScreen } from './bench/opening';
import {
  REF_DATA,
  REF_SCREEN,
  REF_SPLASH,
  benchFlags,
  log,
  parseOptions,
  root,
  type BenchOptions,
} from './bench/options';
import { splashPage } from './bench/pages';
import { table, type BenchResults } from './bench/report';
import { cycledScreens, openerLabel, timedScreens } from './bench/screens';
import { firstBundle, folderSize, untilHome } from './bench/size';
import { measureOfflineStart, measureSplash } from './bench/startup';
import { round } from './bench/stats';
import { CHROMIUM_HINT, findChromium } from './find-chromium';
import { baseUrl, serve } from './serve';

const out = join(root, 'bench', 'results.json');

function run(script: string): Promise<void> {
  log(`npm run ${script}...`);
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npm', ['run', script], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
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

// The plain pages served beside the export: the splash's, and each timed screen's (with what
// its second opener fetches).
function referencePages(): Record<string, string> {
  const extra: Record<string, string> = { [REF_SPLASH]: splashPage(splashTexts) };
  timedScreens.forEach((screen, index) => {
    if (screen.kind === 'input') {
      extra[REF_SCREEN(index)] = screen.page();
      return;
    }
    const dataUrl = REF_DATA(index);
    extra[REF_SCREEN(index)] = screen.page({ opener: openerLabel(screen.open), dataUrl });
    extra[dataUrl] = screen.data();
  });
  return extra;
}

// Each section's figures; a section that fails is an error in the results, and the rest go on.
function sections(results: BenchResults) {
  return async <T>(name: string, body: () => Promise<T> | T): Promise<T | undefined> => {
    log(`${name}...`);
    try {
      return await body();
    } catch (error) {
      log(`${name} failed: ${error instanceof Error ? error.stack : String(error)}`);
      const message = error instanceof Error ? error.message : String(error);
      results.errors.push({ section: name, message: message.split('\n')[0] ?? '' });
      return undefined;
    }
  };
}

async function measureSizes(session: Session, results: BenchResults) {
  if (!session.options.parts.includes('sizes')) return;
  const section = sections(results);
  const { dist, androidDist } = session.options;
  const folder = folderSize(dist);
  results.exportFolder = { bytes: folder.total, files: folder.files };
  results.firstBundle = await section('first bundle', () => firstBundle(dist));
  results.android = await section('android bundle', () => androidBundle(androidDist));
  const entries = results.firstBundle?.files.map((f) => f.path) ?? [];
  results.untilHome = await section('scripts until the home shell', () =>
    untilHome(session, entries),
  );
}

async function measureTimes(session: Session, results: BenchResults) {
  const section = sections(results);
  const { parts } = session.options;
  if (parts.includes('startup')) {
    const texts = splashTexts.map((t) => t.text);
    results.splash = await section('splash', () => measureSplash(session, texts));
    results.offlineStart = await section('offline start', () =>
      measureOfflineStart(session, texts),
    );
  }
  if (!parts.includes('screens')) return;
  results.screens = [];
  for (const [index, screen] of timedScreens.entries()) {
    const measured =
      screen.kind === 'input'
        ? await section(`input ${screen.name}`, () => measureInput(session, screen, index))
        : await section(`open ${screen.name}`, () => measureScreen(session, screen, index));
    if (measured) results.screens.push(measured);
  }
}

async function measureMemory(session: Session, results: BenchResults) {
  const section = sections(results);
  const { parts, lighthouseRuns } = session.options;
  if (parts.includes('heap')) await measureHeap(session, results);
  if (parts.includes('idle')) results.idle = await section('idle', () => measureIdle(session));
  if (parts.includes('lighthouse') && lighthouseRuns > 0) {
    results.lighthouse = await section('lighthouse', () =>
      measureLighthouse(session.base, { runs: lighthouseRuns, log }),
    );
  }
}

async function measureHeap(session: Session, results: BenchResults) {
  const section = sections(results);
  results.heap = [];
  const index = timedScreens.findIndex((screen) => screen.kind === 'open');
  const plain = timedScreens[index];
  if (plain?.kind === 'open') {
    const probe = { name: `plain ${plain.name} page`, open: plain.open, shown: plain.lastText };
    results.heapReference = await section('cycles on the plain page', () =>
      measureCycles(session, probe, REF_SCREEN(index)),
    );
  }
  for (const screen of cycledScreens) {
    const measured = await section(`cycles ${screen.name}`, () => measureCycles(session, screen));
    if (measured) results.heap.push(measured);
  }
}

// Closes what the run opened, also when it is stopped.
function closer() {
  const resources: (() => Promise<unknown>)[] = [];
  const cleanup = async () => {
    for (let close = resources.pop(); close; close = resources.pop()) {
      await close().catch(() => undefined);
    }
  };
  const stop = (signal: string) => {
    log(`${signal}: closing the browser and the server`);
    void cleanup().finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return { add: (close: () => Promise<unknown>) => resources.push(close), cleanup };
}

async function measure(options: BenchOptions, executablePath: string, results: BenchResults) {
  const resources = closer();
  try {
    const server = await serve(options.dist, { port: 0, extra: referencePages() });
    resources.add(() => new Promise((done) => server.close(() => done(undefined))));
    const browser = await chromium.launch({ executablePath, args: benchFlags, headless: true });
    resources.add(() => browser.close());
    const session: Session = { browser, base: baseUrl(server), options };
    results.browser = `Chromium ${browser.version()}`;
    await measureSizes(session, results);
    await measureTimes(session, results);
    await measureMemory(session, results);
  } finally {
    await resources.cleanup();
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  const options = parseOptions(process.argv.slice(2));
  const results: BenchResults = { generatedAt: new Date().toISOString(), options, errors: [] };
  if (options.buildWeb || !existsSync(join(options.dist, 'index.html'))) await run('export:web');
  if (options.buildAndroid) await sections(results)('android export', () => run('export:android'));
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium not found: ${CHROMIUM_HINT}`);
  await measure(options, executablePath, results);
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

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    log(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exitCode = 1;
  },
);
