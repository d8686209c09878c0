import type { Page } from '@playwright/test';

import { newspapers, outletKey } from '../src/home/outlets';
import { openHome, pathOf, selectedTab } from './browser';
import { expect, test } from './fixtures';

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

// Screen code fetched from now on arrives late, as on a slow phone network: every tap of a quick
// series lands before the first screen is pushed.
async function slowScreenCode(page: Page): Promise<void> {
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
}

// `taps` quick taps at the middle of what `name` labels.
async function tapQuickly(page: Page, role: 'button', name: string, taps: number): Promise<void> {
  const box = await page.getByRole(role, { name, exact: true }).boundingBox();
  if (!box) throw new Error(`${name} is not on the screen`);
  for (let i = 0; i < taps; i += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

interface Opener {
  what: string;
  start: string;
  /** Brings the control on screen (the drawer row needs the drawer open). */
  prepare?: (page: Page) => Promise<void>;
  control: string;
  /** The address of the screen it opens. */
  opens: string;
  /** Where the last back lands. */
  home: string;
}

const openers: Opener[] = [
  {
    what: 'a tool tile',
    start: '/home?tab=tools',
    control: 'Simple Calculator',
    opens: '/tools/calculator',
    home: '/home?tab=tools',
  },
  {
    what: 'a drawer row',
    start: '/home',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      // Tapped where it rests, not where it slides in from.
      await expect
        .poll(() =>
          page.evaluate(
            () => document.querySelector('[aria-label="About Us"]')?.getBoundingClientRect().x,
          ),
        )
        .toBeGreaterThanOrEqual(0);
    },
    control: 'About Us',
    opens: '/about',
    home: '/home',
  },
  {
    what: 'the Information action',
    start: '/shortcuts/windows',
    control: 'Information',
    opens: '/disclaimer',
    home: '/shortcuts/windows',
  },
];

// Every screen on the stack has its level-1 title, shown or not.
const screens = (page: Page) => page.locator('h1').count();

// Quick taps on an outlet tile once the viewer's code is in (opened once and left): the tile
// waits out its ripple before it opens, so every tap lands on it, and each opens its own viewer
// with its own entry.
const outlet = newspapers[0];
const viewer: Opener = {
  what: 'an outlet tile',
  start: '/home',
  control: outlet.name,
  opens: `/web/${outletKey(outlet)}`,
  home: '/home',
};

async function openQuickly(page: Page, taps: number): Promise<void> {
  // No outlet's site: the viewer says it is not available, which is all these tests need.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await page.goto(viewer.start);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  const before = await historyLength(page);
  await page.getByRole('button', { name: viewer.control, exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe(viewer.opens);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe(viewer.home);
  await tapQuickly(page, 'button', viewer.control, taps);
  // Every pushed screen has its own entry (the one left before is replaced).
  await expect.poll(() => historyLength(page)).toBeGreaterThanOrEqual(before + taps);
  expect(await historyLength(page)).toBe(before + taps);
  expect(pathOf(page)).toBe(viewer.opens);
}

test.describe(`quick taps on ${viewer.what}`, () => {
  for (const taps of [2, 3]) {
    test(`after ${taps} taps the app’s Back and then the browser’s back pop one screen each`, async ({
      page,
    }) => {
      await openQuickly(page, taps);
      const entry = () => page.evaluate(() => JSON.stringify(window.history.state));
      const top = await entry();
      await page.getByRole('button', { name: 'Back' }).click();
      // The app's Back goes back an entry, as the browser's does: the next back starts there.
      await expect.poll(entry).not.toBe(top);
      // Still one of the copies: the app popped one screen.
      expect(pathOf(page)).toBe(viewer.opens);
      for (let left = taps - 1; left > 0; left -= 1) {
        await page.goBack();
        await expect.poll(() => pathOf(page)).toBe(left > 1 ? viewer.opens : viewer.home);
      }
      expect(pathOf(page)).toBe(viewer.home);
      // Home is shown again; the screens under it keep their hidden titles.
      await expect(page.locator('h1:visible').first()).toBeVisible();
    });
  }

  test('after 3 taps the browser’s back and then the app’s Back pop one screen each', async ({
    page,
  }) => {
    await openQuickly(page, 3);
    await expect.poll(() => screens(page)).toBeGreaterThanOrEqual(4);
    const stacked = await screens(page);
    // Each step takes one screen off, and leaves a copy on top.
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(stacked - 1);
    expect(pathOf(page)).toBe(viewer.opens);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => screens(page)).toBe(stacked - 2);
    expect(pathOf(page)).toBe(viewer.opens);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe(viewer.home);
  });
});

// Quick taps on a control whose screen's code is still on its way: they open it once.
for (const opener of openers) {
  test.describe(`quick taps on ${opener.what}`, () => {
    test('3 taps while the screen’s code is still on its way open it once, with one entry', async ({
      page,
    }) => {
      await page.goto(opener.start);
      await expect(
        page.getByRole('button', { name: /^(Open navigation menu|Back)$/ }).first(),
      ).toBeVisible();
      await opener.prepare?.(page);
      await slowScreenCode(page);
      const before = await historyLength(page);
      await tapQuickly(page, 'button', opener.control, 3);
      await expect.poll(() => pathOf(page)).toBe(opener.opens);
      await expect(page.locator('h1:visible').first()).toBeVisible();
      const opened = await screens(page);
      expect(await historyLength(page)).toBe(before + 1);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => pathOf(page)).toBe(opener.home);
      expect(await screens(page)).toBe(opened - 1);
    });
  });
}

test.describe('browser back with a dialog open closes the dialog and keeps the screen', () => {
  const cell = (page: Page, i: number) => page.getByTestId(`ttt-cell-${i}`);

  test('tic-tac-toe: the result dialog goes, the score stays', async ({ page }) => {
    await page.goto('/tools/tic-tac-toe');
    // O opens: O takes the top row while X plays the middle one.
    for (const i of [0, 3, 1, 4, 2]) await cell(page, i).click();
    const win = page.getByRole('dialog', { name: '" O " is Winner!!!' });
    await expect(win).toBeVisible();
    await page.goBack();
    await expect(win).toHaveCount(0);
    expect(pathOf(page)).toBe('/tools/tic-tac-toe');
    expect(await page.getByTestId('score-o').textContent()).toBe('1');
    expect(await page.getByTestId('score-x').textContent()).toBe('0');
    // The next back leaves the screen.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });

  test('coin toss: the rules go, the coin stays', async ({ page }) => {
    await page.goto('/tools/coin-toss');
    await page.getByRole('button', { name: 'Rules' }).click();
    const rules = page.getByRole('dialog', { name: 'Rules' });
    await expect(rules).toBeVisible();
    await page.goBack();
    await expect(rules).toHaveCount(0);
    expect(pathOf(page)).toBe('/tools/coin-toss');
    await expect(page.getByTestId('coin')).toBeVisible();
  });

  test('compound interest: the drop-down list goes, the typed values stay', async ({ page }) => {
    await page.goto('/tools/compound-interest');
    const principal = page.getByPlaceholder('Enter Principal Example 100000');
    await principal.fill('25000');
    await page.getByPlaceholder('Enter Rate Of Interest Example 7').fill('6.5');
    await page.getByRole('button', { name: /^Compounding Frequency/ }).click();
    const option = page.getByText('Quarterly', { exact: true });
    await expect(option).toBeVisible();
    await page.goBack();
    await expect(option).toHaveCount(0);
    expect(pathOf(page)).toBe('/tools/compound-interest');
    expect(await principal.inputValue()).toBe('25000');
    expect(await page.getByPlaceholder('Enter Rate Of Interest Example 7').inputValue()).toBe(
      '6.5',
    );
  });

  test('home shell: the drawer goes, after the screen it opened', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/disclaimer');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'About Us', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'About Us', exact: true })).toHaveCount(0);
    expect(pathOf(page)).toBe('/home');
  });
});

test.describe('the way back, across reloads', () => {
  // A tab that was somewhere else before the app, so a back that leaves the app shows.
  async function openInTab(page: Page, path: string): Promise<void> {
    await page.goto('about:blank');
    await page.goto(path);
  }

  async function reload(page: Page, times: number, heading: string): Promise<void> {
    const length = await historyLength(page);
    for (let i = 0; i < times; i += 1) {
      await page.reload();
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    }
    // A reload adds no entry.
    expect(await historyLength(page)).toBe(length);
  }

  async function leaves(page: Page): Promise<void> {
    await page.goBack();
    await page.waitForURL('about:blank');
  }

  for (const [times, way] of [
    [0, 'the back arrow'],
    [0, 'the browser’s back'],
    [2, 'the back arrow'],
    [2, 'the browser’s back'],
  ] as const) {
    test(`a deep link reloaded ${times} times: ${way} goes home, and the next back leaves`, async ({
      page,
    }) => {
      await openInTab(page, '/reading/sorel');
      await expect(page.getByRole('heading', { name: 'SOREL MESSAGES', level: 1 })).toBeVisible();
      await reload(page, times, 'SOREL MESSAGES');
      if (way === 'the back arrow') await page.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      expect(pathOf(page)).toBe('/home');
      await leaves(page);
    });
  }

  test('a screen opened in the app and reloaded goes back through the same addresses', async ({
    page,
  }) => {
    await openInTab(page, '/home?tab=tools');
    await page.getByRole('button', { name: 'Simple Calculator', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'CALCULATOR', level: 1 })).toBeVisible();
    await reload(page, 2, 'CALCULATOR');
    await page.goBack();
    await expect(selectedTab(page, 'TOOLS')).toBeVisible();
    expect(pathOf(page)).toBe('/home?tab=tools');
    await leaves(page);
  });

  test('a reload with the drawer open leaves no entry for the drawer', async ({ page }) => {
    await openInTab(page, '/home');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('button', { name: 'About Us', exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
    await leaves(page);
  });
});
