import type { Route } from '@playwright/test';

import { fontFamilies } from '../src/theme';
import { expect, test } from './fixtures';

const families = Object.values(fontFamilies);

test.describe("the app's faces on the web", () => {
  test('are WOFF2 subsets that hold the signs the app draws', async ({ page }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/tools/cash-counter');
    await expect(page.getByTestId('cash-total')).toHaveText('₹0');
    // Every face, loaded: a glyph the subset lacks would be drawn by the fallback face instead,
    // at the fallback's width. (No async functions in the page: Babel would turn them into
    // helpers the page lacks.)
    const signs = ['₹', '–', '—', '’', '…', '×', 'W', 'g'];
    await page.evaluate(
      (arg) =>
        Promise.all(arg.names.map((name) => document.fonts.load(`16px "${name}"`, arg.text))),
      { names: families, text: signs.join('') },
    );
    const missing = await page.evaluate(
      (arg) => {
        const canvas = document.createElement('canvas').getContext('2d')!;
        const width = (font: string, text: string) => {
          canvas.font = font;
          return canvas.measureText(text).width;
        };
        const found: string[] = [];
        for (const name of arg.names) {
          for (const sign of arg.signs) {
            if (width(`64px "${name}", serif`, sign) === width('64px serif', sign)) {
              found.push(`${name} ${sign}`);
            }
          }
        }
        return found;
      },
      { names: families, signs },
    );
    expect(missing).toEqual([]);
    expect(fonts.length).toBeGreaterThan(0);
    for (const path of fonts)
      expect(path).toMatch(/^\/assets\/fonts\/Mulish_\w+\.[0-9a-f]{32}\.woff2$/);
  });

  test('never hold text back: a screen draws while its faces are still on the way', async ({
    page,
  }) => {
    const held: Route[] = [];
    await page.route('**/assets/fonts/**', (route) => held.push(route));
    // The page's load event waits for the faces it has asked for, which never come here.
    await page.goto('/about', { waitUntil: 'domcontentloaded' });
    await expect(page.getByRole('heading', { name: 'ABOUT US' })).toBeVisible({ timeout: 30_000 });
    expect(held.length).toBeGreaterThan(0);
    // And the page draws it: the faces still loading let a fallback face show the text.
    const waiting = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status !== 'loaded').map((face) => face.display),
    );
    expect(waiting.length).toBeGreaterThan(0);
    for (const display of waiting) expect(['swap', 'fallback', 'optional']).toContain(display);
    await Promise.all(held.map((route) => route.continue()));
  });
});
