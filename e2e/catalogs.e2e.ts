import type { Page } from 'playwright-core';

import { entryText, newsChannels, newsSites, newspapers, type Outlet } from '../src/home/outlets';
import { homePage, startAdsSession, startSession, type Session } from './browser';

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const catalogs: readonly (readonly [string, readonly Outlet[]])[] = [
  ['PAPERS', newspapers],
  ['SITES', newsSites],
  ['CHANNEL', newsChannels],
];

async function openTab(page: Page, caption: string) {
  await page.getByRole('tab', { name: caption }).click();
  await page.waitForTimeout(1000);
}

// Tiles of the page in view, with their boxes, in document order.
async function visibleTiles(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="outlet-tile"]')]
      .map((el) => ({ name: el.getAttribute('aria-label') ?? '', box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.left >= 0 && box.right <= window.innerWidth && box.width > 0)
      .map(({ name, box }) => ({ name, left: box.left, right: box.right, top: box.top })),
  );
}

describe('outlet catalogs', () => {
  it.each(catalogs)('%s lists every outlet in order, two to a line', async (caption, outlets) => {
    const page = await homePage(session);
    await openTab(page, caption);
    const tiles = await visibleTiles(page);
    expect(tiles.map((tile) => tile.name)).toEqual(outlets.map((outlet) => outlet.name));
    // Two tiles share each line; an odd last one stands alone, centred.
    expect(tiles[0].top).toBe(tiles[1].top);
    if (outlets.length % 2 === 1) {
      const last = tiles[tiles.length - 1];
      expect(last.top).toBeGreaterThan(tiles[tiles.length - 2].top);
      expect(Math.abs((last.left + last.right) / 2 - 180)).toBeLessThan(2);
    }
    await page.context().close();
  });

  it('shows no ad between the tiles: the empty slot takes no room', async () => {
    const page = await homePage(session);
    const tiles = await visibleTiles(page);
    const slot = await page.getByTestId('native-slot').first().boundingBox();
    expect(slot?.width).toBe(0);
    expect(slot?.height).toBe(0);
    // The third tile starts the second line, right under the first two.
    expect(tiles[2].top - tiles[0].top).toBeLessThan(150);
    await expect(page.getByText('Advertisement').count()).resolves.toBe(0);
    await page.context().close();
  });
});

describe('outlet catalogs with test ads', () => {
  let ads: Session;

  beforeAll(async () => {
    ads = await startAdsSession();
  });

  afterAll(async () => {
    await ads?.close();
  });

  it('stands the loaded advertisement across the width after the second tile', async () => {
    const page = await homePage(ads);
    const slot = page.getByTestId('native-slot').first();
    await page.getByText('Advertisement').first().waitFor();
    const box = await slot.boundingBox();
    const tiles = await visibleTiles(page);
    expect(box?.width).toBe(360);
    expect(box!.y).toBeGreaterThan(tiles[1].top);
    expect(box!.y).toBeLessThan(tiles[2].top);
    await page.context().close();
  });

  it('requests a new native ad after swiping away and back', async () => {
    const page = await homePage(ads);
    const adId = async () => {
      await page.getByTestId('native-ad').first().waitFor();
      return page.getByTestId('native-ad').first().getAttribute('id');
    };
    const first = await adId();
    await openTab(page, 'SITES');
    await openTab(page, 'PAPERS');
    // The remounted page shows a fresh ad, not the one it had.
    const second = await adId();
    expect(second).not.toBe(first);
    await page.context().close();
  });
});

describe('information screens', () => {
  it.each([
    ['Newspapers Information', 'NEWSPAPER INFORMATION', newspapers],
    ['News Sites Information', 'NEWSSITES INFORMATION', newsSites],
    ['Channel Information', 'News Channel Information', newsChannels],
  ] as const)('%s lists every entry with its four lines', async (row, title, outlets) => {
    const page = await homePage(session);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: row, exact: true }).click();
    await page.getByText(title, { exact: true }).waitFor();
    const texts = await page.evaluate(() =>
      [...document.querySelectorAll('div[dir="auto"]')]
        .map((el) => (el as HTMLElement).innerText)
        .filter((text) => text.includes('Name  : ')),
    );
    expect(texts).toEqual(outlets.map((outlet) => entryText(outlet)));
    await page.context().close();
  });
});
