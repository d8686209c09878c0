import type { Route } from 'playwright-core';

import { fontFamilies } from '../src/theme';
import { expectText, startSession, type Session } from './browser';

const families = Object.values(fontFamilies);

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

async function phone() {
  const context = await session.browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  return { context, page, fonts };
}

describe("the app's faces on the web", () => {
  it('are WOFF2 subsets that hold the signs the app draws', async () => {
    const { context, page, fonts } = await phone();
    await page.goto(`${session.baseUrl}/tools/cash-counter`);
    await expectText(page, 'cash-total', '₹0');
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
    await context.close();
  });

  it('never hold text back: a screen draws while its faces are still on the way', async () => {
    const { context, page } = await phone();
    const held: Route[] = [];
    await page.route('**/assets/fonts/**', (route) => held.push(route));
    // The page's load event waits for the faces it has asked for, which never come here.
    await page.goto(`${session.baseUrl}/about`, { waitUntil: 'domcontentloaded' });
    await page.getByRole('heading', { name: 'ABOUT US' }).waitFor({ timeout: 30000 });
    expect(held.length).toBeGreaterThan(0);
    await expect(page.getByRole('heading', { name: 'ABOUT US' }).isVisible()).resolves.toBe(true);
    // And the page draws it: the faces still loading let a fallback face show the text.
    const waiting = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status !== 'loaded').map((face) => face.display),
    );
    expect(waiting.length).toBeGreaterThan(0);
    for (const display of waiting) expect(['swap', 'fallback', 'optional']).toContain(display);
    await Promise.all(held.map((route) => route.continue()));
    await context.close();
  });
});
