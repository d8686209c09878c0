import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from 'playwright-core';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sharp from 'sharp';

import { chromiumFlags, findChromium } from '../scripts/find-chromium';
import { serve } from '../scripts/serve';
import { adsBuild } from './nextBuild';

export interface Session {
  browser: Browser;
  server: Server;
  baseUrl: string;
  close(): Promise<void>;
}

// Serves `dist` (the default web export unless told otherwise) to a fresh Chromium.
export async function startSession(dist = process.env.E2E_DIST ?? 'dist-web'): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const server: Server = await serve(dist, { port: 0 });
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath, args: chromiumFlags, headless: true });
  return {
    browser,
    server,
    baseUrl: `http://127.0.0.1:${port}`,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

// The export with the local test ads (EXPO_PUBLIC_WEB_ADS=test), made first if dist-web is
// newer: the default build draws none.
export function startAdsSession(): Promise<Session> {
  return startSession(adsBuild());
}

export interface PageOptions {
  /** CSS pixels; 180 × 400 is a 360 × 800 phone at 200 % zoom. */
  viewport?: { width: number; height: number };
  /** A touch screen phone: touch events, mobile viewport. */
  touch?: boolean;
  /** The system's contrast setting. */
  contrast?: 'more' | 'no-preference';
}

// A phone-sized browser context; `share` records what the app hands to the share sheet.
export async function phoneContext(
  session: Session,
  { viewport = { width: 360, height: 800 }, touch = false, contrast }: PageOptions = {},
): Promise<BrowserContext> {
  const context = await session.browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: touch,
    isMobile: touch,
    contrast,
  });
  await context.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  return context;
}

// A phone-sized page at `path`.
export async function phonePage(
  session: Session,
  path = '/',
  options: PageOptions = {},
): Promise<Page> {
  const page = await (await phoneContext(session, options)).newPage();
  await page.goto(session.baseUrl + path);
  return page;
}

// Skips the splash: straight to the home shell.
export async function homePage(session: Session, options?: PageOptions): Promise<Page> {
  const page = await phonePage(session, '/home', options);
  await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
  return page;
}

// Waits (up to 5 s) for the element with `testId` to hold exactly `expected`, then asserts it,
// so a failure names the text that was there.
export async function expectText(page: Page, testId: string, expected: string): Promise<void> {
  // Runs in the page: no destructuring, which Babel would turn into helpers the page lacks.
  await page
    .waitForFunction(
      (arg) => {
        const node = document.querySelector('[data-testid="' + arg.id + '"]');
        return node !== null && node.textContent === arg.want;
      },
      { id: testId, want: expected },
      { timeout: 5000 },
    )
    .catch(() => undefined);
  expect(await page.getByTestId(testId).textContent()).toBe(expected);
}

/** How visible an element is: the product of its own and its ancestors' opacity. */
export const opacity = (page: Page, testId: string): Promise<number> =>
  page.getByTestId(testId).evaluate((node) => {
    let shown = 1;
    for (let el: Element | null = node; el; el = el.parentElement) {
      shown *= Number(getComputedStyle(el).opacity);
    }
    return shown;
  });

/** The drawer's rows, top to bottom. */
export const DRAWER_ROWS = [
  'Disclaimer',
  'About Us',
  'Share Us',
  'Privacy Policy',
  'Newspapers Information',
  'News Sites Information',
  'Channel Information',
];

/**
 * Switches the contrast setting and waits for the page to redraw: the browser announces the
 * change in its next frame, and the redraw is in the one after it.
 */
export async function emulateContrast(page: Page, contrast: 'more' | 'no-preference') {
  await page.emulateMedia({ contrast });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

// Holds every bundle request until `release()`: the page shows what it draws with no script.
export async function holdBundle(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route('**/_expo/static/js/**', (route) =>
    holding ? held.push(route) : route.continue(),
  );
  return async () => {
    holding = false;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

export async function pixels(png: Buffer) {
  return sharp(png).raw().toBuffer();
}

export function differingPixels(a: Buffer, b: Buffer): number {
  let count = 0;
  for (let i = 0; i < a.length; i += 3) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) count += 1;
  }
  return count;
}
