// The first views of the text screens (reading texts, shortcut tables, information, about and
// disclaimer), captured from a finished web export in Chromium: each screen as the app draws it
// at its address, before any ad has arrived, with react-native-web's rules. Each becomes the page
// at that address (scripts/web-index.js `buildIndex` with `view`), which draws it before its code
// has arrived. Returns null when this machine has no Chromium: the pages are then left out and
// every address gets index.html, as before.
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { chromiumFlags, findChromium } = require('./find-chromium.js');
const { serve } = require('./serve.js');

// The screens whose first view is text that nothing typed or loaded changes.
// (The Windows shortcuts menu is a page of picture tiles, drawn as its pictures arrive.)
export const TEXT_SCREEN =
  /^(?:reading|info)\/[\w-]+$|^shortcuts\/(?!windows$)[\w-]+$|^(?:about|disclaimer)$/;

// A phone's width, and tall enough for any phone up to `WIDEST` wide: what lies below it is left
// out of the view, and wider screens, which would show more of the screen, do without a view.
const VIEWPORT = { width: 360, height: 1400 };
export const WIDEST = 480;

/** @param {string} dir @param {string[]} paths @returns {Promise<Map<string, {css: string, html: string}> | null>} */
export async function captureStaticViews(dir, paths) {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const server = await serve(dir, { port: 0 });
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const views = new Map();
    for (const path of paths) {
      const page = await context.newPage();
      await page.goto(`${base}/${path}`);
      // The screen is drawn in its faces: its heading is in the page and every face is in.
      await page.waitForFunction(
        () =>
          document.querySelector('#root [role="heading"]') !== null &&
          document.fonts.status === 'loaded',
        null,
        { timeout: 30000 },
      );
      views.set(path, await page.evaluate(captureView));
      await page.close();
    }
    return views;
  } finally {
    await browser.close();
    server.close();
  }
}

// Runs in the page: the shown screen's markup without what a view must not hold (the screens
// under it, which are not displayed; ads; ids, test ids and tab stops) or what lies below the
// viewport, and the rules.
function captureView() {
  const root = document.getElementById('root');
  const dropped = [...root.querySelectorAll('*')].filter(
    (element) =>
      getComputedStyle(element).display === 'none' ||
      element.getBoundingClientRect().top >= window.innerHeight,
  );
  for (const element of dropped) element.setAttribute('data-dropped', '');
  const copy = root.cloneNode(true);
  for (const element of dropped) element.removeAttribute('data-dropped');
  for (const element of copy.querySelectorAll('[data-dropped], [data-testid$="-ad"], script')) {
    element.remove();
  }
  for (const element of copy.querySelectorAll('*')) {
    for (const name of ['id', 'data-testid', 'tabindex']) element.removeAttribute(name);
  }
  const sheet = document.getElementById('react-native-stylesheet')?.sheet;
  if (!sheet) throw new Error('no react-native-web style sheet in the page');
  const css = [...sheet.cssRules].map((rule) => rule.cssText).join('');
  return { css, html: copy.innerHTML };
}
