import type { Page } from 'playwright-core';

import { expectText, startSession, type Session } from './browser';

// The tools as a keyboard user, a small screen (200 % zoom is a 180 × 400 screen) or a screen
// reader's tree meets them.

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const SCREENS = [
  [360, 800],
  [180, 400],
] as const;

async function openTool(path: string, width = 360, height = 800): Promise<Page> {
  const context = await session.browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  await page.goto(`${session.baseUrl}/tools/${path}`);
  // Attached, not visible: at 180 wide the bar's title may be squeezed out of sight.
  await page.getByRole('heading', { level: 1 }).first().waitFor({ state: 'attached' });
  return page;
}

describe('calculator', () => {
  it.each(SCREENS)(
    'keeps the answer in view under a long question at %i × %i, the question scrolled to its end',
    async (width, height) => {
      const page = await openTool('calculator', width, height);
      const question = '1234567890+'.repeat(9) + '1';
      expect(question.length).toBeGreaterThanOrEqual(95);
      await page.keyboard.type(question);
      await page.keyboard.press('Enter');
      await expectText(page, 'calc-answer', '11111111011.0');
      const seen = await page.evaluate(() => {
        const answer = document.querySelector('[data-testid="calc-answer"]') as HTMLElement;
        const line = document.querySelector('[data-testid="calc-question"]') as HTMLElement;
        const key = document.querySelector('[data-testid="calc-key"]') as HTMLElement;
        let box: HTMLElement | null = line.parentElement;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        const a = answer.getBoundingClientRect();
        return {
          answerTop: a.top,
          answerBottom: a.bottom,
          keypadTop: key.getBoundingClientRect().top,
          questionScrolls: box !== null && box.contains(line) && box !== document.body,
          atEnd: box ? box.scrollTop + box.clientHeight >= box.scrollHeight - 1 : false,
          lineBottom: line.getBoundingClientRect().bottom,
          boxBottom: box?.getBoundingClientRect().bottom ?? 0,
        };
      });
      expect(seen.answerTop).toBeGreaterThanOrEqual(56);
      expect(seen.answerBottom).toBeLessThanOrEqual(seen.keypadTop + 1);
      expect(seen.answerBottom).toBeLessThanOrEqual(height);
      expect(seen.questionScrolls).toBe(true);
      expect(seen.atEnd).toBe(true);
      expect(Math.abs(seen.lineBottom - seen.boxBottom)).toBeLessThan(2);
      // One more key: the new end comes into view at once.
      await page.keyboard.type('2');
      await expectText(page, 'calc-question', question + '2');
      expect(
        await page.evaluate(() => {
          const line = document.querySelector('[data-testid="calc-question"]') as HTMLElement;
          const box = line.parentElement?.parentElement as HTMLElement;
          return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        }),
      ).toBe(true);
      await page.context().close();
    },
  );

  it('presses the focused key on Enter, and evaluates on Enter anywhere else', async () => {
    const page = await openTool('calculator');
    const seven = page.getByRole('button', { name: '7', exact: true });
    await page.keyboard.type('6x');
    await seven.focus();
    await page.keyboard.press('Enter');
    await expectText(page, 'calc-question', '6x7');
    await page.keyboard.press('Space');
    await expectText(page, 'calc-question', '6x77');
    await expectText(page, 'calc-answer', '');
    // Tab on to "8": Enter presses it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expectText(page, 'calc-question', '6x778');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Enter');
    await expectText(page, 'calc-answer', '4668.0');
    expect(await page.getByTestId('calc-answer').getAttribute('aria-live')).toBe('polite');
    await page.context().close();
  });
});
