import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';

import { expect } from '@playwright/test';

// Page helpers of the browser suite.

/** Opens the home shell straight away, past the splash (on `tab`, given one). */
export async function openHome(page: Page, tab?: string): Promise<void> {
  await page.goto(tab ? `/home?tab=${tab}` : '/home');
  await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
}

/** The bar's tab marked selected. */
export const selectedTab = (page: Page, caption: string) =>
  page.locator(`[role="tab"][aria-selected="true"][aria-label="${caption}"]`);

/** The address as the app shows it: path and query. */
export const pathOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Lets the page's clock past the bottom bar's 600 ms move, during which taps on the bar are
 * ignored, and the tab page's slide. Needs `page.clock.install()` before the page opened.
 */
export const barSettled = (page: Page): Promise<void> => page.clock.runFor(700);

/**
 * Moves the page's clock by each step in turn, with two frames after each: what a step's timers
 * changed is drawn, and an animation that change starts runs in the next step.
 */
export async function runClock(page: Page, ...steps: number[]): Promise<void> {
  for (const step of steps) {
    await page.clock.runFor(step);
    await frames(page);
  }
}

/** Two animation frames: whatever an event just changed has been drawn. */
export const frames = (page: Page): Promise<unknown> =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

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
  await frames(page);
}

/** Switches the system's colour scheme and waits for the page to redraw, as for contrast. */
export async function emulateScheme(page: Page, colorScheme: 'dark' | 'light') {
  await page.emulateMedia({ colorScheme });
  await frames(page);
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
