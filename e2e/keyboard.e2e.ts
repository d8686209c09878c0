import type { Page } from '@playwright/test';

import { barSettled, DRAWER_ROWS, openHome, selectedTab } from './browser';
import { expect, test } from './fixtures';

interface Focused {
  role: string | null;
  name: string | null;
  x: number;
  ring: boolean;
}

// The element with the keyboard focus: its role, its name, where it is, and whether the
// browser draws its focus ring.
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    return {
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label'),
      x: element.getBoundingClientRect().x,
      ring: element.matches(':focus-visible'),
    };
  });

async function press(page: Page, key: string): Promise<Focused> {
  await page.keyboard.press(key);
  return focused(page);
}

// Waits for the focus to reach the element named `name`.
async function focusReaches(page: Page, name: string): Promise<Focused> {
  await expect.poll(async () => (await focused(page)).name).toBe(name);
  return focused(page);
}

// Waits for the focus to reach the level-1 heading reading `text`.
async function headingFocused(page: Page, text: string): Promise<void> {
  const heading = page.getByRole('heading', { name: text, level: 1, exact: true });
  await expect(heading).toBeVisible();
  await expect.poll(() => heading.evaluate((node) => node === document.activeElement)).toBe(true);
}

// Tab until a stop satisfies `found`, up to `limit` stops; returns every stop passed.
async function tabUntil(
  page: Page,
  found: (stop: Focused) => boolean,
  limit = 40,
): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let i = 0; i < limit; i += 1) {
    const stop = await press(page, 'Tab');
    stops.push(stop);
    if (found(stop)) return stops;
  }
  throw new Error(`not reached in ${limit} Tab presses: ${JSON.stringify(stops)}`);
}

const selected = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

test.describe('the closed drawer', () => {
  test('is neither a Tab stop nor in the accessibility tree', async ({ page }) => {
    await openHome(page);
    const stops = await tabUntil(page, (stop) => stop.role === 'tab');
    expect(stops[0]).toMatchObject({ name: 'Open navigation menu', ring: true });
    expect(stops.filter((stop) => DRAWER_ROWS.includes(stop.name ?? ''))).toEqual([]);
    expect(stops.every((stop) => stop.x >= 0)).toBe(true);
    for (const row of DRAWER_ROWS) {
      await expect(page.getByRole('button', { name: row, exact: true })).toHaveCount(0);
    }
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; name?: { value?: string } }[];
    };
    const named = nodes.filter((node) => !node.ignored).map((node) => node.name?.value);
    expect(named.filter((name) => DRAWER_ROWS.includes(name ?? ''))).toEqual([]);
  });
});

test.describe('a keyboard-only walk', () => {
  test('home → drawer → a screen and back → closed drawer → TOOLS → a tool and back', async ({
    page,
  }) => {
    await page.clock.install();
    await openHome(page);
    expect(await press(page, 'Tab')).toMatchObject({ name: 'Open navigation menu' });

    // Opening moves the focus into the drawer; the page behind takes none.
    await press(page, 'Enter');
    await focusReaches(page, 'Disclaimer');
    const inside: Focused[] = [];
    for (let i = 0; i < 10; i += 1) inside.push(await press(page, 'Tab'));
    const reached = inside.map((stop) => stop.name).filter((name) => name !== null);
    expect(reached.every((name) => DRAWER_ROWS.includes(name) || name === 'Close drawer')).toBe(
      true,
    );
    expect(reached).toEqual(expect.arrayContaining(DRAWER_ROWS.slice(1)));

    // A pushed screen takes the focus on its heading; Back, just before it, gives the focus to
    // the row that opened it.
    await page.getByRole('button', { name: 'About Us', exact: true }).focus();
    await press(page, 'Enter');
    await headingFocused(page, 'ABOUT US');
    expect(await press(page, 'Shift+Tab')).toMatchObject({ name: 'Back', ring: true });
    await press(page, 'Enter');
    await focusReaches(page, 'About Us');

    // Closing gives the focus back to the menu button.
    await press(page, 'Escape');
    await focusReaches(page, 'Open navigation menu');

    // The bottom bar: arrows move along the tabs (wrapping), Enter and Space select.
    const tab = (await tabUntil(page, (stop) => stop.role === 'tab')).at(-1);
    expect(tab).toMatchObject({ name: 'PAPERS', ring: true });
    expect(await press(page, 'ArrowRight')).toMatchObject({ name: 'SITES' });
    expect(await selected(page)).toBe('PAPERS');
    await press(page, ' ');
    await expect(selectedTab(page, 'SITES')).toBeVisible();
    // The raised button takes 600 ms to arrive; a selection meanwhile is ignored.
    await barSettled(page);
    expect(await press(page, 'ArrowLeft')).toMatchObject({ name: 'PAPERS' });
    expect(await press(page, 'ArrowLeft')).toMatchObject({ name: 'TOOLS' });
    await press(page, 'Enter');
    await expect(selectedTab(page, 'TOOLS')).toBeVisible();
    // Only the selected tab is a Tab stop: Shift+Tab leaves the bar for the page.
    expect(await press(page, 'Shift+Tab')).toMatchObject({ name: 'Tic Tac Toe' });

    await press(page, 'Enter');
    await headingFocused(page, 'Tic Tac Toe');
    await press(page, 'Shift+Tab');
    await press(page, 'Enter');
    await focusReaches(page, 'Tic Tac Toe');
    expect(await selected(page)).toBe('TOOLS');
  });
});

// How far the shown screen is scrolled: its scrolled boxes, outside every hidden screen.
const shownScroll = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('*')]
        .filter((node) => !node.closest('[aria-hidden="true"]'))
        .map((node) => node.scrollTop),
    ),
  );

test.describe('a text screen opened again', () => {
  test('starts as a new one: at its top, the focus on its heading', async ({ page }) => {
    await openHome(page);
    // The drawer stays open under the screen it opened.
    const row = page.getByRole('button', { name: 'Disclaimer', exact: true });
    const open = async () => {
      await row.click();
      await headingFocused(page, 'DISCLAIMER');
    };
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await open();
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => shownScroll(page)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Share' }).focus();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(row).toBeVisible();

    await open();
    expect(await shownScroll(page)).toBe(0);
    await expect(page.getByRole('heading', { name: 'DISCLAIMER', level: 1 })).toHaveCount(1);
  });
});

test.describe('dialogs', () => {
  test('are one dialog named by the title, focus their first action and close with Escape', async ({
    page,
  }) => {
    await page.goto('/tools/coin-toss');
    const rules = page.getByRole('button', { name: 'Rules' });
    await rules.focus();
    await press(page, 'Enter');
    await expect(page.getByRole('dialog', { name: 'Rules' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(
      page.getByRole('dialog').getByRole('heading', { name: 'Rules', level: 2 }),
    ).toHaveCount(1);
    await focusReaches(page, 'OK');
    await press(page, 'Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await focusReaches(page, 'Rules');
  });
});

test.describe('screen structure', () => {
  for (const [path, title, bands] of [
    ['/home', 'KELVORA NEWSPAPERS', ['FINANCE TOOLS', 'SIMPLE TOOLS', 'BASIC TOOLS']],
    ['/tools/cash-counter', 'CASH COUNTER', ['Notes', 'Coins', 'Result']],
  ] as const) {
    test(`${path}: a banner, one level-1 heading, bands at level 2, a main`, async ({ page }) => {
      await page.goto(path === '/home' ? '/home?tab=tools' : path);
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      for (const band of bands) {
        await expect(
          page.getByRole('heading', { name: band, level: 2, exact: true }),
        ).toBeVisible();
      }
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('banner').getByRole('heading', { name: title })).toHaveCount(1);
      // Icons inside named buttons are not read out.
      await expect(page.getByRole('banner').getByRole('img')).toHaveCount(0);
      if (path === '/home') {
        await expect(
          page.getByRole('navigation').getByRole('tablist').getByRole('tab'),
        ).toHaveCount(5);
      }
    });
  }
});
