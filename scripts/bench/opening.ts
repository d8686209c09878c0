// Screen opening: from the tap on a screen's opener to the first frame showing its last text,
// cold (the tap fetches the screen's code) and warm (the second tap), against a plain page that
// inserts the same texts.
import type { Locator, Page } from 'playwright-core';

import { openHome, openPage, opener, reachOpener, scriptUrls, throttle } from './browser';
import type { Session } from './browser';
import { compare, type Comparison } from './compare';
import { REF_SCREEN } from './options';
import { fetchedOpener } from './pages';
import { armTap } from './probes';
import { openerLabel, type OpenScreen } from './screens';
import { sizes, type Sizes } from './size';

// One tap on the control `reach()` returns: from pointerdown to the first frame showing
// `lastText` (with `layout`, once that element is also laid out); then back.
async function tapOnce(
  page: Page,
  reach: () => Promise<Locator>,
  lastText: string,
  layout: boolean,
): Promise<number> {
  const control = await reach();
  await page.evaluate(armTap, { text: lastText, layout });
  await control.click();
  await page.waitForFunction(() => window.__benchTap.frame !== null, undefined, {
    timeout: 30000,
    polling: 100,
  });
  const tap = await page.evaluate(() => ({ ...window.__benchTap }));
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForFunction((text) => !window.__benchVisible(text), lastText, {
    timeout: 10000,
  });
  await page.waitForTimeout(300);
  return (tap.frame ?? 0) - (tap.down ?? 0);
}

export interface OpenFigures {
  name: string;
  kind: 'open';
  status: 'measured';
  lastText: string;
  endsAt?: string;
  cpuThrottling: number;
  runs: number;
  cold: Comparison;
  warm: Comparison;
  /** What the cold taps fetched: the screen's own chunk(s), if it is split out. */
  fetchedOnColdTap: Sizes & { everyRun: boolean };
}

interface Samples {
  cold: number[];
  warm: number[];
  fetched: string[][];
}

// One fresh app page: its cold tap, what that tap fetched, then its warm tap.
async function appTaps(session: Session, screen: OpenScreen, samples: Samples) {
  const app = await openHome(session);
  try {
    let control = await opener(app.page, screen.open);
    const reach = async () =>
      (control = await reachOpener(session, app.page, screen.open, control));
    await throttle(app.cdp, session.options.cpuRate);
    const before = await app.page.evaluate(scriptUrls);
    samples.cold.push(await tapOnce(app.page, reach, screen.lastText, screen.layout));
    const after = await app.page.evaluate(scriptUrls);
    samples.fetched.push(after.filter((url) => !before.includes(url)));
    samples.warm.push(await tapOnce(app.page, reach, screen.lastText, screen.layout));
  } finally {
    await app.context.close();
  }
}

// Cold: the first tap in a fresh page, which fetches the screen's code; warm: the next tap. The
// plain page stays open throughout and is tapped after each app page, cold (its opener fetches
// the texts) then warm, so each app sample has a plain one taken just after it.
export async function measureScreen(
  session: Session,
  screen: OpenScreen,
  index: number,
): Promise<OpenFigures> {
  const app: Samples = { cold: [], warm: [], fetched: [] };
  const reference = { cold: [] as number[], warm: [] as number[] };
  const ref = await openPage(session);
  try {
    await ref.page.goto(session.base + REF_SCREEN(index));
    const label = openerLabel(screen.open);
    const inline = ref.page.getByRole('button', { name: label, exact: true });
    const viaFetch = ref.page.getByRole('button', { name: fetchedOpener(label), exact: true });
    await throttle(ref.cdp, session.options.cpuRate);
    const tap = (control: Locator) =>
      tapOnce(ref.page, async () => control, screen.lastText, screen.layout);
    for (let i = 0; i < session.options.runs; i += 1) {
      await appTaps(session, screen, app);
      reference.cold.push(await tap(viaFetch));
      reference.warm.push(await tap(inline));
    }
  } finally {
    await ref.context.close();
  }
  const chunks = [...new Set(app.fetched.flat())];
  return {
    name: screen.name,
    kind: 'open',
    status: 'measured',
    lastText: screen.lastText,
    endsAt: screen.endsAt,
    cpuThrottling: session.options.cpuRate,
    runs: session.options.runs,
    cold: compare(app.cold, reference.cold),
    warm: compare(app.warm, reference.warm),
    fetchedOnColdTap: {
      ...sizes(session.options.dist, chunks),
      everyRun: app.fetched.every((list) => list.length > 0),
    },
  };
}
