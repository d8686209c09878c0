import type { Page } from 'playwright-core';

import { homePage, phonePage, startSession, type Session } from './browser';

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

// A 360 × 800 phone at 200 % zoom.
const ZOOMED = { width: 180, height: 400 };

// Every pushed screen, with the title its bar shows.
const screens: [path: string, title: string][] = [
  ['/about', 'ABOUT US'],
  ['/disclaimer', 'DISCLAIMER'],
  ['/web/privacy-policy', 'PRIVACY POLICY'],
  ['/info/newspapers', 'NEWSPAPER INFORMATION'],
  ['/info/news-sites', 'NEWSSITES INFORMATION'],
  ['/info/channels', 'News Channel Information'],
  ['/tools/calculator', 'CALCULATOR'],
  ['/tools/cash-counter', 'CASH COUNTER'],
  ['/tools/simple-interest', 'Simple Interest Calculator'],
  ['/tools/compound-interest', 'Compound Interest Calculator'],
  ['/tools/discount', 'Discount Calculator'],
  ['/tools/age', 'Age Calculator'],
  ['/tools/bmi', 'BMI Calculator'],
  ['/tools/stopwatch', 'Stop Watch'],
  ['/tools/number-to-text', 'CONVERT NUMBER TO TEXT'],
  ['/tools/coin-toss', 'COIN TOSS'],
  ['/tools/tic-tac-toe', 'Tic Tac Toe'],
  ['/shortcuts/windows', 'WINDOWS SHORTCUTS'],
  ['/shortcuts/photoshop-windows-shortcut', 'PHOTOSHOP WINDOWS'],
  ['/shortcuts/windows-command-prompt', 'COMMAND PROMPT'],
  ['/shortcuts/windows-dialog-box', 'DIALOGBOX SHORTCUTS'],
  ['/reading/short-stories-life', 'Short Stories About Life'],
  ['/reading/tobrin-stamford', 'Tobrin Stanford Speech'],
];

interface Box {
  left: number;
  right: number;
  width: number;
  fontSize: number;
  clipped: boolean;
}

// The shown level-1 heading: where it is, its size, and whether any of its text is cut off.
const titleBox = (page: Page): Promise<Box | undefined> =>
  page.evaluate(() => {
    const title = [...document.querySelectorAll('h1')].find((h) => h.getClientRects().length > 0);
    if (!title) return undefined;
    const box = title.getBoundingClientRect();
    return {
      left: box.left,
      right: box.right,
      width: box.width,
      fontSize: parseFloat(getComputedStyle(title).fontSize),
      clipped:
        title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1,
    };
  });

// Elements shown beyond the viewport's right edge (the closed drawer waits beyond the left one).
const beyondRightEdge = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const edge = document.documentElement.clientWidth + 0.5;
    return [...document.querySelectorAll<HTMLElement>('#root *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > edge;
      })
      .map((element) => `${element.tagName} ${element.getAttribute('aria-label') ?? ''}`);
  });

describe('at 200 % zoom (180 × 400)', () => {
  it.each(screens)(
    '%s keeps its whole title readable and Share on the screen',
    async (path, title) => {
      const page = await phonePage(session, path, { viewport: ZOOMED });
      await page.getByRole('heading', { name: title, level: 1, exact: true }).waitFor();
      const box = await titleBox(page);
      expect(box).toBeDefined();
      expect(box!.left).toBeGreaterThanOrEqual(0);
      expect(box!.right).toBeLessThanOrEqual(ZOOMED.width);
      expect(box!.width).toBeGreaterThan(100);
      expect(box!.fontSize).toBeGreaterThanOrEqual(16);
      expect(box!.clipped).toBe(false);
      for (const name of ['Back', 'Share']) {
        const button = await page.getByRole('button', { name, exact: true }).boundingBox();
        expect(button).not.toBeNull();
        expect(button!.x).toBeGreaterThanOrEqual(0);
        expect(button!.x + button!.width).toBeLessThanOrEqual(ZOOMED.width);
        expect(button!.width).toBeGreaterThanOrEqual(44);
      }
      expect(await beyondRightEdge(page)).toEqual([]);
      await page.context().close();
    },
  );

  it('the home shell title takes two lines beside the menu button', async () => {
    const page = await phonePage(session, '/home', { viewport: ZOOMED });
    await page.getByRole('heading', { name: 'KELVORA NEWSPAPERS', level: 1 }).waitFor();
    const box = await titleBox(page);
    expect(box!.right).toBeLessThanOrEqual(ZOOMED.width);
    expect(box!.clipped).toBe(false);
    await page.context().close();
  });
});

describe('at 360 × 800', () => {
  it.each([
    ['/tools/compound-interest', 'Compound Interest Calculator'],
    ['/tools/simple-interest', 'Simple Interest Calculator'],
    ['/reading/tobrin-stamford', 'Tobrin Stanford Speech'],
  ])('%s shows its whole title in the bar', async (path, title) => {
    const page = await phonePage(session, path);
    await page.getByRole('heading', { name: title, level: 1, exact: true }).waitFor();
    const box = await titleBox(page);
    expect(box!.clipped).toBe(false);
    expect(await page.locator('h1:visible').innerText()).toBe(title);
    await page.context().close();
  });
});

describe('the drawer at 200 % zoom', () => {
  // Where the drawer's row labels end, and where the drawer does.
  const rowEnds = (page: Page) =>
    page.evaluate(() =>
      ['Disclaimer', 'Newspapers Information', 'News Sites Information'].map((name) => {
        const row = document.querySelector(`[aria-label="${name}"]`)!;
        const label = [...row.querySelectorAll('div')].find((d) => d.textContent === name)!;
        return [label.getBoundingClientRect().right, row.getBoundingClientRect().right];
      }),
    );

  it('wraps its rows inside it, and shows nothing of them while closed', async () => {
    const page = await homePage(session, { viewport: ZOOMED });
    for (const [label, row] of await rowEnds(page)) {
      expect(row).toBeLessThanOrEqual(0);
      expect(label).toBeLessThanOrEqual(row);
    }
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Disclaimer"]')!.getBoundingClientRect().x >= 0,
    );
    for (const [label, row] of await rowEnds(page)) {
      expect(row).toBeGreaterThan(100);
      expect(label).toBeLessThanOrEqual(row);
    }
    await page.context().close();
  });
});

describe('nothing is wider than the viewport', () => {
  it.each([
    [360, 800],
    [ZOOMED.width, ZOOMED.height],
  ])('with TOOLS selected at %i × %i', async (width, height) => {
    const page = await homePage(session, { viewport: { width, height } });
    await page.getByRole('tab', { name: 'TOOLS' }).click();
    await page.locator('[role="tab"][aria-selected="true"][aria-label="TOOLS"]').waitFor();
    // The raised button's 600 ms move.
    await page.waitForTimeout(700);
    await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBe(width);
    expect(await beyondRightEdge(page)).toEqual([]);
    await page.context().close();
  });
});
