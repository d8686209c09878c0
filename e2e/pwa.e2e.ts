import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';

import { newspapers, outletKey } from '../src/home/outlets';
import { colors, darkColors } from '../src/theme';
import { serve } from '../scripts/serve';
import { entryScripts } from '../scripts/web-index';
import { expect, PHONE, test, ZOOMED } from './fixtures';
import { dist, nextBuild } from './nextBuild';

const phone = { viewport: PHONE, deviceScaleFactor: 1 };
const outlet = newspapers[0];
const STUB = '<!doctype html><title>Stub</title><h1>Stub front page</h1>';

// Every file of an export, as the page asks for it.
function exportFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(`/${relative(dir, path)}`);
    }
  };
  walk(dir);
  return found;
}

const firstBundle = (dir: string) => entryScripts(readFileSync(join(dir, 'index.html'), 'utf8'));

// The first bundle of the version running in the page (not the screen's code a deep link adds).
const runningBundle = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="script"]:not([data-deep-link])')].map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  );

// The export's worker takes over the page it was installed from once it has stored the app.
async function workerInCharge(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 60_000,
    })
    .toBe(true);
}

// Everything the page's worker has stored, by address. (No async function: Babel would turn it
// into helpers the page lacks.)
const stored = (page: Page) =>
  page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) => lists.flat().map((request) => request.url)),
  );

// Every <img> on the page has arrived and decoded.
const imagesDrawn = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        const images = [...document.images];
        return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);

// Other sites, answered here so nothing depends on the network: the probe and the outlet's
// page while `online()` says so, a lost connection otherwise. Returns the switch.
async function stubNetwork(context: BrowserContext) {
  let up = true;
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const request = route.request();
      if (!up) return route.abort('internetdisconnected');
      if (request.resourceType() === 'fetch') return route.fulfill({ status: 204 });
      if (request.url() === outlet.url) {
        return route.fulfill({ contentType: 'text/html', body: STUB });
      }
      return route.abort('blockedbyclient');
    },
  );
  return async (online: boolean) => {
    up = online;
    await context.setOffline(!online);
  };
}

interface Host {
  folder: string;
  base: string;
  release(dir: string): void;
  close(): Promise<void>;
}

// A served copy of an export that a test may change, as a host's files change with a release.
async function hostedCopy(from: string): Promise<Host> {
  const folder = mkdtempSync(join(tmpdir(), 'kelvora-host-'));
  cpSync(from, folder, { recursive: true });
  const server: Server = await serve(folder, { port: 0 });
  const { port } = server.address() as AddressInfo;
  return {
    folder,
    base: `http://127.0.0.1:${port}`,
    release(dir: string) {
      rmSync(folder, { recursive: true, force: true });
      cpSync(dir, folder, { recursive: true });
    },
    async close() {
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

interface Visit {
  page: Page;
  /** Turns the network on or off. */
  online: (up: boolean) => Promise<void>;
}

const pwa = test.extend<{ host: Host; installable: Page }, { visited: Visit }>({
  // One visit, online, in a context each worker keeps for the offline tests; each of them then
  // opens its address in that page.
  visited: [
    async ({ browser, site }, provide) => {
      const context = await browser.newContext({ ...phone, baseURL: site });
      const online = await stubNetwork(context);
      const page = await context.newPage();
      await page.goto('/home');
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      await workerInCharge(page);
      await provide({ page, online });
      await context.close();
    },
    { scope: 'worker' },
  ],
  // Each test of a release gets its own host, serving a copy of the export.
  host: async ({}, provide) => {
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
    await provide(context.pages()[0] ?? (await context.newPage()));
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
});

pwa.describe('installable web app', () => {
  pwa(
    'meets Chromium’s install criteria: manifest, icons and worker',
    async ({ installable: page, site }) => {
      await page.goto(`${site}/home`);
      await workerInCharge(page);
      const cdp = await page.context().newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { url, data, errors } = await cdp.send('Page.getAppManifest');
      expect(new URL(url).pathname).toBe('/manifest.webmanifest');
      expect(errors).toEqual([]);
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
      const paths = new Set(urls.map((url) => url.pathname));
      // The text screens' own pages are for a first visit: the worker opens index.html at every
      // address instead.
      const expected = exportFiles(dist).filter(
        (path) => !['/sw.js', '/metadata.json'].includes(path) && !/^\/.+\/index\.html$/.test(path),
      );
      expect(exportFiles(dist)).toContain('/reading/sorel/index.html');
      expect(expected.filter((path) => !paths.has(path))).toEqual([]);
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
        for (const key of ['7', 'divided by', '2', 'equals']) {
          await page.getByRole('button', { name: key, exact: true }).click();
        }
        await expect(page.getByTestId('calc-answer')).toHaveText('3.5');
      } else if (path.startsWith('/shortcuts/')) {
        await expect(page.getByTestId('shortcut-row').first()).toBeVisible();
      } else if (path.startsWith('/reading/')) {
        await expect(page.getByTestId('reading-block').first()).toBeVisible();
      }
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

      await page.reload();
      await expect(page.getByRole('heading', { name: outlet.name.toUpperCase() })).toBeVisible();
      await expect(page.getByTestId('web-offline')).toBeVisible();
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

      host.release(next);
      await page.reload();
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      const status = page.getByRole('status').filter({ hasText: 'A new version is ready' });
      await expect(status).toBeVisible({ timeout: 60_000 });
      // The new worker waits, and the page runs the version it started with, all of it.
      const waiting = () =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? null),
        );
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
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'DISCLAIMER' })).toBeVisible();

      const reload = page.getByRole('button', { name: 'Reload', exact: true });
      await expect(reload).toHaveAttribute('tabindex', '0');
      await reload.focus();
      const reloaded = page.waitForEvent('load');
      await page.keyboard.press('Enter');
      await reloaded;
      await expect(page.getByRole('heading', { name: 'DISCLAIMER' })).toBeVisible();
      expect(await runningBundle(page)).toEqual(firstBundle(next));
      await expect(page.getByText('A new version is ready')).toHaveCount(0);
      const paths = (await stored(page)).map((url) => new URL(url).pathname);
      for (const src of firstBundle(next)) expect(paths).toContain(src);
      for (const src of old.filter((s) => !firstBundle(next).includes(s))) {
        expect(paths).not.toContain(src);
      }
    },
  );

  pwa.describe(() => {
    // No worker: a browser meeting the host before it has stored anything.
    pwa.use({ serviceWorkers: 'block' });

    for (const [what, path, chunk, home] of [
      ["a screen's chunk", '/disclaimer', /^disclaimer-/, 'button'],
      ["the app's chunk", '/home', /^app-/, 'link'],
    ] as const) {
      pwa(
        `reloads once when ${what} is gone from the host, then shows a message, never a blank page`,
        async ({ host, page }) => {
          const js = join(host.folder, '_expo', 'static', 'js', 'web');
          const file = readdirSync(js).find((name) => chunk.test(name));
          if (!file) throw new Error(`no chunk like ${chunk}`);
          unlinkSync(join(js, file));
          // Every time the page is left, in the tab's storage, which outlives a reload: a reload
          // counts there before it happens.
          await page.addInitScript(() =>
            addEventListener('pagehide', () => {
              sessionStorage.setItem(
                'e2e.left',
                String(Number(sessionStorage.getItem('e2e.left')) + 1),
              );
            }),
          );
          const left = () => page.evaluate(() => Number(sessionStorage.getItem('e2e.left')));
          let loads = 0;
          page.on('load', () => (loads += 1));
          await page.clock.install();
          await page.goto(host.base + path);
          await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
          await expect(page.getByRole(home, { name: 'Home' })).toBeVisible();
          // One reload, and no more after the message, whatever its timers do.
          await expect.poll(() => loads).toBe(2);
          expect(await left()).toBe(1);
          await page.clock.fastForward(20_000);
          expect(await left()).toBe(1);
          await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
          expect(loads).toBe(2);
        },
      );
    }
  });
});
