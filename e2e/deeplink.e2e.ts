import type { Route } from '@playwright/test';

import { differingPixels, holdBundle, pathOf, pixels, selectedTab } from './browser';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __painted: number | null;
  }
}

// Init script: the time (epoch ms) of the frame after `text` is first in the page.
function watchPaint(text: string) {
  Object.defineProperty(window, '__painted', { value: null, writable: true });
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => (window.__painted = performance.timeOrigin + performance.now()), 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const FIRST_WORDS = "Sorel led the river workers' cooperative";

test.describe('a deep link', () => {
  test('draws its screen before it fetches the home shell under it, and its logos', async ({
    page,
  }) => {
    await page.addInitScript(watchPaint, FIRST_WORDS);
    const logos = page.waitForRequest((request) => request.url().includes('/images/newspaper/'));
    const requests: { path: string; at: number }[] = [];
    page.on('request', (request) => {
      requests.push({ path: new URL(request.url()).pathname, at: Date.now() });
    });
    await page.goto('/reading/sorel');
    await expect(page.getByText(FIRST_WORDS)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__painted)).not.toBeNull();
    const painted = await page.evaluate(() => window.__painted!);
    // The shell is built once the screen is up, behind it, and its first page's logos come.
    // (Its bar's captions are no sign: the splash's "NEWSPAPERS" holds "PAPERS" too.)
    await logos;
    const shell = requests.filter(
      (r) => /\/usermain-[^/]*\.js$/.test(r.path) || r.path.includes('/images/newspaper/'),
    );
    expect(shell.length).toBeGreaterThan(1);
    for (const request of shell) expect(request.at).toBeGreaterThanOrEqual(painted);
  });

  for (const [what, way] of [
    ['the back arrow', 'arrow'],
    ['the browser back button', 'browser'],
  ]) {
    test(`goes home with ${what}, to the shell built below`, async ({ page }) => {
      await page.goto('/reading/sorel');
      await expect(page.getByText(FIRST_WORDS)).toBeVisible();
      if (way === 'arrow') await page.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      expect(pathOf(page)).toBe('/home');
      await expect(page.getByRole('button', { name: 'Sandesh', exact: true })).toBeVisible();
    });
  }

  test('gives the focus to the shell below when Back is pressed before that shell is built', async ({
    page,
  }) => {
    // The shell's code is still on its way when the keyboard goes back.
    const held: Route[] = [];
    await page.route('**/usermain-*.js', (route) => held.push(route));
    await page.goto('/reading/sorel');
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/home');
    await Promise.all(held.map((route) => route.continue()));
    await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
    // New to the user: the shell takes the focus on its heading, as any screen that arrives.
    expect(
      await page.evaluate(() => [
        document.activeElement?.tagName,
        document.activeElement?.textContent,
      ]),
    ).toEqual(['H1', 'KELVORA NEWSPAPERS']);
  });

  test('keeps the tab it names when the shell is the screen it opens', async ({ page }) => {
    await page.goto('/home?tab=tools');
    await expect(selectedTab(page, 'TOOLS')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Simple Calculator', exact: true }),
    ).toBeVisible();
  });
});

test.describe("a text screen's own page", () => {
  test.use({ contrast: 'no-preference' });
  const viewShown = () => document.getElementById('static-view')?.style.visibility === 'visible';

  test('draws the screen before any script, then the app takes its place without a visible change', async ({
    page,
  }) => {
    const release = await holdBundle(page);
    await page.goto('/reading/sorel', { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(viewShown);
    // In its faces, as the app draws it (a slow face lets the view show in a fallback first).
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const drawn = await page.screenshot();
    // A picture of the screen only: no copy of its texts, headings or buttons reaches the page.
    expect(await page.getByText(FIRST_WORDS).count()).toBe(0);
    expect(await page.getByRole('heading').count()).toBe(0);
    await release();
    await page.waitForFunction(() => document.getElementById('static-view') === null);
    const app = await page.screenshot();
    expect(await page.getByRole('heading', { name: 'SOREL MESSAGES' }).count()).toBe(1);
    expect(await page.getByText(FIRST_WORDS).count()).toBe(1);
    const [a, b] = await Promise.all([pixels(drawn), pixels(app)]);
    expect(b.length).toBe(a.length);
    expect(differingPixels(a, b)).toBe(0);
    // And the app is the one that answers.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
  });

  test.describe(() => {
    test.use({ contrast: 'more' });

    test('leaves the screen to the app under the contrast setting, which the view was not drawn in', async ({
      page,
    }) => {
      const release = await holdBundle(page);
      await page.goto('/reading/sorel', { waitUntil: 'domcontentloaded' });
      expect(await page.locator('#static-view').count()).toBe(0);
      await release();
      await expect(page.getByText(FIRST_WORDS)).toBeVisible();
    });
  });
});
