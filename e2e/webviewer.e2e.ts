/*
 * Drives the web page viewer in a browser against canned answers, checking what it frames, what it
 * shows when a page cannot load, and which addresses it asks for. Tests open home, install the
 * routes with network, and then navigate, so the request list starts after home has opened. That
 * list is live and grows as the page works, so it is read after waiting for something visible. The
 * helpers and tests share one outlet, the first in the newspapers list.
 */
import type { Page, Request, Route } from '@playwright/test';

import { newspapers, outletKey } from '../src/home/outlets';
import { openHome } from './browser';
import { expect, test } from './fixtures';

const outlet = newspapers[0];
const STUB = '<!doctype html><title>Stub</title><h1>Stub front page</h1>';

/**
 * Compares the host name without its port, so a local server on any port passes untouched, while
 * the name localhost would count as external.
 */
const external = (url: URL) => url.hostname !== '127.0.0.1';

interface Network {
  /** Every external request, in order. */
  requests: Request[];
}

// The reachability probe is the app's one fetch.
const isProbe = (request: Request) => request.resourceType() === 'fetch';

// Every request that leaves the local server is answered here, so no test depends on the
// network. The probe answers as `probe` says, the outlet's address gets `outletPage`, anything
// else fails.
async function network(
  page: Page,
  probe: 'online' | 'offline',
  outletPage: (route: Route) => Promise<void> = (route) =>
    route.fulfill({ contentType: 'text/html', body: STUB }),
): Promise<Network> {
  const requests: Request[] = [];
  // The route sits on the context, not the page, so a tab opened from the page is answered as
  // well.
  await page.context().route(external, async (route) => {
    const request = route.request();
    // Recorded before an answer is chosen, so aborted requests are listed too.
    requests.push(request);
    if (probe === 'offline') return route.abort('internetdisconnected');
    // Checked before the address, so a fetch of the outlet's own address would still get the empty
    // 204 and not the page.
    if (isProbe(request)) return route.fulfill({ status: 204 });
    // An exact string match. The browser reports a bare host with a trailing slash, so outlet.url
    // has to be spelled that way.
    if (request.url() === outlet.url) return outletPage(route);
    return route.abort('blockedbyclient');
  });
  return { requests };
}

async function openOutlet(page: Page) {
  await page.getByRole('button', { name: outlet.name, exact: true }).click();
  await expect(page).toHaveURL(`/web/${outletKey(outlet)}`);
  await expect(page.getByRole('heading', { name: outlet.name.toUpperCase() })).toBeVisible();
}

test.describe('web page viewer', () => {
  test('shows the offline message when the probe fails, with its actions working', async ({
    page,
  }) => {
    await openHome(page);
    const net = await network(page, 'offline');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await expect(page.getByText('PRIVACY POLICY', { exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/web/privacy-policy');
    await expect(page.getByTestId('web-offline')).toBeVisible();
    await expect(page.getByText('Webpage Not Available !', { exact: false })).toBeVisible();
    await expect(page.getByText('Please Check Your Internet Connection...!')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The offline message is already on screen, so the probe has failed by now; a second attempt
    // would make this two.
    expect(net.requests.filter(isProbe)).toHaveLength(1);

    await page.getByRole('button', { name: 'Information' }).click();
    await expect(page.getByText('DISCLAIMER', { exact: true })).toBeVisible();
  });

  test('frames the outlet in a sandbox when online, and the bar goes once it has loaded', async ({
    page,
  }) => {
    await openHome(page);
    const net = await network(page, 'online');
    // The wait starts before the click, since a probe that finished earlier would go unnoticed and
    // leave this waiting until the timeout.
    const probed = page.waitForEvent('requestfinished', isProbe);
    await openOutlet(page);

    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', outlet.url);
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    await expect(page.frameLocator('iframe').getByText('Stub front page')).toBeVisible();
    await expect(page.getByTestId('web-progress')).toHaveCount(0);
    // The absence checks below would pass trivially while the probe is unanswered, so it has to
    // finish first.
    await probed;
    await expect(page.getByTestId('web-offline')).toHaveCount(0);
    await expect(page.getByTestId('web-not-shown')).toHaveCount(0);
    // Nothing but the probe and the outlet's own page left the machine.
    expect(net.requests.map((r) => (isProbe(r) ? 'probe' : r.url())).sort()).toEqual([
      outlet.url,
      'probe',
    ]);

    const box = await frame.boundingBox();
    // The frame spans 360 px and ends exactly at 800: starting at y = 100, it would have to be 700
    // high.
    expect(box?.width).toBe(360);
    expect(box!.y + box!.height).toBe(800);
  });

  test('offers the site in a new tab when it does not load', async ({ page }) => {
    // Installed before home opens, so the app's timers run on the clock the test moves.
    await page.clock.install();
    await openHome(page);
    // The frame's request hangs; the tab's is answered.
    let held: Route | undefined;
    await network(page, 'online', async (route) => {
      if (held) return route.fulfill({ contentType: 'text/html', body: STUB });
      held = route;
    });
    await openOutlet(page);
    // The clock may jump only once the frame's request is the one being held; otherwise the tab's
    // request could be held in its place.
    await expect.poll(() => held).toBeDefined();
    // The frame is given ten seconds to load.
    await page.clock.fastForward(10_000);
    await expect(page.getByText('This page is not opening inside the app.')).toBeVisible();
    // The strip's link stays as it was, beside the notice's own button.
    await expect(page.getByRole('link', { name: 'Open in a new tab' })).toBeVisible();

    const tab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Open in a new tab' }).click();
    const opened = await tab;
    await opened.waitForURL(outlet.url);
    await expect(opened.getByText('Stub front page')).toBeVisible();
    // Ends the frame's request, which has had no answer until now.
    await held?.abort();
  });

  for (const [what, path] of [
    ['an address among the parameters', `/web/${outletKey(outlet)}?address=https://evil.example/`],
    ['an address instead of a key', '/web?title=Sandesh&address=https://www.facebook.com/'],
    ['a key that names no page', '/web/no-such-outlet'],
  ]) {
    test(`frames nothing but our own page for ${what}`, async ({ page }) => {
      await openHome(page);
      const net = await network(page, 'online');
      await page.goto(path);
      // True for the first case alone: its key is valid and the extra parameter must be ignored.
      // The other two have to land on home.
      if (path.startsWith(`/web/${outletKey(outlet)}`)) {
        await expect(page.frameLocator('iframe').getByText('Stub front page')).toBeVisible();
        await expect(page.locator('iframe')).toHaveAttribute('src', outlet.url);
      } else {
        await expect(page).toHaveURL('/home');
        await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
        await expect(page.locator('iframe')).toHaveCount(0);
      }
      // Read after the screen has settled, as an earlier look could find the list still empty.
      const hosts = net.requests.map((r) => new URL(r.url()).hostname);
      expect(hosts).not.toContain('evil.example');
      expect(hosts).not.toContain('www.facebook.com');
    });
  }
});
