import type { Page } from 'playwright-core';

import { homePage, phonePage, startSession, type Session } from './browser';

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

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
    await page.waitForTimeout(1200);
    await expect(selectedTab(page)).resolves.toBe('TOOLS');
    await page.getByRole('tab', { name: 'SITES' }).click();
    await page.waitForTimeout(1200);
    await expect(selectedTab(page)).resolves.toBe('SITES');
    await page.context().close();
  });

  it('follows a swipe with the selected tab', async () => {
    const page = await homePage(session);
    await page.mouse.move(300, 400);
    await page.mouse.down();
    await page.mouse.move(60, 400, { steps: 20 });
    await page.mouse.up();
    await page.waitForTimeout(1200);
    await expect(selectedTab(page)).resolves.toBe('SITES');
    await page.context().close();
  });

  it('opens About Us from the drawer and comes back to the drawer still open', async () => {
    const page = await homePage(session);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    for (const row of [
      'Disclaimer',
      'About Us',
      'Share Us',
      'Privacy Policy',
      'Newspapers Information',
      'News Sites Information',
      'Channel Information',
    ]) {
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

describe('web page viewer', () => {
  it('shows the offline message on a machine without internet, with its actions working', async () => {
    const page = await homePage(session);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await page.getByText('PRIVACY POLICY', { exact: true }).waitFor();
    await page.getByTestId('web-offline').waitFor({ timeout: 20000 });
    await page.getByText('Webpage Not Available !', { exact: false }).waitFor();
    await page.getByText('Please Check Your Internet Connection...!').waitFor();
    await page.getByRole('button', { name: 'Information' }).click();
    await page.getByText('DISCLAIMER', { exact: true }).waitFor();
    await page.context().close();
  });
});
