// Heap: a screen opened and closed over and over from the home shell, and what each cycle
// leaves on the heap and in the DOM. The same cycles on a plain page give what the harness
// itself leaves behind.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { openHome, openPage, opener, type Session } from './browser';
import { openerLabel, type CycledScreen } from './screens';
import { round } from './stats';

export interface HeapReading {
  usedBytes: number;
  objects: number;
  nodes: number;
  listeners: number;
}

// JS objects on the heap: those that inherit from Object.prototype, which is nearly all of them
// (functions and arrays included). Counted by the inspector, which collects garbage first.
async function objectCount(cdp: CDPSession): Promise<number> {
  const group = 'bench-count';
  try {
    const { result: prototype } = await cdp.send('Runtime.evaluate', {
      expression: 'Object.prototype',
      objectGroup: group,
    });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.objectId ?? '',
      objectGroup: group,
    });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    return Number(result.value);
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: group });
  }
}

async function heap(cdp: CDPSession): Promise<HeapReading> {
  const objects = await objectCount(cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    usedBytes: usage.usedSize,
    objects,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
  };
}

type Point = { x: number; y: number };

async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('a control of the cycle is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Run in the page.
const isUp = (text: string) => window.__benchVisible(text);
const isDown = (name: string) => {
  const back = document.querySelector('[aria-label="Back"]');
  return !back?.checkVisibility() && window.__benchVisible(name);
};
type Place = { name: string; left: number };
const inPlace = ({ name, left }: Place) => {
  const element = window.__benchFind(name);
  return !!element && Math.abs(element.getBoundingClientRect().left - left) < 0.5;
};
// True once the row has not moved between two frames (polled once a frame).
const still = (name: string) => {
  const left = window.__benchFind(name)?.getBoundingClientRect().left;
  const same = left !== undefined && left === window.__benchLastLeft;
  window.__benchLastLeft = left;
  return same;
};

// Raw mouse clicks at known places skip Playwright's actionability waits; if one misses (the
// page moved), the locator click takes over for that step. `settled(timeout)` waits for the
// step's result.
function stepper(page: Page) {
  let fallbacks = 0;
  async function step(
    at: Point | null,
    locator: Locator,
    settled: (timeout: number) => Promise<unknown>,
    timeout: number,
    recover?: () => Promise<void>,
  ) {
    if (at) {
      await page.mouse.click(at.x, at.y);
      try {
        await settled(3000);
        return;
      } catch {
        fallbacks += 1;
      }
    }
    if (recover) await recover();
    await locator.click();
    await settled(timeout);
  }
  return { step, fallbacks: () => fallbacks };
}

// One open/close cycle of `screen` through `control`. A drawer that closed behind the screen
// is opened again (`reopen`), until its row is back in place.
async function cycler(page: Page, screen: CycledScreen, control: Locator, reopen: boolean) {
  const label = openerLabel(screen.open);
  const { step, fallbacks } = stepper(page);
  const controlAt = await centre(control);
  const back = page.getByRole('button', { name: 'Back' });
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  const place: Place | null = reopen
    ? {
        name: label,
        left: await page.evaluate(
          (n) => window.__benchFind(n)?.getBoundingClientRect().left ?? 0,
          label,
        ),
      }
    : null;
  // Each step's result, polled once a frame.
  const raf = (timeout: number) => ({ timeout, polling: 'raf' as const });
  const shown = (t: number) => page.waitForFunction(isUp, screen.shown, raf(t));
  const closed = (t: number) => page.waitForFunction(isDown, label, raf(t));
  let backAt: Point | null = null;
  let menuAt: Point | null = null;
  const reopenDrawer = async () => {
    if (!place || (await page.evaluate(inPlace, place))) return;
    await page.waitForFunction(still, label, { timeout: 10000, polling: 'raf' });
    menuAt ??= await centre(menu);
    await step(menuAt, menu, (t) => page.waitForFunction(inPlace, place, raf(t)), 10000);
  };
  const cycle = async () => {
    await reopenDrawer();
    // A drawer that closed after the check is opened again before the tap is retried.
    await step(controlAt, control, shown, 20000, reopenDrawer);
    // A back within a few milliseconds of the push can be heard before the screen's own
    // history entry is in, and then closes the drawer under it too; no hand is that quick.
    await page.waitForTimeout(50);
    backAt ??= await centre(back);
    await step(backAt, back, closed, 10000);
  };
  return { cycle, fallbacks };
}

export interface HeapFigures {
  name: string;
  cycles: number;
  warmupCycles: number;
  before: HeapReading;
  after: HeapReading;
  growthBytesPerCycle: number | null;
  objectsPerCycle: number | null;
  nodesPerCycle: number | null;
  listenersPerCycle: number | null;
  msPerCycle: number | null;
  slowFallbacks: number;
}

// `referencePath` runs the same cycles on a plain page: what the harness itself leaves behind.
export async function measureCycles(
  session: Session,
  screen: CycledScreen,
  referencePath?: string,
): Promise<HeapFigures> {
  const { options } = session;
  const { context, page, cdp } = referencePath ? await openPage(session) : await openHome(session);
  try {
    let control: Locator;
    if (referencePath) {
      await page.goto(session.base + referencePath);
      control = page.getByRole('button', { name: openerLabel(screen.open), exact: true });
    } else {
      control = await opener(page, screen.open);
    }
    const reopen = !referencePath && 'drawer' in screen.open;
    const { cycle, fallbacks } = await cycler(page, screen, control, reopen);
    for (let i = 0; i < options.warmupCycles; i += 1) await cycle();
    const before = await heap(cdp);
    const started = Date.now();
    for (let i = 0; i < options.cycles; i += 1) await cycle();
    const elapsed = Date.now() - started;
    const after = await heap(cdp);
    const perCycle = (key: keyof HeapReading, digits: number) =>
      round((after[key] - before[key]) / options.cycles, digits);
    return {
      name: screen.name,
      cycles: options.cycles,
      warmupCycles: options.warmupCycles,
      before,
      after,
      growthBytesPerCycle: perCycle('usedBytes', 1),
      objectsPerCycle: perCycle('objects', 2),
      nodesPerCycle: perCycle('nodes', 2),
      listenersPerCycle: perCycle('listeners', 2),
      msPerCycle: round(elapsed / options.cycles, 1),
      slowFallbacks: fallbacks(),
    };
  } finally {
    await context.close();
  }
}
