import {
  test as base,
  expect,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';
import type { AddressInfo } from 'node:net';

import { serve } from '../scripts/serve';
import { adsBuild, dist } from './nextBuild';

// The suite's fixtures: each worker serves the web export on a free port, and the build with
// the local test ads beside it (`test.use({ ads: true })` opens pages there); `page` is a phone
// (360 × 800, see playwright.config.ts) and `phone()` opens more of them, in other looks.

export const PHONE = { width: 360, height: 800 };
/** A 360 × 800 phone at 200 % zoom. */
export const ZOOMED = { width: 180, height: 400 };

export interface Look {
  /** CSS pixels; 180 × 400 is a 360 × 800 phone at 200 % zoom. */
  viewport?: { width: number; height: number };
  /** A touch screen phone: touch events, mobile viewport. */
  touch?: boolean;
  /** The system's contrast setting. */
  contrast?: 'more' | 'no-preference';
  /** The browser's default font size, as its font-size setting sets it. */
  fontSize?: number;
  /** Whether the browser has a share sheet (recorded, see `shared`); most desktop ones have none. */
  shareSheet?: boolean;
  /** Any other context option (service workers, for one). */
  context?: BrowserContextOptions;
}

interface Fixtures {
  /** Whether pages open on the build with the local test ads (the default build has none). */
  ads: boolean;
  /** After each test: nothing the pages did broke their content security policy. */
  policyKept: void;
  /** A new phone page in its own context, closed after the test. */
  phone: (look?: Look) => Promise<Page>;
}

// What the app hands to the share sheet, kept in the page as `__shared`.
function recordShares() {
  const shared: unknown[] = [];
  Object.defineProperty(window, '__shared', { value: shared });
  Object.defineProperty(navigator, 'share', {
    value: (data: unknown) => {
      shared.push(data);
      return Promise.resolve();
    },
  });
}

export const shared = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

async function setFontSize(page: Page, size: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: size, fixed: size } });
}

// What the pages' content security policy refused, as "address: directive (what)", since the
// last `takeRefusals()`: every context the fixtures open reports here, and each test ends with
// none it has not taken. Only the app's own pages report: a framed site's policy is its own.
const refusals: string[] = [];

export const takeRefusals = (): string[] => refusals.splice(0);
/** What has been refused so far, left in place. */
export const refusedSoFar = (): string[] => [...refusals];

export async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__policyRefused', (_source, refusal: string) => {
    refusals.push(refusal);
  });
  await context.addInitScript(() => {
    if (window !== window.top) return;
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyRefused: (refusal: string) => void })
        .__policyRefused;
      const what = event.blockedURI || event.sample || 'inline';
      void report(`${location.pathname}: ${event.effectiveDirective} (${what})`);
    });
  });
}

interface WorkerFixtures {
  /** Where the worker serves the default export. */
  site: string;
  /** Where it serves the one with the test ads. */
  adsSite: string;
}

async function served(dir: string, provide: (base: string) => Promise<void>): Promise<void> {
  const server = await serve(dir, { port: 0 });
  await provide(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  await new Promise<void>((done) => server.close(() => done()));
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  site: [async ({}, provide) => served(dist, provide), { scope: 'worker' }],
  adsSite: [async ({}, provide) => served(adsBuild(), provide), { scope: 'worker' }],
  ads: [false, { option: true }],
  baseURL: async ({ ads, site, adsSite }, provide) => provide(ads ? adsSite : site),
  policyKept: [
    async ({}, provide) => {
      takeRefusals();
      await provide();
      expect(takeRefusals()).toEqual([]);
    },
    { auto: true },
  ],
  context: async ({ context }, provide) => {
    await context.addInitScript(recordShares);
    await watchPolicy(context);
    await provide(context);
  },
  phone: async ({ browser, baseURL }, provide) => {
    const contexts: BrowserContext[] = [];
    await provide(async (look = {}) => {
      const { viewport = PHONE, touch = false, contrast, fontSize, shareSheet = true } = look;
      const opened = await browser.newContext({
        baseURL,
        viewport,
        deviceScaleFactor: 1,
        hasTouch: touch,
        isMobile: touch,
        contrast,
        ...look.context,
      });
      contexts.push(opened);
      await watchPolicy(opened);
      if (shareSheet) await opened.addInitScript(recordShares);
      const page = await opened.newPage();
      if (fontSize) await setFontSize(page, fontSize);
      return page;
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

/**
 * The tests of a file that share one phone context per worker, so the app's code is fetched and
 * compiled once, not per test: `setUp` readies the context, and `page` is a page of it, closed
 * after each test.
 */
export function sharedPhone(setUp: (context: BrowserContext) => Promise<void>) {
  return test.extend<object, { kept: BrowserContext }>({
    kept: [
      async ({ browser, site }, provide) => {
        const context = await browser.newContext({
          baseURL: site,
          viewport: PHONE,
          deviceScaleFactor: 1,
        });
        await watchPolicy(context);
        await setUp(context);
        await provide(context);
        await context.close();
      },
      { scope: 'worker' },
    ],
    page: async ({ kept }, provide) => {
      const page = await kept.newPage();
      await provide(page);
      await page.close();
    },
  });
}

export { expect };
