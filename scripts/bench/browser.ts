// The bench's pages: one context each, the CPU throttled through the inspector, and the ways
// from the home shell to a screen's opener.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { PAGE_HELPERS } from '../in-page';
import type { BenchOptions } from './options';
import { installHelpers } from './probes';
import type { Opener } from './screens';

export interface Session {
  browser: Browser;
  /** The server's address, with the export and the plain pages. */
  base: string;
  options: BenchOptions;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

// Without the web app's worker unless asked (`worker`): storing the app in the background
// would run through the timings of a first visit.
export async function openPage(
  session: Session,
  init?: { fn: (texts: string[]) => void; arg: string[] },
  { worker = false }: { worker?: boolean } = {},
): Promise<Opened> {
  const context = await session.browser.newContext({
    viewport: session.options.viewport,
    deviceScaleFactor: 1,
    serviceWorkers: worker ? 'allow' : 'block',
  });
  await context.addInitScript(PAGE_HELPERS);
  await context.addInitScript(installHelpers);
  if (init) await context.addInitScript(init.fn, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export const throttle = async (cdp: CDPSession, rate: number): Promise<void> => {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
};

export async function openHome(session: Session): Promise<Opened> {
  const opened = await openPage(session);
  await opened.page.goto(`${session.base}/home`);
  await opened.page.getByRole('tab', { name: 'PAPERS' }).waitFor({ timeout: 30000 });
  return opened;
}

// Runs in the page: the scripts it has fetched.
export const scriptUrls = (): string[] =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => /\.m?js(\?|$)/.test(entry.name))
    .map((entry) => entry.name);

// Waits until `locator` has stopped moving (a drawer sliding in, a pager settling), so its
// coordinates stay valid for raw clicks.
async function settled(page: Page, locator: Locator, what: string): Promise<Locator> {
  let last = null;
  for (let i = 0; i < 60; i += 1) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && last && box.x === last.x && box.y === last.y) return locator;
    last = box;
    await page.waitForTimeout(50);
  }
  throw new Error(`${what} did not settle`);
}

// The control that opens a screen, from the home shell: a drawer row, or a tile on a tab.
export async function opener(page: Page, open: Opener): Promise<Locator> {
  if ('drawer' in open) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const row = page.getByRole('button', { name: open.drawer, exact: true });
    return settled(page, row, `the drawer row ${open.drawer}`);
  }
  await page.getByRole('tab', { name: open.tab }).click();
  const tile = page.getByRole('button', { name: open.tile, exact: true }).first();
  return settled(page, tile, `the tile ${open.tile}`);
}

// `control` while it is on screen; else the way in again (a drawer closes behind a screen).
export async function reachOpener(
  session: Session,
  page: Page,
  open: Opener,
  control: Locator | undefined,
): Promise<Locator> {
  const box = control ? await control.boundingBox() : null;
  const width = session.options.viewport.width;
  if (control && box && box.x >= 0 && box.x + box.width <= width + 0.5) return control;
  return opener(page, open);
}
