import type { Browser, Page } from 'playwright-core';

import { emulateContrast, startSession, type Session } from './browser';

// Tiles, cards and the bottom bar as users meet them: captions inside their tiles at any text
// size or zoom, press feedback on touch, a focus ring for the keyboard, and the palette that
// follows the contrast setting.

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

interface Look {
  width?: number;
  height?: number;
  /** The browser's default font size, as its font-size setting sets it. */
  fontSize?: number;
  touch?: boolean;
  contrast?: 'more' | 'no-preference';
}

// Opens `path` and waits for `ready` (a test id): its first element drawn.
async function pageAt(
  browser: Browser,
  path: string,
  look: Look = {},
  ready = path === '/home' ? 'outlet-tile' : 'icon-tile',
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: look.width ?? 360, height: look.height ?? 800 },
    deviceScaleFactor: 1,
    hasTouch: look.touch ?? false,
    isMobile: look.touch ?? false,
    contrast: look.contrast ?? 'no-preference',
  });
  const page = await context.newPage();
  if (look.fontSize) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', {
      fontSizes: { standard: look.fontSize, fixed: look.fontSize },
    });
  }
  await page.goto(session.baseUrl + path);
  await page.getByTestId(ready).first().waitFor();
  return page;
}

async function showTab(page: Page, tab: string, firstTile: string) {
  const tabButton = page.getByRole('tab', { name: tab });
  if ((await tabButton.getAttribute('aria-selected')) !== 'true') await tabButton.click();
  await page.getByRole('button', { name: firstTile, exact: true }).waitFor();
  await page.waitForTimeout(700);
}

interface Spill {
  tile: string;
  text: string;
}

// Each tile's caption text (the glyphs, not its box) against the tile's own box, and every tile
// against the others: what lies outside, or on top of another, is reported.
const spills = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const out: { tile: string; text: string }[] = [];
    const tiles = [...document.querySelectorAll('[data-testid="' + id + '"]')];
    const boxes = tiles.map((tile) =>
      (id === 'outlet-tile' ? tile.parentElement! : tile).getBoundingClientRect(),
    );
    tiles.forEach((tile, i) => {
      const box = boxes[i];
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        // Word by word: the blank a line ends with may hang past its box, as blanks do.
        for (const word of text.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, word.index!);
          range.setEnd(text, word.index! + word[0].length);
          for (const line of range.getClientRects()) {
            const inside =
              line.left >= box.left - 0.5 &&
              line.right <= box.right + 0.5 &&
              line.top >= box.top - 0.5 &&
              line.bottom <= box.bottom + 0.5;
            if (!inside) out.push({ tile: tile.getAttribute('aria-label') ?? '', text: word[0] });
          }
        }
      }
      boxes.forEach((other, j) => {
        const apart =
          j === i ||
          other.right <= box.left + 0.5 ||
          other.left >= box.right - 0.5 ||
          other.bottom <= box.top + 0.5 ||
          other.top >= box.bottom - 0.5;
        if (!apart) out.push({ tile: tile.getAttribute('aria-label') ?? '', text: 'overlaps' });
      });
    });
    return out;
  }, testId);

const menus: [string, string, string, string][] = [
  ['outlet', 'PAPERS', 'Gujarat Samachar', 'outlet-tile'],
  ['outlet', 'CHANNEL', 'TV9 Gujarati', 'outlet-tile'],
  ['icon', 'EDUCATION', 'Windows', 'icon-tile'],
  ['icon', 'TOOLS', 'Simple Calculator', 'icon-tile'],
];

const looks: [string, Look][] = [
  ['360 × 800', {}],
  ['180 × 400 (200 % zoom)', { width: 180, height: 400 }],
  ['a 32 px default font (200 % text)', { fontSize: 32 }],
];

describe.each(looks)('tile captions at %s', (_look, look) => {
  it.each(menus)('stay inside their %s tiles on %s', async (_kind, tab, first, testId) => {
    const page = await pageAt(session.browser, '/home', look);
    await showTab(page, tab, first);
    const found: Spill[] = [];
    // Every tile of the page, drawn as the user scrolls to it.
    found.push(...(await spills(page, testId)));
    expect(found).toEqual([]);
    await page.context().close();
  });

  it('stay inside the Windows menu tiles', async () => {
    const page = await pageAt(session.browser, '/shortcuts/windows', look);
    expect(await spills(page, 'icon-tile')).toEqual([]);
    await page.context().close();
  });
});

describe('large text', () => {
  it("follows the browser's font size: text in rem, tiles widened with it", async () => {
    const page = await pageAt(session.browser, '/home', { fontSize: 24 });
    await showTab(page, 'EDUCATION', 'Windows');
    const windows = page.getByRole('button', { name: 'Windows', exact: true });
    const size = await windows
      .getByText('Windows')
      .evaluate((node) => getComputedStyle(node).fontSize);
    expect(size).toBe('16.5px');
    expect((await windows.boundingBox())?.width).toBeCloseTo(105, 0);
    await page.context().close();
  });

  it('keeps the bottom bar captions apart, and shows icons alone on a zoomed page', async () => {
    const captions = (page: Page) =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"]')].map((tab) => {
          const cell = tab.getBoundingClientRect();
          const text = [...tab.querySelectorAll('div[dir="auto"]')].map((node) => {
            const r = node.getBoundingClientRect();
            return r.width > 0 && r.left >= cell.left - 0.5 && r.right <= cell.right + 0.5;
          });
          return text;
        }),
      );
    const large = await pageAt(session.browser, '/home', { fontSize: 32 });
    const shown = await captions(large);
    // PAPERS is raised; the four others show their caption, each within its own cell.
    expect(shown.slice(1)).toEqual([[true], [true], [true], [true]]);
    await large.context().close();
    const zoomed = await pageAt(session.browser, '/home', { width: 180, height: 400 });
    expect((await captions(zoomed)).slice(1)).toEqual([[], [], [], []]);
    await zoomed.context().close();
  });
});

describe('touch and keyboard', () => {
  const tint = (page: Page, title: string) =>
    page
      .getByRole('heading', { name: title })
      .evaluate(
        (node) =>
          getComputedStyle(node.parentElement!.parentElement!.parentElement!).backgroundColor,
      );

  it.each([
    ['EDUCATION', 'Windows', 'COMPUTER SHORTCUTS'],
    ['TOOLS', 'Simple Calculator', 'FINANCE TOOLS'],
  ])('shows a press on the %s cards while a finger is down', async (tab, first, title) => {
    const page = await pageAt(session.browser, '/home', { touch: true });
    await showTab(page, tab, first);
    const heading = (await page.getByRole('heading', { name: title }).boundingBox())!;
    const at = { x: heading.x + 4, y: heading.y + heading.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    expect(await tint(page, title)).toBe('rgba(0, 0, 0, 0)');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.waitForTimeout(250);
    expect(await tint(page, title)).toBe('rgba(0, 0, 0, 0.08)');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(250);
    expect(await tint(page, title)).toBe('rgba(0, 0, 0, 0)');
    // The card itself is no stop for the keyboard.
    expect(
      await page
        .getByRole('heading', { name: title })
        .evaluate((node) => node.closest('[tabindex="0"]')),
    ).toBeNull();
    await page.context().close();
  });

  it('rings an outlet tile that the keyboard focuses, around its card, and not one clicked', async () => {
    const page = await pageAt(session.browser, '/home');
    const tile = page.getByRole('button', { name: 'Sandesh', exact: true });
    await tile.waitFor();
    const ring = async () => {
      const card = (await tile.evaluate((node) => {
        const r = node.parentElement!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }))!;
      // The ring is drawn beside the card, in its margin.
      const drawn = await tile.evaluate((node) => {
        const ringView = node.parentElement!.nextElementSibling;
        if (!ringView) return null;
        const r = ringView.getBoundingClientRect();
        return {
          x: r.x,
          y: r.y,
          width: r.width,
          height: r.height,
          border: getComputedStyle(ringView).borderTopWidth,
        };
      });
      return { card, drawn };
    };
    // A press focuses it too; released elsewhere, it opens nothing.
    const box = (await tile.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    await expect(tile.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
    expect((await ring()).drawn).toBeNull();
    await page.mouse.move(box.x + 20, box.y + 400, { steps: 4 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Gujarat Samachar', exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(tile.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
    const { card, drawn } = await ring();
    expect(drawn).toEqual({
      x: card.x - 3,
      y: card.y - 3,
      width: card.width + 6,
      height: card.height + 6,
      border: '2px',
    });
    await page.keyboard.press('Tab');
    expect((await ring()).drawn).toBeNull();
    await page.context().close();
  });
});

describe('contrast', () => {
  const barColour = (page: Page) =>
    page
      .getByRole('heading', { level: 1 })
      .first()
      .evaluate((node) => getComputedStyle(node.closest('[role="banner"]')!).backgroundColor);

  it('darkens the greens when more contrast is asked for, and back when it no longer is', async () => {
    const page = await pageAt(session.browser, '/tools/bmi', { contrast: 'more' }, 'bmi-result');
    expect(await barColour(page)).toBe('rgb(19, 114, 42)');
    await emulateContrast(page, 'no-preference');
    expect(await barColour(page)).toBe('rgb(28, 167, 62)');
    await emulateContrast(page, 'more');
    await page.getByPlaceholder('Enter your weight (Kg)').fill('70');
    await page.getByPlaceholder('Enter your height (Meter)').fill('1.75');
    await page.getByRole('button', { name: 'Calculate' }).click();
    const box = page.getByTestId('bmi-result');
    await box.getByText('BMI: 22.86').waitFor();
    expect(await box.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(28, 124, 54)',
    );
    await page.context().close();
  });
});
