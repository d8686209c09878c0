import type { BrowserContext, Page } from 'playwright-core';

import { onlineContext, routeAddresses } from './axe';
import { startSession, type Session } from './browser';

// The default web build: no ad network, so no ad, no stand-in and no ad band on any screen, and
// nothing on a screen moves once it is drawn.

let session: Session;
let context: BrowserContext;

beforeAll(async () => {
  session = await startSession();
  context = await onlineContext(session);
  // Every shift of the page's layout that no input caused, from the first paint on.
  await context.addInitScript(() => {
    const shifts: number[] = [];
    Object.defineProperty(window, '__shifts', { value: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
});

afterAll(async () => {
  await session?.close();
});

interface Seen {
  shift: number;
  ads: string[];
  slots: string[];
}

// What a screen showed in its first `ms` milliseconds: its summed layout shift, any ad or ad
// text, and any ad slot that took room.
async function watch(page: Page, ms: number): Promise<Seen> {
  await page.waitForFunction((until) => performance.now() >= until, ms, { timeout: ms + 10000 });
  return page.evaluate(() => {
    const shifts = (window as unknown as { __shifts: number[] }).__shifts;
    const text = document.body.innerText;
    const ads = [
      ...[...document.querySelectorAll('[data-testid$="-ad"]')].map((el) =>
        el.getAttribute('data-testid'),
      ),
      ...['Test ad', 'Advertisement'].filter((word) => text.includes(word)),
    ].filter((found): found is string => found !== null);
    const slots = [...document.querySelectorAll('[data-testid$="-slot"]')]
      .filter((slot) => slot.getBoundingClientRect().height > 0)
      .map((slot) => slot.getAttribute('data-testid') ?? '');
    return { shift: shifts.reduce((sum, value) => sum + value, 0), ads, slots };
  });
}

const addresses = ['/', ...routeAddresses()];

it('covers the splash and every screen of the route table', () => {
  expect(addresses).toEqual(
    expect.arrayContaining(['/', '/home', '/about', '/tools/calculator', '/web/privacy-policy']),
  );
});

it('shows no ad on any screen, and nothing moves in its first 3 s', async () => {
  const found: Record<string, Seen> = {};
  // A few at a time: each page is watched for its own first seconds.
  const AT_ONCE = 6;
  for (let i = 0; i < addresses.length; i += AT_ONCE) {
    await Promise.all(
      addresses.slice(i, i + AT_ONCE).map(async (path) => {
        const page = await context.newPage();
        await page.goto(session.baseUrl + path);
        const seen = await watch(page, 3000);
        if (seen.shift >= 0.01 || seen.ads.length > 0 || seen.slots.length > 0) found[path] = seen;
        await page.close();
      }),
    );
  }
  expect(found).toEqual({});
});
