import type { BrowserContext, Page } from 'playwright-core';

import { newsChannels, newspapers, outletKey } from '../src/home/outlets';
import { PINS_ASIDE_KEY, PINS_KEY } from '../src/home/pinStore';
import { audit, clean } from './axe';
import { homePage, phoneContext, startSession, type Session } from './browser';

// Pinning outlets as users do it in a browser: a right click, a long touch, the keyboard; what
// the page then shows, after a reload, offline and in a second tab; and storage it cannot use.

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const names = newspapers.map((o) => o.name);
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menuItem = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });

/** The outlet tiles of the page in view, first to last. */
const tileNames = (page: Page) =>
  page
    .getByTestId('outlet-tile')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));

/** Waits until the page's first tiles are `expected`, then asserts the whole order. */
async function expectOrder(page: Page, expected: string[]) {
  await page
    .waitForFunction(
      (want) =>
        [...document.querySelectorAll('[data-testid="outlet-tile"]')]
          .map((t) => t.getAttribute('aria-label'))
          .join('\n') === want.join('\n'),
      expected,
      // Polled, not by frame: a tab in the background draws no frames.
      { timeout: 5000, polling: 100 },
    )
    .catch(() => console.log('ORDER TIMEOUT', new Error().stack));
  expect(await tileNames(page)).toEqual(expected);
}

const pinnedFirst = (...pinned: string[]) => [
  ...pinned,
  ...names.filter((n) => !pinned.includes(n)),
];

// What a browser's screen reader hears after a tile's name: the texts its description points at.
const description = (page: Page, name: string) =>
  tile(page, name).evaluate((node) =>
    (node.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => {
        const part = document.getElementById(id);
        return part?.getAttribute('aria-label') ?? part?.textContent ?? '';
      })
      .join(' '),
  );

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Waits (up to 5 s) for the focus to be on the control named `name`, then asserts it. */
async function expectFocus(page: Page, name: string) {
  await page
    .waitForFunction((want) => document.activeElement?.getAttribute('aria-label') === want, name, {
      timeout: 5000,
      polling: 50,
    })
    .catch(() => undefined);
  expect(await focusedName(page)).toBe(name);
}

const storedRecord = (page: Page, key = PINS_KEY) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

async function pinByRightClick(page: Page, name: string, item = 'Pin to top') {
  await tile(page, name).click({ button: 'right' });
  await menuItem(page, item).click();
}

// A context of its own for each test: the pins of one never reach another.
let context: BrowserContext;
afterEach(async () => {
  await context?.close();
});

async function home(options?: Parameters<typeof phoneContext>[1], init?: () => void) {
  context = await phoneContext(session, options);
  if (init) await context.addInitScript(init);
  return open();
}

// The record `text` on the device before the app first starts (a reload does not put it back).
async function homeWith(text: string) {
  context = await phoneContext(session);
  // No destructuring in the page: Babel would turn it into helpers the page lacks.
  await context.addInitScript(
    (seed) => {
      if (location.origin === 'null' || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(seed.key, seed.text);
    },
    { key: PINS_KEY, text },
  );
  return open();
}

async function open() {
  const page = await context.newPage();
  await page.goto(`${session.baseUrl}/home`);
  await tile(page, names[0]).waitFor();
  return page;
}

describe('pinning', () => {
  it('by a right click: the menu, then the outlet first with its mark, said and kept', async () => {
    const page = await home();
    await expectOrder(page, names);
    await tile(page, names[5]).click({ button: 'right' });
    const menu = page.getByRole('menu', { name: names[5] });
    await menu.waitFor();
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual(['Pin to top']);
    // The browser's own menu gave way, and the menu has the focus.
    await expectFocus(page, 'Pin to top');
    await page.keyboard.press('Enter');

    await expectOrder(page, pinnedFirst(names[5]));
    await page.getByRole('alert').filter({ hasText: 'Pinned' }).waitFor();
    expect(await description(page, names[5])).toMatch(/^pinned Shift\+F10/);
    expect(await description(page, names[0])).toMatch(/^Shift\+F10/);
    await expectFocus(page, names[5]);
    expect(JSON.parse((await storedRecord(page)) ?? 'null')).toEqual({
      version: 1,
      pinned: { papers: [outletKey(newspapers[5])], sites: [], channels: [] },
    });
    // The native slot still stands after the second tile.
    const slotAfter = await page.getByTestId('native-slot').evaluate((slot) => {
      const items = [...slot.parentElement!.children];
      return items.indexOf(slot);
    });
    expect(slotAfter).toBe(2);

    await pinByRightClick(page, names[9]);
    await expectOrder(page, pinnedFirst(names[5], names[9]));
    await pinByRightClick(page, names[5], 'Unpin');
    await expectOrder(page, pinnedFirst(names[9]));
    await page.getByRole('alert').filter({ hasText: 'Unpinned' }).waitFor();
  });

  it('by the keyboard: Shift+F10 or the menu key on a focused tile; Escape and back close it', async () => {
    const page = await home();
    await tile(page, names[3]).focus();
    expect(await tile(page, names[3]).getAttribute('aria-keyshortcuts')).toBe(
      'Shift+F10 ContextMenu',
    );
    await page.keyboard.press('Shift+F10');
    await menuItem(page, 'Pin to top').waitFor();
    await expectFocus(page, 'Pin to top');
    // One item: the arrows go round to it again; nothing behind the menu takes the focus.
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'Pin to top');
    await page.keyboard.press('Escape');
    await menuItem(page, 'Pin to top').waitFor({ state: 'detached' });
    await expectFocus(page, names[3]);

    await page.keyboard.press('ContextMenu');
    await menuItem(page, 'Pin to top').waitFor();
    await page.goBack();
    await menuItem(page, 'Pin to top').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/home');
    await expectOrder(page, names);

    await tile(page, names[3]).focus();
    await page.keyboard.press('ContextMenu');
    await expectFocus(page, 'Pin to top');
    await page.keyboard.press('Enter');
    await expectOrder(page, pinnedFirst(names[3]));
    await expectFocus(page, names[3]);
    // Tab from the pinned tile goes on to the next tile of the new order.
    await page.keyboard.press('Tab');
    await expectFocus(page, names[0]);
  });

  it('by a long touch, which does not open the outlet too', async () => {
    const page = await home({ touch: true });
    const box = (await tile(page, names[4]).boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await menuItem(page, 'Pin to top').waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await menuItem(page, 'Pin to top').tap();
    await expectOrder(page, pinnedFirst(names[4]));
    // A tap still opens an outlet; had the long touch opened one too, back would land on it.
    await tile(page, names[0]).tap();
    await page.getByRole('heading', { name: names[0], level: 1 }).waitFor();
    await page.goBack();
    await expectOrder(page, pinnedFirst(names[4]));
    expect(new URL(page.url()).pathname).toBe('/home');
  });
});

it('passes the accessibility audit with a pin shown and with the menu open, zoomed too', async () => {
  const page = await home({ viewport: { width: 180, height: 400 } });
  await pinByRightClick(page, names[2]);
  await expectOrder(page, pinnedFirst(names[2]));
  expect(await audit(page)).toEqual(clean);
  await tile(page, names[2]).click({ button: 'right' });
  const menu = page.getByRole('menu', { name: names[2] });
  await menu.waitFor();
  const box = (await menu.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(180);
  expect(await audit(page)).toEqual(clean);
});

describe('kept pins', () => {
  it('survive a reload, and each catalog keeps its own', async () => {
    const page = await home();
    await pinByRightClick(page, names[8]);
    await page.getByRole('tab', { name: 'CHANNEL' }).click();
    await tile(page, newsChannels[3].name).waitFor();
    await pinByRightClick(page, newsChannels[3].name);
    // The address keeps the tab.
    await page.reload();
    await tile(page, newsChannels[0].name).waitFor();
    await expectOrder(page, [
      newsChannels[3].name,
      ...newsChannels.filter((_, i) => i !== 3).map((o) => o.name),
    ]);
    await page.getByRole('tab', { name: 'PAPERS' }).click();
    await expectOrder(page, pinnedFirst(names[8]));
  });

  it('show offline, the worker serving the app', async () => {
    const page = await home();
    await pinByRightClick(page, names[2]);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60000,
    });
    await context.setOffline(true);
    await page.reload();
    await tile(page, names[0]).waitFor();
    await expectOrder(page, pinnedFirst(names[2]));
  });

  it('agree between two open tabs', async () => {
    const first = await home();
    const second = await context.newPage();
    await second.goto(`${session.baseUrl}/home`);
    await tile(second, names[0]).waitFor();
    // The tab in the background follows at once, through the storage event (it draws no
    // frames there: the one used comes to the front first).
    await first.bringToFront();
    await pinByRightClick(first, names[6]);
    await expectOrder(second, pinnedFirst(names[6]));
    await second.bringToFront();
    await pinByRightClick(second, names[1]);
    await expectOrder(first, pinnedFirst(names[6], names[1]));
    await first.bringToFront();
    await pinByRightClick(first, names[6], 'Unpin');
    await expectOrder(second, pinnedFirst(names[1]));
  });
});

describe('storage the app cannot use', () => {
  it.each([
    ['corrupt', '{"version":1,"pinned":{"papers":["sandesh"'],
    ['of an unknown version', '{"version":7,"pinned":{"papers":["sandesh"]}}'],
    ['of the wrong shape', '{"version":1,"pinned":["sandesh"]}'],
  ])(
    'a record %s leaves the page in catalog order and is set aside by the next pin',
    async (_c, bad) => {
      const page = await homeWith(bad);
      await expectOrder(page, names);
      expect(await storedRecord(page)).toBe(bad);

      await pinByRightClick(page, names[7]);
      await expectOrder(page, pinnedFirst(names[7]));
      expect(await storedRecord(page, PINS_ASIDE_KEY)).toBe(bad);
      expect(JSON.parse((await storedRecord(page)) ?? 'null')).toMatchObject({
        version: 1,
        pinned: { papers: [outletKey(newspapers[7])] },
      });
    },
  );

  it('a store that refuses to write keeps the pins for the session and says so once', async () => {
    const page = await home(undefined, () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await pinByRightClick(page, names[5]);
    await page
      .getByRole('alert')
      .filter({ hasText: 'Pinned for now: this device cannot keep pins' })
      .waitFor();
    await expectOrder(page, pinnedFirst(names[5]));
    await pinByRightClick(page, names[6]);
    await page
      .getByRole('alert')
      .filter({ hasText: /^Pinned$/ })
      .waitFor();
    await expectOrder(page, pinnedFirst(names[5], names[6]));
    await page.reload();
    await tile(page, names[0]).waitFor();
    await expectOrder(page, names);
  });
});

it('leaves a page with nothing pinned as it always was', async () => {
  const page = await homePage(session);
  context = page.context();
  await expectOrder(page, names);
  expect(await page.getByLabel('pinned', { exact: true }).count()).toBe(0);
  expect(await page.getByRole('alert').count()).toBe(0);
});
