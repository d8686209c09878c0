import type { Page } from '@playwright/test';

import { newsChannels, newspapers, outletKey } from '../src/home/outlets';
import { PINS_ASIDE_KEY, PINS_KEY } from '../src/home/pinStore';
import { audit, clean } from './axe';
import { openHome } from './browser';
import { expect, test, ZOOMED } from './fixtures';

// Pinning outlets as users do it in a browser: a right click, a long touch, the keyboard; what
// the page then shows, after a reload, offline and in a second tab; and storage it cannot use.

const names = newspapers.map((o) => o.name);
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menuItem = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });

/** The outlet tiles of the page in view, first to last. */
const tileNames = (page: Page) =>
  page
    .getByTestId('outlet-tile')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));

// Polled by time, not by frame: a tab in the background draws none.
const expectOrder = (page: Page, expected: string[]) =>
  expect.poll(() => tileNames(page), { intervals: [50, 100] }).toEqual(expected);

const pinnedFirst = (...pinned: string[]) => [
  ...pinned,
  ...names.filter((n) => !pinned.includes(n)),
];

const storedRecord = (page: Page, key = PINS_KEY) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

async function pinByRightClick(page: Page, name: string, item = 'Pin to top') {
  await tile(page, name).click({ button: 'right' });
  await menuItem(page, item).click();
}

async function openPapers(page: Page) {
  await openHome(page);
  await expect(tile(page, names[0])).toBeVisible();
}

// The record `text` on the device before the app first starts; a reload does not put it back.
// (No destructuring in the page: Babel would turn it into helpers the page lacks.)
async function seed(page: Page, text: string) {
  await page.context().addInitScript(
    (record) => {
      if (location.origin === 'null' || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(record.key, record.text);
    },
    { key: PINS_KEY, text },
  );
}

test.describe('pinning', () => {
  test('by a right click: the menu, then the outlet first with its mark, said and kept', async ({
    page,
  }) => {
    await openPapers(page);
    await expectOrder(page, names);
    await tile(page, names[5]).click({ button: 'right' });
    const menu = page.getByRole('menu', { name: names[5] });
    await expect(menu.getByRole('menuitem')).toHaveText(['Pin to top']);
    // The browser's own menu gave way, and the menu has the focus.
    await expect(menuItem(page, 'Pin to top')).toBeFocused();
    await page.keyboard.press('Enter');

    await expectOrder(page, pinnedFirst(names[5]));
    await expect(page.getByRole('alert')).toHaveText('Pinned');
    await expect(tile(page, names[5])).toBeFocused();
    // Screen readers hear the mark and the keys after the name; an unpinned tile, the keys.
    await expect(tile(page, names[5])).toHaveAccessibleDescription(/^pinned Shift\+F10/);
    await expect(tile(page, names[0])).toHaveAccessibleDescription(/^Shift\+F10/);
    expect(JSON.parse((await storedRecord(page)) ?? 'null')).toEqual({
      version: 1,
      pinned: { papers: [outletKey(newspapers[5])], sites: [], channels: [] },
    });
    // The native slot still stands after the second tile.
    const slotAt = await page
      .getByTestId('native-slot')
      .evaluate((slot) => [...slot.parentElement!.children].indexOf(slot));
    expect(slotAt).toBe(2);

    await pinByRightClick(page, names[9]);
    await expectOrder(page, pinnedFirst(names[5], names[9]));
    await pinByRightClick(page, names[5], 'Unpin');
    await expectOrder(page, pinnedFirst(names[9]));
    await expect(page.getByRole('alert')).toHaveText('Unpinned');
  });

  test('by the keyboard: Shift+F10 or the menu key on a focused tile; Escape and back close it', async ({
    page,
  }) => {
    await openPapers(page);
    await tile(page, names[3]).focus();
    await expect(tile(page, names[3])).toHaveAttribute(
      'aria-keyshortcuts',
      'Shift+F10 ContextMenu',
    );
    await page.keyboard.press('Shift+F10');
    await expect(menuItem(page, 'Pin to top')).toBeFocused();
    // One item: the arrows go round to it again; nothing behind the menu takes the focus.
    await page.keyboard.press('ArrowDown');
    await expect(menuItem(page, 'Pin to top')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menuItem(page, 'Pin to top')).toHaveCount(0);
    await expect(tile(page, names[3])).toBeFocused();

    await page.keyboard.press('ContextMenu');
    await expect(menuItem(page, 'Pin to top')).toBeFocused();
    await page.goBack();
    await expect(menuItem(page, 'Pin to top')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/home');
    await expectOrder(page, names);

    await tile(page, names[3]).focus();
    await page.keyboard.press('ContextMenu');
    await expect(menuItem(page, 'Pin to top')).toBeFocused();
    await page.keyboard.press('Enter');
    await expectOrder(page, pinnedFirst(names[3]));
    await expect(tile(page, names[3])).toBeFocused();
    // Tab from the pinned tile goes on to the next tile of the new order.
    await page.keyboard.press('Tab');
    await expect(tile(page, names[0])).toBeFocused();
  });

  test('by a long touch, which does not open the outlet too', async ({ phone }) => {
    const page = await phone({ touch: true });
    await openPapers(page);
    const box = (await tile(page, names[4]).boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await expect(menuItem(page, 'Pin to top')).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await menuItem(page, 'Pin to top').tap();
    await expectOrder(page, pinnedFirst(names[4]));
    // A tap still opens an outlet; had the long touch opened one too, back would land on it.
    await tile(page, names[0]).tap();
    await expect(page.getByRole('heading', { name: names[0], level: 1 })).toBeVisible();
    await page.goBack();
    await expectOrder(page, pinnedFirst(names[4]));
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  test('passes the accessibility audit with a pin shown and the menu open, zoomed', async ({
    phone,
  }) => {
    const page = await phone({ viewport: ZOOMED });
    await openPapers(page);
    await pinByRightClick(page, names[2]);
    await expectOrder(page, pinnedFirst(names[2]));
    expect(await audit(page)).toEqual(clean);
    await tile(page, names[2]).click({ button: 'right' });
    const menu = page.getByRole('menu', { name: names[2] });
    await expect(menu).toBeVisible();
    const box = (await menu.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(ZOOMED.width);
    expect(await audit(page)).toEqual(clean);
  });
});

test.describe('kept pins', () => {
  test('survive a reload, and each catalog keeps its own', async ({ page }) => {
    await openPapers(page);
    await pinByRightClick(page, names[8]);
    await page.getByRole('tab', { name: 'CHANNEL' }).click();
    await pinByRightClick(page, newsChannels[3].name);
    // The address keeps the tab.
    await page.reload();
    await expectOrder(page, [
      newsChannels[3].name,
      ...newsChannels.filter((_, i) => i !== 3).map((o) => o.name),
    ]);
    await page.getByRole('tab', { name: 'PAPERS' }).click();
    await expectOrder(page, pinnedFirst(names[8]));
  });

  test('show offline, the worker serving the app', async ({ page }) => {
    await openPapers(page);
    await pinByRightClick(page, names[2]);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });
    await page.context().setOffline(true);
    await page.reload();
    await expectOrder(page, pinnedFirst(names[2]));
  });

  test('agree between two open tabs', async ({ page }) => {
    await openPapers(page);
    const second = await page.context().newPage();
    await openPapers(second);
    // The tab in the background follows at once, through the storage event. (It draws no
    // frames there, so the tab used is brought to the front first.)
    await page.bringToFront();
    await pinByRightClick(page, names[6]);
    await expectOrder(second, pinnedFirst(names[6]));
    await second.bringToFront();
    await pinByRightClick(second, names[1]);
    await expectOrder(page, pinnedFirst(names[6], names[1]));
    await page.bringToFront();
    await pinByRightClick(page, names[6], 'Unpin');
    await expectOrder(second, pinnedFirst(names[1]));
  });
});

test.describe('storage the app cannot use', () => {
  for (const [what, bad] of [
    ['corrupt', '{"version":1,"pinned":{"papers":["sandesh"'],
    ['of an unknown version', '{"version":7,"pinned":{"papers":["sandesh"]}}'],
    ['of the wrong shape', '{"version":1,"pinned":["sandesh"]}'],
  ]) {
    test(`a record ${what} leaves the page in catalog order, set aside by the next pin`, async ({
      page,
    }) => {
      await seed(page, bad);
      await openPapers(page);
      await expectOrder(page, names);
      expect(await storedRecord(page)).toBe(bad);

      await pinByRightClick(page, names[7]);
      await expectOrder(page, pinnedFirst(names[7]));
      expect(await storedRecord(page, PINS_ASIDE_KEY)).toBe(bad);
      expect(JSON.parse((await storedRecord(page)) ?? 'null')).toMatchObject({
        version: 1,
        pinned: { papers: [outletKey(newspapers[7])] },
      });
    });
  }

  test('an unknown outlet is left out, and dropped by the next write', async ({ page }) => {
    await seed(page, JSON.stringify({ version: 1, pinned: { papers: ['gone', 'akila'] } }));
    await openPapers(page);
    await expectOrder(page, pinnedFirst('Akila'));
    await pinByRightClick(page, names[0]);
    expect(JSON.parse((await storedRecord(page)) ?? 'null')).toMatchObject({
      pinned: { papers: ['akila', outletKey(newspapers[0])] },
    });
  });

  test('a store that refuses to write keeps the pins for the session and says so once', async ({
    page,
  }) => {
    await page.context().addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await openPapers(page);
    await pinByRightClick(page, names[5]);
    await expect(page.getByRole('alert')).toHaveText(
      'Pinned for now: this device cannot keep pins',
    );
    await expectOrder(page, pinnedFirst(names[5]));
    await pinByRightClick(page, names[6]);
    await expect(page.getByRole('alert')).toHaveText('Pinned');
    await expectOrder(page, pinnedFirst(names[5], names[6]));
    await page.reload();
    await expectOrder(page, names);
  });
});

test('leaves a page with nothing pinned as it always was', async ({ page }) => {
  await openPapers(page);
  await expectOrder(page, names);
  await expect(page.locator('[aria-label="pinned"]')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
