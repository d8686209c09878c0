import {
  differingPixels,
  holdBundle,
  phoneContext,
  phonePage,
  pixels,
  startSession,
  type Session,
} from './browser';
import type { Route } from 'playwright-core';

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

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

describe('a deep link', () => {
  it('draws its screen before it fetches the home shell under it, and its logos', async () => {
    const context = await session.browser.newContext({ viewport: { width: 360, height: 800 } });
    await context.addInitScript(watchPaint, FIRST_WORDS);
    const page = await context.newPage();
    const requests: { path: string; at: number }[] = [];
    page.on('request', (request) => {
      requests.push({ path: new URL(request.url()).pathname, at: Date.now() });
    });
    const logos = page.waitForRequest((request) => request.url().includes('/images/newspaper/'));
    await page.goto(`${session.baseUrl}/reading/sorel`);
    await page.getByText(FIRST_WORDS).waitFor();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await page.waitForFunction(() => window.__painted !== null);
    const painted = await page.evaluate(() => window.__painted!);
    // The shell is built once the screen is up, behind it, and its first page's logos come.
    // (Its bar's captions are no sign: the splash's "NEWSPAPERS" holds "PAPERS" too.)
    await logos;
    const shell = requests.filter(
      (r) => /\/usermain-[^/]*\.js$/.test(r.path) || r.path.includes('/images/newspaper/'),
    );
    expect(shell.length).toBeGreaterThan(1);
    for (const request of shell) expect(request.at).toBeGreaterThanOrEqual(painted);
    await context.close();
  });

  it.each([
    ['the back arrow', 'arrow'],
    ['the browser back button', 'browser'],
  ])('goes home with %s, to the shell built below', async (_, way) => {
    const page = await phonePage(session, '/reading/sorel');
    await page.getByText(FIRST_WORDS).waitFor();
    if (way === 'arrow') await page.getByRole('button', { name: 'Back' }).click();
    else await page.goBack();
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.getByRole('button', { name: 'Sandesh', exact: true }).waitFor();
    await page.context().close();
  });

  it('gives the focus to the shell below when Back is pressed before that shell is built', async () => {
    const context = await phoneContext(session);
    const page = await context.newPage();
    // The shell's code is still on its way when the keyboard goes back.
    const held: Route[] = [];
    await page.route('**/usermain-*.js', (route) => held.push(route));
    await page.goto(`${session.baseUrl}/reading/sorel`);
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => location.pathname === '/home');
    await Promise.all(held.map((route) => route.continue()));
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    // New to the user: the shell takes the focus on its heading, as any screen that arrives.
    await expect(
      page.evaluate(() => [document.activeElement?.tagName, document.activeElement?.textContent]),
    ).resolves.toEqual(['H1', 'KELVORA NEWSPAPERS']);
    await context.close();
  });

  it('keeps the tab it names when the shell is the screen it opens', async () => {
    const page = await phonePage(session, '/home?tab=tools');
    await page.locator('[role="tab"][aria-selected="true"][aria-label="TOOLS"]').waitFor();
    await page.getByRole('button', { name: 'Simple Calculator', exact: true }).waitFor();
    await page.context().close();
  });
});

describe("a text screen's own page", () => {
  const phone = (contrast: 'more' | 'no-preference' = 'no-preference') =>
    phoneContext(session, { contrast });
  const viewShown = () => document.getElementById('static-view')?.style.visibility === 'visible';

  it('draws the screen before any script, then the app takes its place without a visible change', async () => {
    const context = await phone();
    const page = await context.newPage();
    const release = await holdBundle(page);
    await page.goto(`${session.baseUrl}/reading/sorel`, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(viewShown);
    // In its faces, as the app draws it (a slow face lets the view show in a fallback first).
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const drawn = await page.screenshot();
    // A picture of the screen only: no copy of its texts, headings or buttons reaches the page.
    await expect(page.getByText(FIRST_WORDS).count()).resolves.toBe(0);
    await expect(page.getByRole('heading').count()).resolves.toBe(0);
    await release();
    await page.waitForFunction(() => document.getElementById('static-view') === null);
    const app = await page.screenshot();
    await expect(page.getByRole('heading', { name: 'SOREL MESSAGES' }).count()).resolves.toBe(1);
    await expect(page.getByText(FIRST_WORDS).count()).resolves.toBe(1);
    const [a, b] = await Promise.all([pixels(drawn), pixels(app)]);
    expect(b.length).toBe(a.length);
    expect(differingPixels(a, b)).toBe(0);
    // And the app is the one that answers.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    await context.close();
  });

  it('leaves the screen to the app under the contrast setting, which the view was not drawn in', async () => {
    const context = await phone('more');
    const page = await context.newPage();
    const release = await holdBundle(page);
    await page.goto(`${session.baseUrl}/reading/sorel`, { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#static-view').count()).resolves.toBe(0);
    await release();
    await page.getByText(FIRST_WORDS).waitFor();
    await context.close();
  });
});
