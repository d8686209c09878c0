/*
 * Tests the exported app as an installed web app: whether Chromium would install it, what its
 * service worker can show without a network, and how a new release replaces the old one. The
 * offline tests share one page and its network switch per worker process, so each sets the switch
 * before it loads anything. The install check runs in a browser profile on disk, and the release
 * test has a host of its own whose files it can replace. Tests wait for the service worker to be
 * in charge before they rely on what it has stored.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';

import { newspapers, outletKey } from '../src/home/outlets';
import { colors, darkColors } from '../src/theme';
import { expect, PHONE, test, watchPolicy, ZOOMED } from './fixtures';
import {
  exportFiles,
  firstBundle,
  hostedCopy,
  runningBundle,
  stored,
  workerInCharge,
  type Host,
} from './host';
import { dist, nextBuild } from './nextBuild';

const phone = { viewport: PHONE, deviceScaleFactor: 1 };
const outlet = newspapers[0];
const STUB = '<!doctype html><title>Stub</title><h1>Stub front page</h1>';

// Every <img> on the page has arrived and decoded.
const imagesDrawn = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        // An image that failed to load is also `complete`, but its natural width is 0. The length
        // check keeps a page without images from passing, since `every` is true for an empty list.
        const images = [...document.images];
        return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);

// Other sites, answered here so nothing depends on the network: the probe and the outlet's
// page while `online()` says so, a lost connection otherwise. Returns the switch.
async function stubNetwork(context: BrowserContext) {
  // The handler is installed once and reads this at every request, so changing it takes effect
  // from the next request on.
  let up = true;
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const request = route.request();
      // Comes first, so that while the connection is down the probe fails along with everything
      // else.
      if (!up) return route.abort('internetdisconnected');
      if (request.resourceType() === 'fetch') return route.fulfill({ status: 204 });
      if (request.url() === outlet.url) {
        return route.fulfill({ contentType: 'text/html', body: STUB });
      }
      // Any outside address other than this one outlet's page is blocked, so a test that opens
      // another outlet needs an answer added above.
      return route.abort('blockedbyclient');
    },
  );
  return async (online: boolean) => {
    // Both steps are needed. The flag stops the answers made up by the handler, which need no
    // network; `setOffline` cuts off the app's own server, which the route does not touch.
    up = online;
    await context.setOffline(!online);
  };
}

/**
 * The page is live and shared: a test finds it at the address, and with the network state, that
 * the test before it left.
 */
interface Visit {
  page: Page;
  /** Turns the network on or off. */
  online: (up: boolean) => Promise<void>;
}

/**
 * The first type lists fixtures made anew for each test, the second those kept for a whole worker
 * process. A fixture of the second kind can use only others that last as long, such as `browser`.
 */
const pwa = test.extend<{ host: Host; installable: Page }, { visited: Visit }>({
  // One visit, online, in a context each worker keeps for the offline tests; each of them then
  // opens its address in that page.
  visited: [
    async ({ browser, site }, provide) => {
      // The built-in `page` and `context` last for one test only, so this fixture makes its own
      // context and has to pass the base address itself.
      const context = await browser.newContext({ ...phone, baseURL: site });
      await watchPolicy(context);
      const online = await stubNetwork(context);
      const page = await context.newPage();
      await page.goto('/home');
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      // Without this wait the page could be handed over before the worker controls it, and an
      // offline test that ran first would have nothing to load from.
      await workerInCharge(page);
      await provide({ page, online });
      await context.close();
    },
    { scope: 'worker' },
  ],
  // Each test of a release gets its own host, serving a copy of the export.
  host: async ({}, provide) => {
    // A release replaces what this host serves, so sharing one between tests would let one test's
    // release reach the next.
    const host = await hostedCopy(dist);
    await provide(host);
    await host.close();
  },
  // A profile of its own: Chromium does not install from an incognito context.
  installable: async ({ playwright, launchOptions }, provide) => {
    const profile = mkdtempSync(join(tmpdir(), 'kelvora-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      ...phone,
    });
    await watchPolicy(context);
    // A persistent context normally starts with a page already open; that one is used, and a new
    // one made only if there is none.
    await provide(context.pages()[0] ?? (await context.newPage()));
    await context.close();
    // The profile goes only after the context has closed, because the browser uses the directory
    // until then.
    rmSync(profile, { recursive: true, force: true });
  },
});

pwa.describe('installable web app', () => {
  pwa(
    'meets Chromium’s install criteria: manifest, icons and worker',
    async ({ installable: page, site }) => {
      // The address is given in full because this context was launched without a base address.
      await page.goto(`${site}/home`);
      await workerInCharge(page);
      const cdp = await page.context().newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { url, data, errors } = await cdp.send('Page.getAppManifest');
      expect(new URL(url).pathname).toBe('/manifest.webmanifest');
      expect(errors).toEqual([]);
      // Without manifest data the empty object fails the comparison below, which says more than a
      // parse error would.
      const manifest = JSON.parse(data ?? '{}') as Record<string, unknown>;
      expect(manifest).toMatchObject({
        name: 'Kelvora Newspapers',
        display: 'standalone',
        theme_color: colors.accent,
        background_color: colors.page,
      });
      // The title bar's colour: the dark bar green for a dark system, the first that matches.
      const themes = await page
        .locator('meta[name="theme-color"]')
        .evaluateAll((metas) =>
          metas.map((m) => [m.getAttribute('media'), m.getAttribute('content')]),
        );
      // Null means that the tag has no `media`, so it fits any system. It has to come second:
      // placed first, it would win in dark mode too.
      expect(themes).toEqual([
        ['(prefers-color-scheme: dark)', darkColors.accent],
        [null, colors.accent],
      ]);
    },
  );
});

pwa.describe('offline', () => {
  pwa(
    'is taken over by the worker after a reload, which stores the whole export and nothing else',
    async ({ visited: { page, online }, site: base }) => {
      // Another test may have left the shared page offline, so the network is turned on
      // explicitly.
      await online(true);
      const response = await page.reload();
      expect(response?.fromServiceWorker()).toBe(true);
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(
        `${base}/sw.js`,
      );
      // An outlet's page and the probe have gone through the network by now: not stored.
      await page.getByRole('button', { name: outlet.name, exact: true }).click();
      await expect(page.frameLocator('iframe').getByText('Stub front page')).toBeVisible();
      const urls = (await stored(page)).map((url) => new URL(url));
      expect(urls.filter((url) => url.origin !== base)).toEqual([]);
      // Only paths are kept, so entries that differ in their query alone count once.
      const paths = new Set(urls.map((url) => url.pathname));
      // The text screens' own pages are for a first visit: the worker opens index.html at every
      // address instead.
      const expected = exportFiles(dist).filter(
        (path) => !['/sw.js', '/metadata.json'].includes(path) && !/^\/.+\/index\.html$/.test(path),
      );
      // Makes sure the pattern above has something to leave out. It needs a folder between the
      // slashes: /reading/sorel/index.html matches and is dropped, while /index.html does not
      // match and must be stored.
      expect(exportFiles(dist)).toContain('/reading/sorel/index.html');
      expect(expected.filter((path) => !paths.has(path))).toEqual([]);
      // The line before shows that no expected file is missing; equal counts then show that there
      // is nothing beyond them.
      expect(paths.size).toBe(expected.length);
    },
  );

  for (const [what, path, heading] of [
    ['the calculator, which computes', '/tools/calculator', 'CALCULATOR'],
    ['a shortcut table', '/shortcuts/excel-shortcut', 'EXCEL'],
    ['a reading screen', '/reading/sorel', 'SOREL MESSAGES'],
    ['about', '/about', 'ABOUT US'],
    ['the home shell, with its logos', '/home?tab=papers', 'KELVORA NEWSPAPERS'],
    ['the coin toss, with its coin', '/tools/coin-toss', 'COIN TOSS'],
  ]) {
    pwa(`reloads ${what} at its address`, async ({ visited: { page, online } }) => {
      // Offline before the navigation, so the document and its scripts can come only from what the
      // browser already holds.
      await online(false);
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
      // The network is down: a file the worker does not hold cannot be fetched. (Chromium's
      // offline emulation cuts the network but no longer tells navigator.onLine.)
      expect(
        await page.evaluate(() =>
          fetch('/not-stored.txt').then(
            () => 'up',
            () => 'down',
          ),
        ),
      ).toBe('down');
      if (path === '/tools/calculator') {
        // 7 divided by 2 is 3.5, so the right answer shows that the screen's code runs offline and
        // not merely that its markup appears.
        for (const key of ['7', 'divided by', '2', 'equals']) {
          await page.getByRole('button', { name: key, exact: true }).click();
        }
        await expect(page.getByTestId('calc-answer')).toHaveText('3.5');
      } else if (path.startsWith('/shortcuts/')) {
        await expect(page.getByTestId('shortcut-row').first()).toBeVisible();
      } else if (path.startsWith('/reading/')) {
        await expect(page.getByTestId('reading-block').first()).toBeVisible();
      }
      // Limited to these two addresses because `imagesDrawn` fails on a page that has no image at
      // all.
      if (path === '/home?tab=papers' || path === '/tools/coin-toss') await imagesDrawn(page);
    });
  }

  pwa(
    'opens the web viewer on its no-connection message, from a tile and at its address',
    async ({ visited: { page, online } }) => {
      await online(false);
      await page.goto('/home');
      await page.getByRole('button', { name: outlet.name, exact: true }).click();
      await expect(page).toHaveURL(`/web/${outletKey(outlet)}`);
      await expect(page.getByTestId('web-offline')).toBeVisible();
      await expect(page.getByText('Please Check Your Internet Connection...!')).toBeVisible();

      // The tile changed the address from within the running app; the reload enters the same
      // address from the start, which is the second way in.
      await page.reload();
      await expect(page.getByRole('heading', { name: outlet.name.toUpperCase() })).toBeVisible();
      await expect(page.getByTestId('web-offline')).toBeVisible();
      // The message stands instead of the frame, not over it.
      await expect(page.locator('iframe')).toHaveCount(0);
    },
  );
});

pwa.describe('a new release', () => {
  pwa(
    'waits behind a "new version" bar until Reload, which brings it in and drops the old files',
    async ({ host, page }) => {
      const next = nextBuild();
      await page.goto(`${host.base}/home`);
      await workerInCharge(page);
      const old = firstBundle(dist);
      expect(await runningBundle(page)).toEqual(old);
      await expect(page.getByText('A new version is ready')).toHaveCount(0);

      // The files change while the page is open. The reload that follows is a navigation, which
      // makes the browser check whether the worker's script has changed.
      host.release(next);
      await page.reload();
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      const status = page.getByRole('status').filter({ hasText: 'A new version is ready' });
      // The long limit leaves time for the new worker to install, which has to happen before it
      // can wait.
      await expect(status).toBeVisible({ timeout: 60_000 });
      // The new worker waits, and the page runs the version it started with, all of it.
      const waiting = () =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? null),
        );
      // 'installed' is the state of a worker that is ready but not yet active; null would mean
      // that none is waiting.
      expect(await waiting()).toBe('installed');
      expect(await runningBundle(page)).toEqual(old);
      // The bar fits the narrowest screen: its action wraps under the text, inside the width.
      await page.setViewportSize(ZOOMED);
      const action = await page.getByRole('button', { name: 'Reload', exact: true }).boundingBox();
      const text = await page.getByText('A new version is ready').boundingBox();
      expect(action!.x).toBeGreaterThanOrEqual(0);
      expect(action!.x + action!.width).toBeLessThanOrEqual(ZOOMED.width);
      expect(text!.x + text!.width).toBeLessThanOrEqual(ZOOMED.width);
      expect(action!.y + action!.height).toBeLessThanOrEqual(ZOOMED.height);
      await page.setViewportSize(PHONE);
      // Moving to another screen first lets the test show later that Reload returns to the screen
      // in use and not to the home page.
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'DISCLAIMER' })).toBeVisible();

      const reload = page.getByRole('button', { name: 'Reload', exact: true });
      await expect(reload).toHaveAttribute('tabindex', '0');
      await reload.focus();
      // Started before the key press, because the load could otherwise be over before anyone
      // listens for it.
      const reloaded = page.waitForEvent('load');
      await page.keyboard.press('Enter');
      await reloaded;
      await expect(page.getByRole('heading', { name: 'DISCLAIMER' })).toBeVisible();
      expect(await runningBundle(page)).toEqual(firstBundle(next));
      await expect(page.getByText('A new version is ready')).toHaveCount(0);
      const paths = (await stored(page)).map((url) => new URL(url).pathname);
      for (const src of firstBundle(next)) expect(paths).toContain(src);
      // A script whose name both releases share must stay, so only names missing from the new one
      // are expected to go. With old files a and b and new files a and c, a and c must be stored
      // and b must not.
      for (const src of old.filter((s) => !firstBundle(next).includes(s))) {
        expect(paths).not.toContain(src);
      }
    },
  );
});
