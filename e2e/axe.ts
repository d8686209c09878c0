import type { AxeResults, RunOptions } from 'axe-core';
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';

import { paths } from '../src/navigation/paths';
import { emulateContrast, startSession, type Session } from './browser';

// axe-core in the page, for the browser suite's accessibility checks.

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Every web address of the route table, so a new screen is audited too. */
export function routeAddresses(): string[] {
  return Object.values(paths).map((path) => '/' + path.replace(':key', 'privacy-policy'));
}

export interface Finding {
  rule: string;
  help: string;
  targets: string[];
}

async function run(page: Page, options: RunOptions): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  const violations = await page.evaluate(
    (opts) =>
      (window as unknown as { axe: { run(c: Document, o: RunOptions): Promise<AxeResults> } }).axe
        .run(document, opts)
        .then((results) => results.violations),
    options,
  );
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      help: v.help,
      targets: v.nodes.map((node) => node.target.join(' ')),
    }));
}

// Frames hold other sites (the web viewer): not ours to audit.
const base: RunOptions = { resultTypes: ['violations'], iframes: false };

/**
 * The critical and serious findings on the page as it is: every rule but colour contrast with
 * the default colours (some of their texts are below 4.5:1 by design), then colour contrast
 * with more contrast asked for, which redraws the page in its darker palette.
 */
export async function audit(page: Page): Promise<{ plain: Finding[]; more: Finding[] }> {
  const plain = await run(page, { ...base, rules: { 'color-contrast': { enabled: false } } });
  await emulateContrast(page, 'more');
  const more = await run(page, { ...base, runOnly: ['color-contrast'] });
  await page.emulateMedia({ contrast: 'no-preference' });
  return { plain, more };
}

export const clean = { plain: [], more: [] };

/** External requests: the reachability probe answers as asked, any page is a stub. */
export async function network(context: BrowserContext, online: boolean): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      if (!online) return route.abort('internetdisconnected');
      if (route.request().resourceType() === 'fetch') return route.fulfill({ status: 204 });
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Stub</title><h1>Stub page</h1></html>',
      });
    },
  );
}

/** A page at `path` once its screen is drawn and its test ads are in. */
export async function open(context: BrowserContext, baseUrl: string, path: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl + path);
  await page.getByRole('heading', { level: 1 }).first().waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  return page;
}

/** A phone-sized context whose outside hosts answer as online. */
export async function onlineContext(session: Session): Promise<BrowserContext> {
  const context = await session.browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
  });
  await network(context, true);
  return context;
}

/**
 * One browser for an audit file: a phone-sized context whose outside hosts answer as online,
 * made before the file's tests and closed after them.
 */
export function auditBrowser(): { session(): Session; open(path: string): Promise<Page> } {
  let session: Session | undefined;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    session = await startSession();
    context = await onlineContext(session);
  });
  afterAll(async () => {
    await session?.close();
  });
  return {
    session: () => session!,
    open: (path) => open(context!, session!.baseUrl, path),
  };
}
