import type { Page, Request, Route } from 'playwright-core';

import { newspapers, outletKey } from '../src/home/outlets';
import { homePage, phonePage, startSession, type Session } from './browser';

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const outlet = newspapers[0];
const STUB = '<!doctype html><title>Stub</title><h1>Stub front page</h1>';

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
  await page.context().route(external, async (route) => {
    const request = route.request();
    requests.push(request);
    if (probe === 'offline') return route.abort('internetdisconnected');
    if (isProbe(request)) return route.fulfill({ status: 204 });
    if (request.url() === outlet.url) return outletPage(route);
    return route.abort('blockedbyclient');
  });
  return { requests };
}

async function openOutlet(page: Page) {
  await page.getByRole('button', { name: outlet.name, exact: true }).click();
  await page.waitForURL((url) => url.pathname === `/web/${outletKey(outlet)}`);
  await page.getByRole('heading', { name: outlet.name.toUpperCase() }).waitFor();
}

describe('web page viewer', () => {
  it('shows the offline message when the probe fails, with its actions working', async () => {
    const page = await homePage(session);
    const net = await network(page, 'offline');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await page.getByText('PRIVACY POLICY', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/web/privacy-policy');
    await page.getByTestId('web-offline').waitFor();
    await page.getByText('Webpage Not Available !', { exact: false }).waitFor();
    await page.getByText('Please Check Your Internet Connection...!').waitFor();
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    expect(net.requests.filter(isProbe)).toHaveLength(1);

    await page.getByRole('button', { name: 'Information' }).click();
    await page.getByText('DISCLAIMER', { exact: true }).waitFor();
    await page.context().close();
  });

  it('frames the outlet in a sandbox when online, and the bar goes once it has loaded', async () => {
    const page = await homePage(session);
    const net = await network(page, 'online');
    const probed = page.waitForEvent('requestfinished', isProbe);
    await openOutlet(page);

    const frame = page.locator('iframe');
    await expect(frame.getAttribute('src')).resolves.toBe(outlet.url);
    await expect(frame.getAttribute('sandbox')).resolves.toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    await expect(frame.getAttribute('referrerpolicy')).resolves.toBe(
      'strict-origin-when-cross-origin',
    );
    await page.frameLocator('iframe').getByText('Stub front page').waitFor();
    await page.getByTestId('web-progress').waitFor({ state: 'detached' });
    await probed;
    await expect(page.getByTestId('web-offline').count()).resolves.toBe(0);
    await expect(page.getByTestId('web-not-shown').count()).resolves.toBe(0);
    // Nothing but the probe and the outlet's own page left the machine.
    expect(net.requests.map((r) => (isProbe(r) ? 'probe' : r.url())).sort()).toEqual([
      outlet.url,
      'probe',
    ]);

    const box = await frame.boundingBox();
    expect(box?.width).toBe(360);
    expect(box!.y + box!.height).toBe(800);
    await page.context().close();
  });

  it('offers the site in a new tab when it does not load', async () => {
    const page = await homePage(session);
    // The frame's request hangs; the tab's is answered.
    let held: Route | undefined;
    await network(page, 'online', async (route) => {
      if (held) return route.fulfill({ contentType: 'text/html', body: STUB });
      held = route;
    });
    await openOutlet(page);
    await page.getByText('This page is not opening inside the app.').waitFor({ timeout: 15000 });
    // The strip's link stays as it was, beside the notice's own button.
    await expect(page.getByRole('link', { name: 'Open in a new tab' }).isVisible()).resolves.toBe(
      true,
    );

    const tab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Open in a new tab' }).click();
    const opened = await tab;
    await opened.waitForURL(outlet.url);
    await opened.getByText('Stub front page').waitFor();
    await held?.abort();
    await page.context().close();
  });

  it.each([
    ['an address among the parameters', `/web/${outletKey(outlet)}?address=https://evil.example/`],
    ['an address instead of a key', '/web?title=Sandesh&address=https://www.facebook.com/'],
    ['a key that names no page', '/web/no-such-outlet'],
  ])('frames nothing but our own page for %s', async (_case, path) => {
    const page = await phonePage(session, '/home');
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    const net = await network(page, 'online');
    await page.goto(session.baseUrl + path);
    if (path.startsWith(`/web/${outletKey(outlet)}`)) {
      await page.frameLocator('iframe').getByText('Stub front page').waitFor();
      await expect(page.locator('iframe').getAttribute('src')).resolves.toBe(outlet.url);
    } else {
      await page.waitForURL((url) => url.pathname === '/home');
      await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
      await expect(page.locator('iframe').count()).resolves.toBe(0);
    }
    const hosts = net.requests.map((r) => new URL(r.url()).hostname);
    expect(hosts).not.toContain('evil.example');
    expect(hosts).not.toContain('www.facebook.com');
    await page.context().close();
  });
});
