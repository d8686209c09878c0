// Lighthouse on Debian's Chromium: `runLighthouse(url, categories)` audits one address in a
// Chromium of its own (a fresh profile per run) and returns Lighthouse's result. Lighthouse's
// defaults hold: a mobile device, simulated throttling. Only this machine answers: every other
// host fails to resolve at once, so nothing outside is fetched and nothing waits on DNS.
//
// Usage: tsx scripts/lighthouse.ts URL [category ...]   (default category: performance)
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Result } from 'lighthouse';

import { CHROMIUM_HINT, chromiumFlags, findChromium } from './find-chromium';

// The addresses audited: the home shell, a tool, a table and a reading screen.
export const auditedPaths = [
  '/home',
  '/tools/calculator',
  '/shortcuts/excel-shortcut',
  '/reading/sorel',
];

export const lighthouseFlags = [
  ...chromiumFlags,
  '--headless=new',
  '--no-sandbox',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

// Starts Chromium with a debugging port it picks itself, read from its own announcement.
function startChromium(
  executablePath: string,
  profile: string,
): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((resolvePort, reject) => {
    const child = spawn(
      executablePath,
      [
        ...lighthouseFlags,
        `--user-data-dir=${profile}`,
        '--remote-debugging-port=0',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let said = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`Chromium did not open its debugging port: ${said.slice(-500)}`));
    }, 30000);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited with ${code}: ${said.slice(-500)}`));
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      said += chunk;
      const port = said.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//)?.[1];
      if (port) {
        clearTimeout(timer);
        resolvePort({ child, port: Number(port) });
      }
    });
  });
}

function stopChromium(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill();
  });
}

/**
 * Audits `url` for `categories` (Lighthouse category ids: performance, accessibility,
 * best-practices, seo) and returns the Lighthouse result (`lhr`).
 */
export async function runLighthouse(url: string, categories = ['performance']): Promise<Result> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium not found: ${CHROMIUM_HINT}`);
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  let chromium: ChildProcess | undefined;
  try {
    const started = await startChromium(executablePath, profile);
    chromium = started.child;
    // Loaded as the ES module it is: required through tsx, its page functions would carry the
    // compiler's name helper into the pages it audits (see in-page.ts).
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port: started.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const error = result.lhr.runtimeError;
    if (error) throw new Error(`Lighthouse could not audit ${url}: ${error.code} ${error.message}`);
    return result.lhr;
  } finally {
    if (chromium) {
      chromium.removeAllListeners('exit');
      await stopChromium(chromium);
    }
    // Chromium's helper processes may still be writing its cache when the browser has exited.
    await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

export interface LighthouseFigures {
  /** Category scores, 0-100. */
  scores: Record<string, number | null>;
  /** By category but performance (whose audits are its metrics): the audits that did not pass. */
  failed: Record<string, string[]>;
  firstContentfulPaintMs: number | null;
  largestContentfulPaintMs: number | null;
  totalBlockingTimeMs: number | null;
  cumulativeLayoutShift: number | null;
  speedIndexMs: number | null;
}

/** The audits of one category that passed (how many) and those that did not (their ids). */
export function categoryAudits(lhr: Result, id: string): { passed: number; failed: string[] } {
  const category = lhr.categories[id];
  if (!category) throw new Error(`the result has no ${id} category`);
  const failed: string[] = [];
  let passed = 0;
  for (const ref of category.auditRefs) {
    const audit = lhr.audits[ref.id];
    // Not applicable, informative and manual audits have no score, nor do those that weigh
    // nothing in the category's score.
    if (!audit || audit.score === null || ref.weight === 0) continue;
    if (audit.score === 1) passed += 1;
    else failed.push(ref.id);
  }
  return { passed, failed };
}

// The figures the bench reports from one result: category scores (0-100), the audits that did
// not pass, and a few metrics.
export function lighthouseFigures(lhr: Result): LighthouseFigures {
  const scores = Object.fromEntries(
    Object.entries(lhr.categories).map(([id, category]) => [
      id,
      category.score === null ? null : Math.round(category.score * 100),
    ]),
  );
  const failed = Object.fromEntries(
    Object.keys(lhr.categories)
      .filter((id) => id !== 'performance')
      .map((id) => [id, categoryAudits(lhr, id).failed]),
  );
  const metric = (id: string) => lhr.audits[id]?.numericValue ?? null;
  return {
    scores,
    failed,
    firstContentfulPaintMs: metric('first-contentful-paint'),
    largestContentfulPaintMs: metric('largest-contentful-paint'),
    totalBlockingTimeMs: metric('total-blocking-time'),
    cumulativeLayoutShift: metric('cumulative-layout-shift'),
    speedIndexMs: metric('speed-index'),
  };
}

if (require.main === module) {
  const [url, ...categories] = process.argv.slice(2);
  if (!url) {
    console.error('usage: tsx scripts/lighthouse.ts URL [category ...]');
    process.exit(2);
  }
  runLighthouse(url, categories.length > 0 ? categories : undefined).then(
    (lhr) => console.log(JSON.stringify(lighthouseFigures(lhr), null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
