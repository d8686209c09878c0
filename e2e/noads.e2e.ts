import type { Page } from '@playwright/test';

import { network, routeAddresses } from './axe';
import { expect, sharedPhone } from './fixtures';

// The default web build: no ad network, so no ad, no stand-in and no ad band on any screen, and
// nothing on a screen moves once it is drawn.

// Pages of one context per worker (see `sharedPhone`), whose outside hosts answer as online and
// which records every shift of the page's layout that no input caused, from the first paint on.
const test = sharedPhone(async (context) => {
  await network(context, true);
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

interface Seen {
  shift: number;
  ads: string[];
  slots: string[];
}

// What a screen showed in its first `ms` milliseconds of the page's life: its summed layout
// shift, any ad or ad text, and any ad slot that took room.
async function watch(page: Page, ms: number): Promise<Seen> {
  await expect
    .poll(() => page.evaluate(() => performance.now()), { timeout: ms + 10_000 })
    .toBeGreaterThanOrEqual(ms);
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

test('covers the splash and every screen of the route table', () => {
  expect(addresses).toEqual(
    expect.arrayContaining(['/', '/home', '/about', '/tools/calculator', '/web/privacy-policy']),
  );
});

for (const path of addresses) {
  test(`shows no ad at ${path}, and nothing moves in its first 3 s`, async ({ page }) => {
    await page.goto(path);
    const { shift, ads, slots } = await watch(page, 3000);
    expect({ ads, slots }).toEqual({ ads: [], slots: [] });
    expect(shift).toBeLessThan(0.01);
  });
}
