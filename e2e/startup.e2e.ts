import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { splashTexts as texts } from '../src/app/splashTexts';
import { fontFamilies } from '../src/theme';
import { entryScripts } from '../scripts/web-index';
import { differingPixels, holdBundle, pixels } from './browser';
import { expect, test } from './fixtures';
import { dist } from './nextBuild';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Where the app's splash texts were when the static splash was removed.
interface HandOver {
  removedAt: number | null;
  appBoxes: (Box | null)[] | null;
  fontsReady: boolean | null;
}

declare global {
  interface Window {
    __handOver: HandOver;
    // The boxes of the leaf elements holding each text, inside the element with id `scope`.
    __textBoxes: (scope: string, texts: string[]) => (Box | null)[];
  }
}

const family = fontFamilies[400];

// At the moment the static splash is removed (a mutation callback, so before the next frame is
// painted): where the app's splash texts are, and whether their face is ready to draw them.
function watchHandOver({ splashTexts, face }: { splashTexts: string[]; face: string }) {
  const textBoxes = (scope: string, wanted: string[]) => {
    const within = document.getElementById(scope);
    return wanted.map((text) => {
      const element = [...(within?.querySelectorAll('*') ?? [])].find(
        (e) => e.children.length === 0 && e.textContent === text,
      );
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    });
  };
  const state: HandOver = { removedAt: null, appBoxes: null, fontsReady: null };
  Object.defineProperty(window, '__handOver', { value: state });
  Object.defineProperty(window, '__textBoxes', { value: textBoxes });
  let shown = false;
  new MutationObserver(() => {
    const splash = document.getElementById('static-splash');
    if (splash) shown = true;
    if (splash || !shown || state.removedAt !== null) return;
    state.removedAt = performance.now();
    state.appBoxes = textBoxes('root', splashTexts);
    state.fontsReady = document.fonts.check(`30px ${face}`, splashTexts.join(''));
  }).observe(document, { childList: true, subtree: true });
}

test.describe('static splash', () => {
  test('is drawn by index.html with no script, then the app takes over without a visible change', async ({
    page,
  }) => {
    await page.addInitScript(watchHandOver, {
      splashTexts: texts.map((t) => t.text),
      face: family,
    });
    const release = await holdBundle(page);
    // The held scripts may hold back the load event; the page itself is parsed by then.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.evaluate(() => document.fonts.ready);
    // Nothing from the app yet: the page alone draws the splash, in the app's face.
    expect(await page.locator('#root').innerHTML()).toBe('');
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`),
    );
    expect(faces).toContain(`${family} loaded`);
    for (const { text } of texts) {
      await expect(page.locator('#static-splash').getByText(text)).toBeVisible();
    }
    const staticBoxes = await page.evaluate(
      (t) => window.__textBoxes('static-splash', t),
      texts.map((t) => t.text),
    );
    expect(staticBoxes).not.toContain(null);
    const before = await page.screenshot();

    await release();
    await page.waitForFunction(() => window.__handOver.removedAt !== null, undefined, {
      timeout: 30000,
    });
    const after = await page.screenshot();
    // Still the splash, not yet the home shell three seconds later.
    expect(new URL(page.url()).pathname).toBe('/');

    const handOver = await page.evaluate(() => window.__handOver);
    expect(handOver.fontsReady).toBe(true);
    expect(handOver.appBoxes).toEqual(staticBoxes);
    const [a, b] = await Promise.all([pixels(before), pixels(after)]);
    expect(b.length).toBe(a.length);
    expect(differingPixels(a, b)).toBe(0);
  });

  test('is gone before the first frame at an address that draws its first view', async ({
    page,
  }) => {
    const release = await holdBundle(page);
    await page.goto('/about', { waitUntil: 'domcontentloaded' });
    expect(await page.locator('#static-splash').count()).toBe(0);
    await release();
  });

  // A slow link: the code of /home or a tool takes seconds, and the page is never white meanwhile.
  for (const [path, heading] of [
    ['/home', 'KELVORA NEWSPAPERS'],
    ['/tools/calculator', 'CALCULATOR'],
  ]) {
    test(`stays up at ${path}, which has no first view, until the app draws`, async ({ page }) => {
      const release = await holdBundle(page);
      await page.goto(path, { waitUntil: 'domcontentloaded' });
      await expect(page.locator('#static-splash')).toBeVisible();
      await expect(page.locator('#static-splash')).toContainText('SINCE 2024');
      await release();
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
      await expect(page.locator('#static-splash')).toHaveCount(0);
    });
  }
});

interface Startup {
  // The first animation frame with the splash texts in the page: that frame's paint follows.
  framedAt: number | null;
  added: [string, number][];
}

// Records when the splash texts first went into a frame, and when each script element was added.
function watchStartup(splashTexts: string[]) {
  const seen: Startup = { framedAt: null, added: [] };
  Object.defineProperty(window, '__startup', { value: seen });
  let inDom = false;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLScriptElement && node.src) {
          seen.added.push([new URL(node.src).pathname, performance.now()]);
        }
      }
    }
    const content = document.body?.textContent ?? '';
    if (!inDom && splashTexts.every((text) => content.includes(text))) {
      inDom = true;
      requestAnimationFrame(() => {
        seen.framedAt = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

const startup = (page: Page) =>
  page.evaluate(() => (window as unknown as { __startup: Startup }).__startup);

test.describe('first bundle', () => {
  test('is preloaded, and started in order only after the splash went into a frame', async ({
    page,
  }) => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const entries = entryScripts(html);
    expect(entries.length).toBeGreaterThan(0);
    // No <script src> in the page: each entry is a preload that the inline starter appends.
    expect(html).not.toMatch(/<script\b[^>]*\bsrc=/);
    for (const src of entries) {
      expect(html).toContain(`<link rel="preload" as="script" href="${src}" />`);
    }

    await page.addInitScript(
      watchStartup,
      texts.map((t) => t.text),
    );
    await page.goto('/');
    await page.waitForFunction(
      (count) => (window as unknown as { __startup: Startup }).__startup.added.length >= count,
      entries.length,
      { timeout: 30000 },
    );
    const seen = await startup(page);
    expect(seen.added.slice(0, entries.length).map(([src]) => src)).toEqual(entries);
    expect(seen.framedAt).not.toBeNull();
    const firstAdded = Math.min(...seen.added.map(([, at]) => at));
    expect(firstAdded).toBeGreaterThan(seen.framedAt!);
    // Their fetches began with the preloads, before the starter ran.
    const fetchStarts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => [new URL(entry.name).pathname, entry.startTime] as const),
    );
    for (const src of entries) {
      const start = fetchStarts.find(([path]) => path === src)?.[1];
      expect(start).toBeLessThan(firstAdded);
    }
  });
});
