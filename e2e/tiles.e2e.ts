/*
 * Measures the drawn geometry and computed colours of tiles, cards and the bottom bar on phones
 * with different viewports, font sizes, contrast and touch settings. Each test gets its page from
 * the `phone` fixture through `pageAt`, moves to a tab with `showTab` where needed, and then
 * evaluates code inside the page to read boxes and styles. The caption tests are generated from
 * the tables `looks` and `menus` and share `spills`, which returns a list of offenders that has to
 * be empty. Measuring comes after the waits in these helpers, since boxes read during a slide
 * would be wrong.
 */
import type { Page } from '@playwright/test';

import { barSettled, emulateContrast } from './browser';
import { expect, test, ZOOMED, type Look } from './fixtures';

// Tiles, cards and the bottom bar as users meet them: captions inside their tiles at any text
// size or zoom, press feedback on touch, a focus ring for the keyboard, and the palette that
// follows the contrast setting.

type Phone = (look?: Look) => Promise<Page>;

// Opens `path` on a phone of that look and waits for `ready` (a test id): its first element
// drawn. Its clock is the page's own, for `showTab`.
async function pageAt(
  phone: Phone,
  path: string,
  look: Look = {},
  ready = path === '/home' ? 'outlet-tile' : 'icon-tile',
): Promise<Page> {
  // The spread comes last, so a look that names its own contrast overrides the default; `{
  // contrast: 'more' }` stays 'more', and `{ fontSize: 32 }` gets 'no-preference'.
  const page = await phone({ contrast: 'no-preference', ...look });
  // Installed before `goto`, so the app's timers are created on this clock from the start.
  await page.clock.install();
  await page.goto(path);
  await expect(page.getByTestId(ready).first()).toBeVisible();
  return page;
}

async function showTab(page: Page, tab: string, firstTile: string) {
  const tabButton = page.getByRole('tab', { name: tab });
  // PAPERS may already be selected when the home shell opens, and then no tap is made. The waits
  // below run in either case, so callers can measure as soon as this returns.
  if ((await tabButton.getAttribute('aria-selected')) !== 'true') await tabButton.click();
  await expect(page.getByRole('button', { name: firstTile, exact: true })).toBeVisible();
  await barSettled(page);
}

interface Spill {
  tile: string;
  text: string;
}

// Each tile's caption text (the glyphs, not its box) against the tile's own box, and every tile
// against the others: what lies outside, or on top of another, is reported.
const spills = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // This function runs in the browser and cannot see variables of the test, which is why the
    // test id comes in as an argument and the result is made of plain objects that can be sent
    // back.
    const out: { tile: string; text: string }[] = [];
    const tiles = [...document.querySelectorAll('[data-testid="' + id + '"]')];
    // An outlet tile is measured by its parent, the card around it; an icon tile is its own limit.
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
          // A word broken over two lines gives one rectangle per line, and each must fit by
          // itself.
          for (const line of range.getClientRects()) {
            // Half a pixel of slack absorbs fractional layout: with the box ending at 100, a glyph
            // edge at 100.4 passes and one at 100.6 is reported.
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
        // Two boxes are apart if one lies fully to a side of the other, give or take half a pixel,
        // so tiles that share an edge pass. The test is symmetric, so an overlapping pair is
        // reported twice, once under each label.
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

/**
 * Kind of tile for the test title, tab to open, a tile on that tab to wait for, and the test id to
 * measure.
 */
const menus: [string, string, string, string][] = [
  ['outlet', 'PAPERS', 'Gujarat Samachar', 'outlet-tile'],
  ['outlet', 'CHANNEL', 'TV9 Gujarati', 'outlet-tile'],
  ['icon', 'EDUCATION', 'Windows', 'icon-tile'],
  ['icon', 'TOOLS', 'Simple Calculator', 'icon-tile'],
];

/**
 * Half the width and height stands for the same phone at 200 % zoom, and 32 px is twice the usual
 * 16 px default font. Zoom shrinks the space, while the font setting enlarges the text in the full
 * space.
 */
const looks: [string, Look][] = [
  ['360 × 800', {}],
  ['180 × 400 (200 % zoom)', { viewport: ZOOMED }],
  ['a 32 px default font (200 % text)', { fontSize: 32 }],
];

for (const [name, look] of looks) {
  test.describe(`tile captions at ${name}`, () => {
    for (const [kind, tab, first, testId] of menus) {
      test(`stay inside their ${kind} tiles on ${tab}`, async ({ phone }) => {
        const page = await pageAt(phone, '/home', look);
        await showTab(page, tab, first);
        // Every tile of the page, drawn as the user scrolls to it.
        const found: Spill[] = await spills(page, testId);
        // Comparing with an empty list rather than a count makes a failure print the tile and the
        // word that spilled.
        expect(found).toEqual([]);
      });
    }

    test('stay inside the Windows menu tiles', async ({ phone }) => {
      const page = await pageAt(phone, '/shortcuts/windows', look);
      expect(await spills(page, 'icon-tile')).toEqual([]);
    });
  });
}

test.describe('large text', () => {
  test("follows the browser's font size: text in rem, tiles widened with it", async ({ phone }) => {
    const page = await pageAt(phone, '/home', { fontSize: 24 });
    await showTab(page, 'EDUCATION', 'Windows');
    const windows = page.getByRole('button', { name: 'Windows', exact: true });
    const size = await windows
      .getByText('Windows')
      .evaluate((node) => getComputedStyle(node).fontSize);
    // A 24 px default is 1.5 times the usual 16, so 0.6875rem, which is 11 px normally, becomes
    // 16.5 px.
    expect(size).toBe('16.5px');
    // The width grows by the same factor: 70 × 1.5 = 105. Precision 0 accepts a difference of less
    // than half a pixel.
    expect((await windows.boundingBox())?.width).toBeCloseTo(105, 0);
  });

  test('keeps the bottom bar captions apart, and shows icons alone on a zoomed page', async ({
    phone,
  }) => {
    // Gives one list per tab, with an entry for each caption element: true when it has width and
    // lies within the tab's cell. A tab that draws no caption gives an empty list, which is
    // different from a caption that is hidden or sticks out.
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
    const large = await pageAt(phone, '/home', { fontSize: 32 });
    const shown = await captions(large);
    // PAPERS is raised; the four others show their caption, each within its own cell.
    expect(shown.slice(1)).toEqual([[true], [true], [true], [true]]);
    const zoomed = await pageAt(phone, '/home', { viewport: ZOOMED });
    // Empty lists show that the captions are left out of the page altogether, not squeezed or
    // clipped.
    expect((await captions(zoomed)).slice(1)).toEqual([[], [], [], []]);
  });
});

test.describe('touch and keyboard', () => {
  // The shade sits on an element three levels above the heading, so a change in the nesting
  // between them has to be followed here.
  const tint = (page: Page, title: string) =>
    page
      .getByRole('heading', { name: title })
      .evaluate(
        (node) =>
          getComputedStyle(node.parentElement!.parentElement!.parentElement!).backgroundColor,
      );

  for (const [tab, first, title] of [
    ['EDUCATION', 'Windows', 'COMPUTER SHORTCUTS'],
    ['TOOLS', 'Simple Calculator', 'FINANCE TOOLS'],
  ]) {
    test(`shows a press on the ${tab} cards while a finger is down`, async ({ phone }) => {
      const page = await pageAt(phone, '/home', { touch: true });
      await showTab(page, tab, first);
      const heading = (await page.getByRole('heading', { name: title }).boundingBox())!;
      // A point just inside the heading's left end, halfway down: a heading at (20, 100) and 24
      // high is touched at (24, 112). This presses the card itself and not one of its tiles.
      const at = { x: heading.x + 4, y: heading.y + heading.height / 2 };
      const cdp = await page.context().newCDPSession(page);
      expect(await tint(page, title)).toBe('rgba(0, 0, 0, 0)');
      // Touch start and end are sent separately, because a Playwright tap does both at once and
      // would leave no moment to look at the pressed state.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await expect.poll(() => tint(page, title)).toBe('rgba(0, 0, 0, 0.08)');
      // The list of touch points is empty because no finger remains on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => tint(page, title)).toBe('rgba(0, 0, 0, 0)');
      // The card itself is no stop for the keyboard.
      expect(
        await page
          .getByRole('heading', { name: title })
          .evaluate((node) => node.closest('[tabindex="0"]')),
      ).toBeNull();
    });
  }

  test('rings an outlet tile that the keyboard focuses, around its card, and not one clicked', async ({
    phone,
  }) => {
    const page = await pageAt(phone, '/home');
    const tile = page.getByRole('button', { name: 'Sandesh', exact: true });
    await expect(tile).toBeVisible();
    // Returns the card's box with the ring's box and border, or null for the ring when nothing
    // follows the card among its siblings. It reads the page afresh on each call, so it can be
    // used before and after focus moves.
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
    // Checked while the button is still down and the tile has the focus, which shows that focus
    // from a pointer alone draws no ring.
    expect((await ring()).drawn).toBeNull();
    await page.mouse.move(box.x + 20, box.y + 400, { steps: 4 });
    await page.mouse.up();
    // Puts the focus on the tile before Sandesh, so the Tab below reaches Sandesh by keyboard.
    await page.getByRole('button', { name: 'Gujarat Samachar', exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(tile.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
    const { card, drawn } = await ring();
    // The ring stands 3 px outside the card on every side, so both sizes grow by 6: a card at x =
    // 10 and 100 wide has a ring at x = 7 that is 106 wide.
    expect(drawn).toEqual({
      x: card.x - 3,
      y: card.y - 3,
      width: card.width + 6,
      height: card.height + 6,
      border: '2px',
    });
    await page.keyboard.press('Tab');
    expect((await ring()).drawn).toBeNull();
  });
});

test.describe('contrast', () => {
  const barColour = (page: Page) =>
    page
      .getByRole('heading', { level: 1 })
      .first()
      .evaluate((node) => getComputedStyle(node.closest('[role="banner"]')!).backgroundColor);

  test('darkens the greens when more contrast is asked for, and back when it no longer is', async ({
    phone,
  }) => {
    const page = await pageAt(phone, '/tools/bmi', { contrast: 'more' }, 'bmi-result');
    expect(await barColour(page)).toBe('rgb(19, 114, 42)');
    // Changes the setting on the open page without a reload, so the bar's new colour shows that
    // the app follows it live.
    await emulateContrast(page, 'no-preference');
    expect(await barColour(page)).toBe('rgb(28, 167, 62)');
    await emulateContrast(page, 'more');
    await page.getByPlaceholder('Enter your weight (Kg)').fill('70');
    await page.getByPlaceholder('Enter your height (Meter)').fill('1.75');
    await page.getByRole('button', { name: 'Calculate' }).click();
    const box = page.getByTestId('bmi-result');
    // 70 / (1.75 × 1.75) = 70 / 3.0625 = 22.857, shown as 22.86. Waiting for this text also makes
    // sure that the colour read next belongs to the finished result.
    await expect(box.getByText('BMI: 22.86')).toBeVisible();
    expect(await box.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(28, 124, 54)',
    );
  });
});
