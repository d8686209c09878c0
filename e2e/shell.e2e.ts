import type { Page } from 'playwright-core';

import {
  DRAWER_ROWS,
  homePage,
  phoneContext,
  phonePage,
  startSession,
  type Session,
} from './browser';

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

// Waits until the bar marks `caption` selected.
const selected = (page: Page, caption: string) =>
  page.locator(`[role="tab"][aria-selected="true"][aria-label="${caption}"]`).waitFor();

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

const drawerHeader = (page: Page) => page.getByText('WELCOME TO KELVORA NEWSPAPERS');

// The drawer slides in and out; its header is on screen only while it is open.
async function drawerShown(page: Page): Promise<boolean> {
  const box = await drawerHeader(page).boundingBox();
  return box !== null && box.x >= 0 && box.x < 360;
}

async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if ((await drawerShown(page)) === open) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`the drawer did not ${open ? 'open' : 'close'}`);
}

describe('start-up', () => {
  it('shows the splash in capitals and hands over to the home shell after three seconds', async () => {
    const page = await phonePage(session);
    await page.getByText('KELVORA NEWSPAPERS', { exact: false }).first().waitFor();
    const shownAt = Date.now();
    await expect(page.getByText('SINCE 2024').isVisible()).resolves.toBe(true);
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor({ timeout: 10000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
    await expect(page.getByText('SINCE 2024').count()).resolves.toBe(0);
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.context().close();
  });
});

describe('home shell', () => {
  it('marks the tapped tab selected and shows its page', async () => {
    const page = await homePage(session);
    await expect(selectedTab(page)).resolves.toBe('PAPERS');
    await page.getByRole('tab', { name: 'TOOLS' }).click();
    await selected(page, 'TOOLS');
    // The raised button takes 600 ms to arrive; taps meanwhile are ignored.
    await page.waitForTimeout(700);
    await page.getByRole('tab', { name: 'SITES' }).click();
    await selected(page, 'SITES');
    await page.context().close();
  });

  it('follows a swipe with the selected tab', async () => {
    const page = await homePage(session);
    await page.mouse.move(300, 400);
    await page.mouse.down();
    await page.mouse.move(60, 400, { steps: 20 });
    await page.mouse.up();
    await selected(page, 'SITES');
    await page.context().close();
  });

  it('opens About Us from the drawer and comes back to the drawer still open', async () => {
    const page = await homePage(session);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    for (const row of DRAWER_ROWS) {
      await page.getByRole('button', { name: row, exact: true }).waitFor();
    }
    await page.getByText('WELCOME TO KELVORA NEWSPAPERS').waitFor();
    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    await page.getByText('ABOUT US', { exact: true }).waitFor();
    await page.getByText('We always welcome your feedback.').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('WELCOME TO KELVORA NEWSPAPERS').waitFor();
    await expect(page.getByText('WELCOME TO KELVORA NEWSPAPERS').isVisible()).resolves.toBe(true);
    await page.context().close();
  });

  it('opens the disclaimer and returns with the browser back button', async () => {
    const page = await homePage(session);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
    await page.getByText('DISCLAIMER', { exact: true }).waitFor();
    await page.getByText(' not be liable').waitFor();
    await page.getByText('10) For Further Details:', { exact: false }).waitFor();
    await page.goBack();
    // The drawer that opened it is still open over the shell.
    await page.getByText('WELCOME TO KELVORA NEWSPAPERS').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.context().close();
  });

  it('hands the share message to the share sheet', async () => {
    const page = await homePage(session);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Share Us', exact: true }).click();
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    );
    expect(shared).toHaveLength(1);
    expect(JSON.stringify(shared[0])).toContain(
      'Hey there, I found Amazing App. Click this link to download it, https://',
    );
    await page.context().close();
  });

  it('a home action puts a new home shell over the screen below', async () => {
    const page = await homePage(session);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'PAPERS' }).last().waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.context().close();
  });
});

describe('addresses', () => {
  it('keeps the tab page in the address, so a reload comes back to it', async () => {
    const page = await homePage(session);
    await page.getByRole('tab', { name: 'CHANNEL' }).click();
    await page.waitForURL((url) => url.search === '?tab=channel');
    await page.reload();
    await selected(page, 'CHANNEL');
    await page.getByRole('button', { name: 'TV9 Gujarati', exact: true }).waitFor();
    await page.context().close();
  });

  it.each(['/about', '/shortcuts/windows'])(
    'gives a directly opened %s a way home with the back arrow and the browser back',
    async (path) => {
      const page = await phonePage(session, path);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
      expect(pathOf(page)).toBe('/home');

      await page.goto(session.baseUrl + path);
      await page.getByRole('button', { name: 'Back' }).waitFor();
      await page.goBack();
      await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
      expect(pathOf(page)).toBe('/home');
      await page.context().close();
    },
  );

  it.each([
    '/web',
    '/web/not-an-outlet',
    '/web?title=Sandesh&address=https://www.facebook.com/',
    '/no/such/page',
  ])('lands %s on the home shell', async (path) => {
    const page = await phonePage(session, path);
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    expect(pathOf(page)).toBe('/home');
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    await page.context().close();
  });
});

describe('drawer on the web', () => {
  it('opens with a drag from the start edge and closes with Escape', async () => {
    const page = await homePage(session);
    await page.getByTestId('drawer-edge').waitFor();
    // Across a tile's caption: the drag must not turn into a selection of its text.
    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(150, 405, { steps: 10 });
    await page.mouse.up();
    await waitForDrawer(page, true);
    await page.keyboard.press('Escape');
    await waitForDrawer(page, false);
    await page.context().close();
  });

  it('closes with the browser back button before anything else', async () => {
    const page = await homePage(session);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await waitForDrawer(page, true);
    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    await page.getByText('ABOUT US', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('ABOUT US', { exact: true }).waitFor({ state: 'detached' });
    await waitForDrawer(page, true);
    await page.goBack();
    await waitForDrawer(page, false);
    expect(pathOf(page)).toBe('/home');
    await page.context().close();
  });

  it('on a slow phone, a back as soon as a screen it opened has its address pops only that screen', async () => {
    const context = await phoneContext(session);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await page.goto(session.baseUrl + '/home');
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/disclaimer');
    await page.goBack();
    await page.getByRole('button', { name: 'About Us', exact: true }).waitFor();
    await waitForDrawer(page, true);
    expect(pathOf(page)).toBe('/home');
    await context.close();
  });
});
