/*
 * Drives the app's start-up, home shell, addresses and drawer in a browser and checks what is on
 * screen together with the address. Most tests begin with `openHome`, act through roles and
 * visible texts, and then read the selected tab, the drawer header or the path. Opening and
 * closing are judged by where the drawer header lies, polled because it slides. Where timing or
 * intermediate states matter, an observer is planted in the page before the action and its record
 * on `window` is read afterwards. Some tests are generated in loops, one per path or colour
 * scheme.
 */
import type { Page } from '@playwright/test';

import { paletteFor } from '../src/theme';
import { barSettled, DRAWER_ROWS, openHome, pathOf, selectedTab } from './browser';
import { expect, shared, test } from './fixtures';

const drawerHeader = (page: Page) => page.getByText('WELCOME TO KELVORA NEWSPAPERS');

// The drawer slides in and out; its header is on screen only while it is open.
async function drawerShown(page: Page): Promise<boolean> {
  // Being rendered is not enough here: a header slid to x = -200 still has a box and would count
  // as visible to Playwright. The range check tells the two apart, so -200 gives false and 16
  // gives true, while a header that is absent or hidden has a null box and gives false.
  const box = await drawerHeader(page).boundingBox();
  return box !== null && box.x >= 0 && box.x < 360;
}

/**
 * A single reading could fall in the middle of the slide, so the position is read again until it
 * matches `open` or the poll times out.
 */
const waitForDrawer = (page: Page, open: boolean) =>
  expect
    .poll(() => drawerShown(page), { message: `the drawer is ${open ? 'open' : 'closed'}` })
    .toBe(open);

test.describe('start-up', () => {
  test('shows the splash in capitals and hands over to the home shell after three seconds', async ({
    page,
  }) => {
    // When the app took the splash over from the page: its three seconds start there.
    await page.addInitScript(() => {
      // Runs from an init script, so it watches from before the page's own markup is parsed. At
      // that point `static-splash` is missing simply because it has not arrived yet; the test for
      // a child in `root` keeps that early state from being taken for the hand-over.
      new MutationObserver((_, observer) => {
        if (
          document.getElementById('static-splash') ||
          !document.getElementById('root')?.firstChild
        )
          return;
        // Later changes to the page must not move the start time, so watching ends with the first
        // match.
        observer.disconnect();
        Object.defineProperty(window, '__splashFrom', { value: Date.now() });
      }).observe(document, { childList: true, subtree: true });
    });
    // Has to come before `goto`, so that the splash timer and the `Date.now()` of the observer
    // above both run on the controllable clock.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByText('KELVORA NEWSPAPERS', { exact: false }).first()).toBeVisible();
    await expect(page.locator('#static-splash')).toHaveCount(0);
    await expect(page.getByText('SINCE 2024')).toBeVisible();
    // The clock can only be moved forward to a pause, hence a target 100 ms ahead of now. From
    // here the page's time stands still, and the checks below cost none of the three seconds.
    await page.clock.pauseAt(Date.now() + 100);
    const since = await page.evaluate(
      () => Date.now() - (window as unknown as { __splashFrom: number }).__splashFrom,
    );
    // With 2900 ms or more already gone there would be no time left to step through, and the first
    // `runFor` would get zero or a negative number.
    expect(since).toBeLessThan(2900);
    // Still the splash a moment before its three seconds are up, then the home shell.
    await page.clock.runFor(2900 - since);
    await expect(page.getByText('SINCE 2024')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await page.clock.runFor(100);
    await page.clock.resume();
    await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
    await expect(page.getByText('SINCE 2024')).toHaveCount(0);
    expect(pathOf(page)).toBe('/home');
  });
});

test.describe('home shell', () => {
  test('marks the tapped tab selected and shows its page', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    await expect(selectedTab(page, 'PAPERS')).toBeVisible();
    // Every tab marked selected from the tap on, while the pages slide past those between.
    await page.evaluate(() => {
      // The array is handed to `window` by reference, so marks pushed after this call returns are
      // still seen when the test reads it. Tabs that lose the selection also produce records,
      // which the check for `true` drops.
      const marked: string[] = [];
      new MutationObserver((records) => {
        for (const { target } of records) {
          const tab = target as Element;
          if (tab.getAttribute('aria-selected') === 'true') {
            marked.push(tab.getAttribute('aria-label') ?? '');
          }
        }
      }).observe(document.body, {
        attributes: true,
        attributeFilter: ['aria-selected'],
        subtree: true,
      });
      (window as { __marked?: string[] }).__marked = marked;
    });
    await page.getByRole('tab', { name: 'TOOLS' }).click();
    await expect(selectedTab(page, 'TOOLS')).toBeVisible();
    // The raised button takes 600 ms to arrive; taps meanwhile are ignored.
    await barSettled(page);
    // Read after the bar has settled, so that late marks count too. A page passed on the way would
    // add its own label and break the equality, as would TOOLS being marked twice.
    expect(await page.evaluate(() => (window as { __marked?: string[] }).__marked)).toEqual([
      'TOOLS',
    ]);
    await page.getByRole('tab', { name: 'SITES' }).click();
    await expect(selectedTab(page, 'SITES')).toBeVisible();
  });

  test('follows a swipe with the selected tab', async ({ page }) => {
    await openHome(page);
    await page.mouse.move(300, 400);
    await page.mouse.down();
    // Twenty steps of 12 px each, 240 px to the left in all, so the page receives a movement it
    // can follow rather than a single jump.
    await page.mouse.move(60, 400, { steps: 20 });
    await page.mouse.up();
    await expect(selectedTab(page, 'SITES')).toBeVisible();
  });

  test('opens About Us from the drawer and comes back to the drawer still open', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    for (const row of DRAWER_ROWS) {
      await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    await expect(drawerHeader(page)).toBeVisible();
    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    // `exact` also makes the match case-sensitive, which keeps the drawer's own "About Us" row
    // from satisfying this check for the heading.
    await expect(page.getByText('ABOUT US', { exact: true })).toBeVisible();
    await expect(page.getByText('We always welcome your feedback.')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(drawerHeader(page)).toBeVisible();
  });

  test('opens the disclaimer and returns with the browser back button', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
    await expect(page.getByText('DISCLAIMER', { exact: true })).toBeVisible();
    await expect(page.getByText(' not be liable')).toBeVisible();
    await expect(page.getByText('10) For Further Details:', { exact: false })).toBeVisible();
    await page.goBack();
    // The drawer that opened it is still open over the shell.
    await expect(drawerHeader(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  test('hands the share message to the share sheet', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Share Us', exact: true }).click();
    const sheet = await shared(page);
    expect(sheet).toHaveLength(1);
    // The whole entry is turned into a string, so the check holds whichever field carries the
    // message. The link is matched up to its scheme, leaving the rest of the address free.
    expect(JSON.stringify(sheet[0])).toContain(
      'Hey there, I found Amazing App. Click this link to download it, https://',
    );
  });

  test('a home action puts a new home shell over the screen below', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
    await page.getByRole('button', { name: 'Home' }).click();
    // The new shell lies over the earlier one, so more than one PAPERS tab can be in the page;
    // without `last()` several matches would be an error in Playwright's strict mode.
    await expect(page.getByRole('tab', { name: 'PAPERS' }).last()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
  });
});

test.describe('addresses', () => {
  test('keeps the tab page in the address, so a reload comes back to it', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'CHANNEL' }).click();
    // Compares the query as well as the path, since the tab is held in `?tab=channel` and a path
    // check alone would pass for every tab.
    await expect(page).toHaveURL('/home?tab=channel');
    await page.reload();
    await expect(selectedTab(page, 'CHANNEL')).toBeVisible();
    await expect(page.getByRole('button', { name: 'TV9 Gujarati', exact: true })).toBeVisible();
  });

  for (const path of ['/about', '/shortcuts/windows']) {
    test(`gives a directly opened ${path} a way home with the back arrow and the browser back`, async ({
      page,
    }) => {
      await page.goto(path);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      expect(pathOf(page)).toBe('/home');

      await page.goto(path);
      // Waits until the app has drawn the screen, so that the back is handled by a running app and
      // not sent during loading.
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      expect(pathOf(page)).toBe('/home');
    });
  }

  // An outlet address with no outlet, one with an unknown outlet, one carrying a title and an
  // address in its query, and a path that matches no screen.
  for (const path of [
    '/web',
    '/web/not-an-outlet',
    '/web?title=Sandesh&address=https://www.facebook.com/',
    '/no/such/page',
  ]) {
    test(`lands ${path} on the home shell`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/home');
      // Checked after landing on `/home`: the address given in the query must not have been opened
      // in a frame.
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
});

test.describe('drawer on the web', () => {
  test('opens with a drag from the start edge and closes with Escape', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('drawer-edge')).toBeVisible();
    // Across a tile's caption: the drag must not turn into a selection of its text.
    await page.mouse.move(5, 400);
    // The press starts 5 px from the left edge and moves 145 px across with 5 px of drift
    // downwards, so the gesture is sideways but not perfectly straight.
    await page.mouse.down();
    await page.mouse.move(150, 405, { steps: 10 });
    await page.mouse.up();
    await waitForDrawer(page, true);
    await page.keyboard.press('Escape');
    await waitForDrawer(page, false);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`shades a row while it is held down, with no change to the page (${scheme})`, async ({
      page,
    }) => {
      // Set before the page is opened, so that its first drawing already uses this scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await openHome(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await waitForDrawer(page, true);
      const row = page.getByRole('button', { name: 'Disclaimer', exact: true });
      const shade = () => row.evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(await shade()).toBe('rgba(0, 0, 0, 0)');
      // Every change the app makes to the drawer while the row is held.
      await row.evaluate((element) => {
        const changes: MutationRecord[] = [];
        // Watching the row's parent with `subtree` covers the row itself, its neighbours and their
        // contents. It starts before the hover, so changes caused by hovering, pressing or
        // releasing are all counted.
        new MutationObserver((records) => changes.push(...records)).observe(
          element.parentElement ?? element,
          { attributes: true, childList: true, subtree: true, characterData: true },
        );
        (window as { __drawerChanges?: MutationRecord[] }).__drawerChanges = changes;
      });
      await row.hover();
      await page.mouse.down();
      // Read once without polling: the shade has to be there as soon as the button is down. As no
      // change to the elements is allowed, it has to come from styling alone.
      expect(await shade()).toBe(paletteFor(scheme, false).shade06);
      // Let go elsewhere: no press, and the shade goes.
      await page.mouse.move(300, 10);
      await page.mouse.up();
      expect(await shade()).toBe('rgba(0, 0, 0, 0)');
      // If the record were missing, the optional chaining would give undefined and not 0, so the
      // test cannot pass without the observer.
      expect(
        await page.evaluate(
          () => (window as { __drawerChanges?: MutationRecord[] }).__drawerChanges?.length,
        ),
      ).toBe(0);
      await expect(page.getByText('DISCLAIMER', { exact: true })).toHaveCount(0);
    });
  }

  test('closes with the browser back button before anything else', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await waitForDrawer(page, true);
    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    await expect(page.getByText('ABOUT US', { exact: true })).toBeVisible();
    // The drawer and the screen opened from it are separate back steps: the first back removes
    // About Us and leaves the drawer open, the second closes the drawer and stays on `/home`.
    await page.goBack();
    await expect(page.getByText('ABOUT US', { exact: true })).toHaveCount(0);
    await waitForDrawer(page, true);
    await page.goBack();
    await waitForDrawer(page, false);
    expect(pathOf(page)).toBe('/home');
  });

  test('on a slow phone, a back as soon as a screen it opened has its address pops only that screen', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    // Slows the processor eightfold through a Chromium protocol session, and does so before the
    // app loads, which widens the gap between an address changing and its screen being ready.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
    // Waits for the address and deliberately not for the screen's heading, so the back below is
    // sent at the earliest moment this test is about.
    await expect.poll(() => pathOf(page)).toBe('/disclaimer');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'About Us', exact: true })).toBeVisible();
    // A back that popped two steps would have closed the drawer as well, though the path would
    // still read `/home`; the drawer check is what tells the cases apart.
    await waitForDrawer(page, true);
    expect(pathOf(page)).toBe('/home');
  });
});
