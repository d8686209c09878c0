/*
 * Checks in the browser that the catalog tabs and the information screens list what the outlet
 * arrays hold, in the same order, and how the native ad slot sits among the tiles with test ads on
 * and without them. The listing tests are generated from those arrays, so their expectations
 * follow the data. Layout is judged from the boxes `visibleTiles` reads. Tests that change tabs
 * install the page's clock before the page opens, because `openTab` moves that clock to finish the
 * slide.
 */
import type { Page } from '@playwright/test';

import { entryText, newsChannels, newsSites, newspapers, type Outlet } from '../src/home/outlets';
import { openHome, selectedTab } from './browser';
import { expect, test } from './fixtures';

const catalogs: readonly (readonly [string, readonly Outlet[]])[] = [
  ['PAPERS', newspapers],
  ['SITES', newsSites],
  ['CHANNEL', newsChannels],
];

// Selects the tab and lets the bar and the page slide to their places (a second).
async function openTab(page: Page, caption: string) {
  await page.getByRole('tab', { name: caption }).click();
  await expect(selectedTab(page, caption)).toBeVisible();
  await page.clock.runFor(1000);
}

/**
 * Edges are in CSS pixels from the viewport's corner. `visibleTiles` tests only left and right, so
 * tiles below the fold are counted while those lying off to the side are dropped.
 */
interface Tile {
  name: string;
  left: number;
  right: number;
  top: number;
}

// Tiles of the page in view, with their boxes, in document order.
const visibleTiles = (page: Page): Promise<Tile[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="outlet-tile"]')]
      .map((el) => ({ name: el.getAttribute('aria-label') ?? '', box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.left >= 0 && box.right <= window.innerWidth && box.width > 0)
      .map(({ name, box }) => ({ name, left: box.left, right: box.right, top: box.top })),
  );

test.describe('outlet catalogs', () => {
  for (const [caption, outlets] of catalogs) {
    test(`${caption} lists every outlet in order, two to a line`, async ({ page }) => {
      await page.clock.install();
      await openHome(page);
      await openTab(page, caption);
      // Filled inside the poll, so the boxes checked below come from the same reading whose names
      // matched.
      let tiles: Tile[] = [];
      await expect
        .poll(async () => (tiles = await visibleTiles(page)).map((tile) => tile.name))
        .toEqual(outlets.map((outlet) => outlet.name));
      // Two tiles share each line; an odd last one stands alone, centred.
      expect(tiles[0].top).toBe(tiles[1].top);
      if (outlets.length % 2 === 1) {
        const last = tiles[tiles.length - 1];
        expect(last.top).toBeGreaterThan(tiles[tiles.length - 2].top);
        // 180 is the middle of the 360-pixel page. A tile from 100 to 258 has its middle at 179,
        // one pixel off, and passes; two pixels off fails.
        expect(Math.abs((last.left + last.right) / 2 - 180)).toBeLessThan(2);
      }
    });
  }

  test('shows no ad between the tiles: the empty slot takes no room', async ({ page }) => {
    await openHome(page);
    const tiles = await visibleTiles(page);
    const slot = await page.getByTestId('native-slot').first().boundingBox();
    expect(slot?.width).toBe(0);
    expect(slot?.height).toBe(0);
    // The third tile starts the second line, right under the first two.
    expect(tiles[2].top - tiles[0].top).toBeLessThan(150);
    await expect(page.getByText('Advertisement')).toHaveCount(0);
  });
});

test.describe('outlet catalogs with test ads', () => {
  test.use({ ads: true });

  test('stands the loaded advertisement across the width after the second tile', async ({
    page,
  }) => {
    await openHome(page);
    const slot = page.getByTestId('native-slot').first();
    await expect(page.getByText('Advertisement').first()).toBeVisible();
    const box = await slot.boundingBox();
    const tiles = await visibleTiles(page);
    expect(box?.width).toBe(360);
    // Tiles one and two share a top, so a slot that starts below it and above the third tile's top
    // lies between the first two lines.
    expect(box!.y).toBeGreaterThan(tiles[1].top);
    expect(box!.y).toBeLessThan(tiles[2].top);
  });

  test('requests a new native ad after swiping away and back', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    const ad = page.getByTestId('native-ad').first();
    const first = await ad.getAttribute('id');
    // Without this, a missing id (null) would let the later comparison pass as soon as the ad had
    // an id at all.
    expect(first).toBeTruthy();
    await openTab(page, 'SITES');
    await openTab(page, 'PAPERS');
    // The remounted page shows a fresh ad, not the one it had.
    await expect.poll(() => ad.getAttribute('id')).not.toBe(first);
    await expect(ad).toBeVisible();
  });
});

test.describe('information screens', () => {
  for (const [row, title, outlets] of [
    ['Newspapers Information', 'NEWSPAPER INFORMATION', newspapers],
    ['News Sites Information', 'NEWSSITES INFORMATION', newsSites],
    ['Channel Information', 'News Channel Information', newsChannels],
  ] as const) {
    test(`${row} lists every entry with its four lines`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // The title can show before the list is complete, so the entries are read again until the
      // whole array matches. The filter's two spaces before the colon pick out entry texts, and
      // innerText keeps their line breaks as rendered.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.querySelectorAll('div[dir="auto"]')]
              .map((el) => (el as HTMLElement).innerText)
              .filter((text) => text.includes('Name  : ')),
          ),
        )
        .toEqual(outlets.map((outlet) => entryText(outlet)));
    });
  }
});
