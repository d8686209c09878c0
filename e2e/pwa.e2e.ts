import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { newspapers, outletKey } from '../src/home/outlets';
import { colors } from '../src/theme';
import { chromiumFlags, findChromium } from '../scripts/find-chromium';
import { serve } from '../scripts/serve';
import { entryScripts } from '../scripts/web-index';
import { expectText, startSession, type Session } from './browser';
import { nextBuild } from './nextBuild';

const root = resolve(__dirname, '..');
const dist = resolve(root, process.env.E2E_DIST ?? 'dist-web');
const phone = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 };
const outlet = newspapers[0];
const STUB = '<!doctype html><title>Stub</title><h1>Stub front page</h1>';

let session: Session;
let next: string;

beforeAll(async () => {
  session = await startSession();
  // Built once, before the suite, by `npm test`; here only when missing or older than dist-web.
  next = nextBuild();
}, 300000);

afterAll(async () => {
  await session?.close();
});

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
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60000,
  });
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
  page.waitForFunction(
    () => {
      const images = [...document.images];
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    undefined,
    { timeout: 10000 },
  );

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

// A served copy of an export that a test may change, as a host's files change with a release.
async function hostedCopy(from: string) {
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

describe('installable web app', () => {
  it('meets Chromium’s install criteria: manifest, icons and worker', async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
    const profile = mkdtempSync(join(tmpdir(), 'kelvora-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath,
      args: chromiumFlags,
      headless: true,
      ...phone,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${session.baseUrl}/home`);
      await workerInCharge(page);
      const cdp = await context.newCDPSession(page);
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
        background_color: colors.white,
      });
      const theme = await page.locator('meta[name="theme-color"]').getAttribute('content');
      expect(theme).toBe(colors.accent);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe('offline', () => {
  let context: BrowserContext;
  let page: Page;
  let online: (up: boolean) => Promise<void>;

  // One visit, online; then the network goes.
  beforeAll(async () => {
    context = await session.browser.newContext(phone);
    online = await stubNetwork(context);
    page = await context.newPage();
    await page.goto(`${session.baseUrl}/home`);
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    await workerInCharge(page);
  });

  afterAll(async () => {
    await context?.close();
  });

  it('is taken over by the worker after a reload, which stores the whole export and nothing else', async () => {
    await online(true);
    const response = await page.reload();
    expect(response?.fromServiceWorker()).toBe(true);
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(
      `${session.baseUrl}/sw.js`,
    );
    // An outlet's page and the probe have gone through the network by now: not stored.
    await page.getByRole('button', { name: outlet.name, exact: true }).click();
    await page.frameLocator('iframe').getByText('Stub front page').waitFor();
    const urls = (await stored(page)).map((url) => new URL(url));
    expect(urls.filter((url) => url.origin !== session.baseUrl)).toEqual([]);
    const paths = new Set(urls.map((url) => url.pathname));
    // The text screens' own pages are for a first visit: the worker opens index.html at every
    // address instead.
    const expected = exportFiles(dist).filter(
      (path) => !['/sw.js', '/metadata.json'].includes(path) && !/^\/.+\/index\.html$/.test(path),
    );
    expect(exportFiles(dist)).toContain('/reading/sorel/index.html');
    expect(expected.filter((path) => !paths.has(path))).toEqual([]);
    expect(paths.size).toBe(expected.length);
  });

  it.each([
    ['the calculator, which computes', '/tools/calculator', 'CALCULATOR'],
    ['a shortcut table', '/shortcuts/excel-shortcut', 'EXCEL'],
    ['a reading screen', '/reading/sorel', 'SOREL MESSAGES'],
    ['about', '/about', 'ABOUT US'],
    ['the home shell, with its logos', '/home?tab=papers', 'KELVORA NEWSPAPERS'],
    ['the coin toss, with its coin', '/tools/coin-toss', 'COIN TOSS'],
  ])('reloads %s at its address', async (_what, path, heading) => {
    await online(false);
    await page.goto(session.baseUrl + path);
    await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
    // The network is down: a file the worker does not hold cannot be fetched. (Chromium's
    // offline emulation cuts the network but no longer tells navigator.onLine.)
    await expect(
      page.evaluate(() =>
        fetch('/not-stored.txt').then(
          () => 'up',
          () => 'down',
        ),
      ),
    ).resolves.toBe('down');
    if (path === '/tools/calculator') {
      for (const key of ['7', 'divided by', '2', 'equals']) {
        await page.getByRole('button', { name: key, exact: true }).click();
      }
      await expectText(page, 'calc-answer', '3.5');
    } else if (path.startsWith('/shortcuts/')) {
      await page.getByTestId('shortcut-row').first().waitFor();
    } else if (path.startsWith('/reading/')) {
      await page.getByTestId('reading-block').first().waitFor();
    }
    if (path === '/home?tab=papers' || path === '/tools/coin-toss') await imagesDrawn(page);
  });

  it('opens the web viewer on its no-connection message, from a tile and at its address', async () => {
    await online(false);
    await page.goto(`${session.baseUrl}/home`);
    await page.getByRole('button', { name: outlet.name, exact: true }).click();
    await page.waitForURL((url) => url.pathname === `/web/${outletKey(outlet)}`);
    await page.getByTestId('web-offline').waitFor();
    await page.getByText('Please Check Your Internet Connection...!').waitFor();

    await page.reload();
    await page.getByRole('heading', { name: outlet.name.toUpperCase() }).waitFor();
    await page.getByTestId('web-offline').waitFor();
    await expect(page.locator('iframe').count()).resolves.toBe(0);
  });
});

describe('a new release', () => {
  it('waits behind a "new version" bar until Reload, which brings it in and drops the old files', async () => {
    const host = await hostedCopy(dist);
    const context = await session.browser.newContext(phone);
    try {
      const page = await context.newPage();
      await page.goto(`${host.base}/home`);
      await workerInCharge(page);
      const old = firstBundle(dist);
      expect(await runningBundle(page)).toEqual(old);
      await expect(page.getByText('A new version is ready').count()).resolves.toBe(0);

      host.release(next);
      await page.reload();
      await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
      const status = page.getByRole('status').filter({ hasText: 'A new version is ready' });
      await status.waitFor({ timeout: 60000 });
      // The new worker waits, and the page runs the version it started with, all of it.
      const waiting = () =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? null),
        );
      expect(await waiting()).toBe('installed');
      expect(await runningBundle(page)).toEqual(old);
      // The bar fits the narrowest screen: its action wraps under the text, inside the width.
      await page.setViewportSize({ width: 180, height: 400 });
      const action = await page.getByRole('button', { name: 'Reload', exact: true }).boundingBox();
      const text = await page.getByText('A new version is ready').boundingBox();
      expect(action!.x).toBeGreaterThanOrEqual(0);
      expect(action!.x + action!.width).toBeLessThanOrEqual(180);
      expect(text!.x + text!.width).toBeLessThanOrEqual(180);
      expect(action!.y + action!.height).toBeLessThanOrEqual(400);
      await page.setViewportSize(phone.viewport);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
      await page.getByRole('heading', { name: 'DISCLAIMER' }).waitFor();

      const reload = page.getByRole('button', { name: 'Reload', exact: true });
      await expect(reload.getAttribute('tabindex')).resolves.toBe('0');
      await reload.focus();
      const reloaded = page.waitForEvent('load');
      await page.keyboard.press('Enter');
      await reloaded;
      await page.getByRole('heading', { name: 'DISCLAIMER' }).waitFor();
      expect(await runningBundle(page)).toEqual(firstBundle(next));
      await expect(page.getByText('A new version is ready').count()).resolves.toBe(0);
      const paths = (await stored(page)).map((url) => new URL(url).pathname);
      for (const src of firstBundle(next)) expect(paths).toContain(src);
      for (const src of old.filter((s) => !firstBundle(next).includes(s))) {
        expect(paths).not.toContain(src);
      }
    } finally {
      await context.close();
      await host.close();
    }
  });

  it.each([
    ["a screen's chunk", '/disclaimer', /^disclaimer-/, 'button'],
    ["the app's chunk", '/home', /^app-/, 'link'],
  ] as const)(
    'reloads once when %s is gone from the host, then shows a message, never a blank page',
    async (_what, path, chunk, home) => {
      const host = await hostedCopy(dist);
      // No worker: a browser meeting the host before it has stored anything.
      const context = await session.browser.newContext({ ...phone, serviceWorkers: 'block' });
      try {
        const js = join(host.folder, '_expo', 'static', 'js', 'web');
        const file = readdirSync(js).find((name) => chunk.test(name));
        if (!file) throw new Error(`no chunk like ${chunk}`);
        unlinkSync(join(js, file));
        const page = await context.newPage();
        let loads = 0;
        page.on('load', () => (loads += 1));
        await page.goto(host.base + path);
        await page.getByRole('heading', { name: 'Something went wrong' }).waitFor();
        await page.getByRole(home, { name: 'Home' }).waitFor();
        // One reload, and no more after the message.
        await page.waitForTimeout(1000);
        expect(loads).toBe(2);
      } finally {
        await context.close();
        await host.close();
      }
    },
  );
});
