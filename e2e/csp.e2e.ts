// The web app's content security policy in Chromium: every page carries it, nothing of the app
// breaks it (every browser test ends by checking that, see `policyKept` in e2e/fixtures.ts), and
// what an attacker would slip into a page does not run.
import type { Server } from 'node:http';

import { baseUrl, serve } from '../scripts/serve';
import { openHome } from './browser';
import { dist } from './nextBuild';
import { expect, refusedSoFar, takeRefusals, test } from './fixtures';

// An address with index.html, one with a first view of its own.
const PAGES = ['/home', '/reading/sorel'];

// Runs in the page: the ways in for a script that are not the app's own files.
function inject() {
  const script = (set: (element: HTMLScriptElement) => void) => {
    const element = document.createElement('script');
    set(element);
    document.body.append(element);
  };
  script((element) => (element.textContent = 'window.__injected = "inline script"'));
  script((element) => (element.src = 'https://scripts.example/steal.js'));
  document.body.insertAdjacentHTML(
    'beforeend',
    '<img src="/no-such-image.png" onerror="window.__injected = \'handler\'">',
  );
  // Code from a string, run by the page itself (what the suite evaluates is the inspector's).
  setTimeout('window.__injected = "eval"');
}

// Waits until every one of `expected` has been reported, then takes all the refusals.
async function refusalsOf(expected: string[]): Promise<string[]> {
  await expect.poll(refusedSoFar).toEqual(expect.arrayContaining(expected));
  return [...new Set(takeRefusals())].sort();
}

test.describe('content security policy', () => {
  for (const path of PAGES) {
    test(`${path} carries its policy, in the page and as a header`, async ({ page }) => {
      const response = await page.goto(path);
      const header = (await response?.allHeaders())?.['content-security-policy'];
      const meta = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      expect(meta).toMatch(/^default-src 'none'; script-src 'self' 'sha256-/);
      expect(meta).not.toContain('unsafe');
      // What a meta cannot say, only the header does.
      expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    });

    test(`refuses a script slipped into ${path}`, async ({ page }) => {
      await page.goto(path);
      await expect(
        page.getByRole('button', { name: 'Back' }).or(page.getByRole('tab', { name: 'PAPERS' })),
      ).toBeVisible();
      await page.evaluate(inject);
      const expected = [
        `${path}: script-src (eval)`,
        `${path}: script-src-attr (inline)`,
        `${path}: script-src-elem (https://scripts.example/steal.js)`,
        `${path}: script-src-elem (inline)`,
      ];
      expect(await refusalsOf(expected)).toEqual(expected);
      expect(await page.evaluate(() => (window as { __injected?: string }).__injected)).toBe(
        undefined,
      );
    });
  }

  test('refuses a style attribute written into the page, and the app still sets its own styles', async ({
    page,
  }) => {
    await openHome(page);
    const position = await page.evaluate(() => {
      document.body.insertAdjacentHTML(
        'beforeend',
        '<div id="slipped" style="position:fixed;inset:0;background:red"></div>',
      );
      return getComputedStyle(document.getElementById('slipped') as HTMLElement).position;
    });
    expect(position).toBe('static');
    expect(await refusalsOf(['/home: style-src-attr (inline)'])).toEqual([
      '/home: style-src-attr (inline)',
    ]);
    // The drawer slides in, and the screen opens, by the styles the app sets itself.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'DISCLAIMER' })).toBeVisible();
  });

  test('cannot be framed by another site', async ({ page, baseURL }) => {
    // Another origin: the same machine on another port.
    const other: Server = await serve(dist, {
      port: 0,
      extra: { '/framer.html': `<!doctype html><iframe src="${baseURL}/home"></iframe>` },
    });
    try {
      // The framing page's load waits for its frame's.
      await page.goto(`${baseUrl(other)}/framer.html`, { waitUntil: 'load' });
      const frame = page.frames()[1];
      expect(frame?.url()).not.toBe(`${baseURL}/home`);
      expect(await frame?.evaluate(() => document.getElementById('root') !== null)).toBe(false);
    } finally {
      await new Promise((done) => other.close(done));
    }
  });
});
