// The first views of the text screens (reading texts, shortcut tables, information, about and
// disclaimer), captured from a finished web export in Chromium: each screen as the app draws it
// at its address, before any ad has arrived, with react-native-web's rules. Each becomes the page
// at that address (scripts/web-index.ts `buildIndex` with `view`), which draws it before its code
// has arrived.
import { chromium } from 'playwright-core';

import { chromiumFlags } from './find-chromium';
import { PAGE_HELPERS } from './in-page';
import { baseUrl, serve } from './serve';

/** A screen's first view as captured: react-native-web's rules and the screen's markup. */
export interface CapturedView {
  css: string;
  html: string;
}

// The screens whose first view is text that nothing typed or loaded changes.
// (The Windows shortcuts menu is a page of picture tiles, drawn as its pictures arrive.)
export const TEXT_SCREEN =
  /^(?:reading|info)\/[\w-]+$|^shortcuts\/(?!windows$)[\w-]+$|^(?:about|disclaimer)$/;

// A phone's width, and tall enough for any phone up to `WIDEST` wide: what lies below it is left
// out of the view, and wider screens, which would show more of the screen, do without a view.
const VIEWPORT = { width: 360, height: 1400 };
export const WIDEST = 480;

export async function captureStaticViews(
  dir: string,
  paths: readonly string[],
  executablePath: string,
): Promise<Map<string, CapturedView>> {
  const server = await serve(dir, { port: 0 });
  const base = baseUrl(server);
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    await context.addInitScript(PAGE_HELPERS);
    const views = new Map<string, CapturedView>();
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
// viewport, and the rules. The page's policy refuses style attributes in markup, so each
// element's own style becomes a rule of its own, important as a style attribute outranks rules.
function captureView(): CapturedView {
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root in the page');
  // A screen under the shown one is hidden with its rendering skipped (content-visibility).
  const dropped = [...root.querySelectorAll('*')].filter((element) => {
    const style = getComputedStyle(element);
    return (
      style.display === 'none' ||
      style.contentVisibility === 'hidden' ||
      element.getBoundingClientRect().top >= window.innerHeight
    );
  });
  for (const element of dropped) element.setAttribute('data-dropped', '');
  const copy = root.cloneNode(true) as HTMLElement;
  for (const element of dropped) element.removeAttribute('data-dropped');
  for (const element of copy.querySelectorAll('[data-dropped], [data-testid$="-ad"], script')) {
    element.remove();
  }
  const ownStyles = new Map<string, string>();
  for (const element of copy.querySelectorAll('*')) {
    for (const name of ['id', 'data-testid', 'tabindex']) element.removeAttribute(name);
    if (!(element instanceof HTMLElement || element instanceof SVGElement)) continue;
    const declarations = [...element.style].map(
      (name) => `${name}:${element.style.getPropertyValue(name)} !important`,
    );
    element.removeAttribute('style');
    if (declarations.length === 0) continue;
    const text = declarations.join(';');
    const name = ownStyles.get(text) ?? `own-style-${ownStyles.size}`;
    ownStyles.set(text, name);
    element.classList.add(name);
  }
  const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)
    ?.sheet;
  if (!sheet) throw new Error('no react-native-web style sheet in the page');
  const own = [...ownStyles].map(([text, name]) => `.${name}{${text}}`);
  const css = [...[...sheet.cssRules].map((rule) => rule.cssText), ...own].join('');
  return { css, html: copy.innerHTML };
}
