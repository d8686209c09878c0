// Idle: what the main thread does on the home shell while nothing happens.
import type { CDPSession } from 'playwright-core';

import { openHome, type Session } from './browser';
import { watchIdle } from './probes';
import { round } from './stats';

/**
 * longTasks and domMutations are totals over the window, so they compare only between runs with
 * equal windows; the PerSecond figures are already divided by its length.
 */
export interface IdleFigures {
  windowSeconds: number | null;
  longTasks: number;
  longTaskMsPerSecond: number | null;
  taskMsPerSecond: number | null;
  scriptMsPerSecond: number | null;
  layoutMsPerSecond: number | null;
  styleMsPerSecond: number | null;
  domMutations: number;
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

export async function measureIdle(session: Session): Promise<IdleFigures> {
  const { context, page, cdp } = await openHome(session);
  try {
    // Let fonts, images and first effects finish before the quiet window starts.
    await page.waitForTimeout(3000);
    // The watcher goes in before `since` is read, so it is already running when the window opens;
    // its findings come back through window.__benchIdle.
    await page.evaluate(watchIdle);
    await cdp.send('Performance.enable');
    // This is the page's own clock, used to tell the in-page watcher where the window starts; the
    // protocol metrics are subtracted from each other instead.
    const since = await page.evaluate(() => performance.now());
    const first = await metrics(cdp);
    await page.waitForTimeout(session.options.idleSeconds * 1000);
    const last = await metrics(cdp);
    const seen = await page.evaluate((t) => window.__benchIdle(t), since);
    // The divisor is the time between the two readings, not idleSeconds, because the wait and the
    // protocol calls can take longer than asked.
    const wall = (last.Timestamp ?? 0) - (first.Timestamp ?? 0);
    // These durations are running totals in seconds, hence the subtraction and the factor of 1000:
    // 0.25 s more over a 10 s window gives 25 ms per second. A metric missing from a reading
    // counts as 0.
    const perSecond = (name: string) =>
      round((((last[name] ?? 0) - (first[name] ?? 0)) / wall) * 1000, 2);
    return {
      windowSeconds: round(wall, 2),
      longTasks: seen.longTasks,
      longTaskMsPerSecond: round(seen.longTaskMs / wall, 2),
      taskMsPerSecond: perSecond('TaskDuration'),
      scriptMsPerSecond: perSecond('ScriptDuration'),
      layoutMsPerSecond: perSecond('LayoutDuration'),
      styleMsPerSecond: perSecond('RecalcStyleDuration'),
      domMutations: seen.mutations,
    };
  } finally {
    await context.close();
  }
}
