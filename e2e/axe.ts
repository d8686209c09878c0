import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';

import { paths } from '../src/navigation/paths';
import { emulateContrast, emulateScheme } from './browser';
import { expect, sharedPhone } from './fixtures';

// axe-core over the page, for the browser suite's accessibility checks.

/** Every web address of the route table, so a new screen is audited too. */
export function routeAddresses(): string[] {
  return Object.values(paths).map((path) => '/' + path.replace(':key', 'privacy-policy'));
}

export interface Finding {
  rule: string;
  help: string;
  targets: string[];
}

// Frames hold other sites (the web viewer): not ours to audit. Run in the page alone (legacy
// mode): with no frames to merge, the default's second page per run only costs time.
async function run(page: Page, rules: (axe: AxeBuilder) => AxeBuilder): Promise<Finding[]> {
  const { violations } = await rules(
    new AxeBuilder({ page })
      .setLegacyMode()
      .options({ resultTypes: ['violations'], iframes: false }),
  ).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      help: v.help,
      targets: v.nodes.map((node) => node.target.join(' ')),
    }));
}

export interface Findings {
  plain: Finding[];
  more: Finding[];
  dark: Finding[];
  darkMore: Finding[];
}

const contrastOnly = (axe: AxeBuilder) => axe.withRules(['color-contrast']);

/**
 * The critical and serious findings on the page as it is: every rule but colour contrast with
 * the default colours (some of their texts are below 4.5:1 by design), then every rule with
 * more contrast asked for, which redraws the page in its darker palette; then colour contrast
 * in a dark system, with more contrast and without. The page is left light, as it was.
 */
export async function audit(page: Page): Promise<Findings> {
  const plain = await run(page, (axe) => axe.disableRules(['color-contrast']));
  await emulateContrast(page, 'more');
  const more = await run(page, (axe) => axe);
  await emulateScheme(page, 'dark');
  const darkMore = await run(page, contrastOnly);
  await emulateContrast(page, 'no-preference');
  const dark = await run(page, contrastOnly);
  await emulateScheme(page, 'light');
  return { plain, more, dark, darkMore };
}

export const clean: Findings = { plain: [], more: [], dark: [], darkMore: [] };

/** External requests: the reachability probe answers as asked, any page is a stub. */
export async function network(context: BrowserContext, online: boolean): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      if (!online) return route.abort('internetdisconnected');
      if (route.request().resourceType() === 'fetch') return route.fulfill({ status: 204 });
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Stub</title><h1>Stub page</h1></html>',
      });
    },
  );
}

/** Opens `path` and lets its screen draw and settle (its clock run past its first moves). */
export async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeAttached();
  await page.clock.runFor(500);
}

/**
 * The audit files' `page`: a page of one phone context that each worker keeps for them (see
 * `sharedPhone`). Outside hosts answer as online, and the context's clock is installed, for
 * animations and timers to be run through.
 */
export const test = sharedPhone(async (context) => {
  await network(context, true);
  await context.clock.install();
});
