// Input: from a keydown or pointerdown to the frame after a text of the screen changes, on the
// app's screen and on a plain page with the same test ids and accessible names.
import type { Page } from 'playwright-core';

import { openPage, throttle, type Opened, type Session } from './browser';
import { compare, type Comparison } from './compare';
import { REF_SCREEN } from './options';
import { armChange } from './probes';
import type { InputScreen, InputStep } from './screens';

const reads = ({ id, text }: { id: string; text: string }) =>
  document.querySelector(`[data-testid="${id}"]`)?.textContent === text;

// One step: arm, press the key (or click the button), wait for the frame after the change.
// The pointer rests on the button first, so hover effects of its arrival are not in the time.
async function inputOnce(page: Page, screen: InputScreen, step: InputStep): Promise<number> {
  const button = step.key ? null : page.getByRole('button', { name: step.button, exact: true });
  if (button) {
    await button.hover();
    await page.waitForTimeout(100);
  } else {
    const focused = await page.evaluate(
      () => (document.activeElement as HTMLElement | null)?.dataset?.testid ?? null,
    );
    if (focused !== screen.field) throw new Error(`${screen.field} lost the focus (to ${focused})`);
  }
  await page.evaluate(armChange, {
    testId: screen.watch,
    text: step.text,
    event: button ? ('pointerdown' as const) : ('keydown' as const),
  });
  if (button) await button.click();
  else await page.keyboard.press(step.key ?? '');
  await page.waitForFunction(() => window.__benchChange.frame !== null, undefined, {
    timeout: 30000,
    polling: 100,
  });
  const change = await page.evaluate(() => ({ ...window.__benchChange }));
  // Let effects and timers the step left behind run before the next one is armed.
  await page.waitForTimeout(200);
  return (change.frame ?? 0) - (change.down ?? 0);
}

async function openSide(session: Session, screen: InputScreen, path: string): Promise<Opened> {
  const side = await openPage(session);
  await side.page.goto(session.base + path);
  await side.page.waitForFunction(
    reads,
    { id: screen.watch, text: screen.ready },
    { timeout: 30000 },
  );
  // Opened straight from its address, the screen is up before the home shell under it has
  // laid out, and that layout dismisses the keyboard (blurs the field): focus after it.
  await side.page.waitForTimeout(1500);
  await throttle(side.cdp, session.options.cpuRate);
  return side;
}

export type InputFigures = {
  name: string;
  kind: 'input';
  status: 'measured';
  path: string;
  watch: string;
  trigger: 'keydown' | 'pointerdown';
  cpuThrottling: number;
  runs: number;
  steps: ({ input: string | undefined; text: string } & Comparison)[];
} & Comparison;

type Side = 'app' | 'reference';

// The app's screen and its plain page open side by side in one run, the steps taken on each in
// turn, so a slow spell on the machine hits both alike. Both stay in one page throughout: the
// steps undo each other.
export async function measureInput(
  session: Session,
  screen: InputScreen,
  index: number,
): Promise<InputFigures> {
  const paths: Record<Side, string> = { app: screen.path, reference: REF_SCREEN(index) };
  const sides: Partial<Record<Side, Opened>> = {};
  const samples: Record<Side, number[]> = { app: [], reference: [] };
  const bySteps = screen.steps.map((): Record<Side, number[]> => ({ app: [], reference: [] }));
  try {
    for (const side of ['app', 'reference'] as const) {
      sides[side] = await openSide(session, screen, paths[side]);
    }
    for (let i = 0; i < session.options.runs; i += 1) {
      for (const side of ['app', 'reference'] as const) {
        const page = sides[side]?.page;
        if (!page) continue;
        if (screen.field) await page.getByTestId(screen.field).focus();
        for (const [n, step] of screen.steps.entries()) {
          const time = await inputOnce(page, screen, step);
          samples[side].push(time);
          bySteps[n]?.[side].push(time);
        }
      }
    }
  } finally {
    for (const side of Object.values(sides)) await side.context.close();
  }
  return inputFigures(session, screen, samples, bySteps);
}

function inputFigures(
  session: Session,
  screen: InputScreen,
  samples: Record<Side, number[]>,
  bySteps: Record<Side, number[]>[],
): InputFigures {
  return {
    name: screen.name,
    kind: 'input',
    status: 'measured',
    path: screen.path,
    watch: screen.watch,
    trigger: screen.steps.some((step) => step.key) ? 'keydown' : 'pointerdown',
    cpuThrottling: session.options.cpuRate,
    runs: session.options.runs,
    ...compare(samples.app, samples.reference),
    steps: screen.steps.map((step, n) => ({
      input: step.key ?? step.button,
      text: step.text,
      ...compare(bySteps[n]?.app ?? [], bySteps[n]?.reference ?? []),
    })),
  };
}
