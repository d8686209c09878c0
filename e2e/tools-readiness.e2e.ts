import type { Page } from '@playwright/test';

import { frames, opacity, runClock } from './browser';
import { expect, PHONE, test, ZOOMED, type Look } from './fixtures';

// The tools as a keyboard user, a small screen (200 % zoom is a 180 × 400 screen) or a screen
// reader's tree meets them.

const SCREENS = [PHONE, ZOOMED];

type Phone = (look?: Look) => Promise<Page>;

// A tool on a phone of that size; with `clock`, the page's clock is installed to move its timers.
async function openTool(
  phone: Phone,
  path: string,
  { viewport = PHONE, clock = false } = {},
): Promise<Page> {
  const page = await phone({ viewport });
  if (clock) await page.clock.install();
  await page.goto(`/tools/${path}`);
  // Attached, not visible: at 180 wide the bar's title may be squeezed out of sight.
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeAttached();
  return page;
}

// The calculator takes keys once its screen has the navigation's focus: a key typed before
// that is not its own. Tried until one shows, then deleted.
async function keysReachCalculator(page: Page) {
  const question = page.getByTestId('calc-question');
  await expect(async () => {
    await page.keyboard.press('Backspace');
    await page.keyboard.press('7');
    await expect(question).toHaveText('7', { timeout: 1000 });
  }).toPass();
  await page.keyboard.press('Backspace');
  await expect(question).toHaveText('');
  await expect(page.getByTestId('calc-answer')).toHaveText('');
}

const result = (page: Page) => page.getByTestId('coin-result');

test.describe('calculator', () => {
  for (const screen of SCREENS) {
    const { width, height } = screen;
    test(`keeps the answer in view under a long question at ${width} × ${height}, the question scrolled to its end`, async ({
      phone,
    }) => {
      const page = await openTool(phone, 'calculator', { viewport: screen });
      await keysReachCalculator(page);
      const question = '1234567890+'.repeat(9) + '1';
      expect(question.length).toBeGreaterThanOrEqual(95);
      await page.keyboard.type(question);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('calc-answer')).toHaveText('11111111011.0');
      // Once the answer has taken its size (it shrinks to fit as it is laid out).
      await expect(async () => {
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
      }).toPass();
      // One more key: the new end comes into view at once, in the frames that draw it.
      await page.keyboard.type('2');
      await expect(page.getByTestId('calc-question')).toHaveText(question + '2');
      await frames(page);
      expect(
        await page.evaluate(() => {
          const line = document.querySelector('[data-testid="calc-question"]') as HTMLElement;
          const box = line.parentElement?.parentElement as HTMLElement;
          return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        }),
      ).toBe(true);
    });
  }

  test('presses the focused key on Enter, and evaluates on Enter anywhere else', async ({
    phone,
  }) => {
    const page = await openTool(phone, 'calculator');
    await keysReachCalculator(page);
    const seven = page.getByRole('button', { name: '7', exact: true });
    await page.keyboard.type('6x');
    await seven.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('calc-question')).toHaveText('6x7');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('calc-question')).toHaveText('6x77');
    await expect(page.getByTestId('calc-answer')).toHaveText('');
    // Tab on to "8": Enter presses it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('calc-question')).toHaveText('6x778');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('calc-answer')).toHaveText('4668.0');
    expect(await page.getByTestId('calc-answer').getAttribute('aria-live')).toBe('polite');
  });
});

test.describe('age date field', () => {
  const pick = (page: Page) => page.getByRole('button', { name: 'Pick Your Date of Birth' });
  const field = (page: Page) => page.getByLabel('Date of birth', { exact: true });
  // Where the focused element is drawn, and whether it carries a ring.
  const focusedBox = (page: Page) =>
    page.evaluate(() => {
      const node = document.activeElement as HTMLElement;
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      return {
        tag: node.tagName,
        type: node.getAttribute('type'),
        box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      };
    });

  for (const screen of SCREENS) {
    const { width, height } = screen;
    test(`is the Tab stop after the button, shown with a ring on a ${width} × ${height} screen, and takes a typed date`, async ({
      phone,
    }) => {
      const page = await openTool(phone, 'age', { viewport: screen });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await pick(page).focus();
      await page.keyboard.press('Tab');
      const seen = await focusedBox(page);
      expect(seen).toMatchObject({ tag: 'INPUT', type: 'date', ring: true });
      expect(seen.box.left).toBeGreaterThanOrEqual(0);
      expect(seen.box.right).toBeLessThanOrEqual(width);
      expect(seen.box.top).toBeGreaterThanOrEqual(0);
      expect(seen.box.bottom).toBeLessThanOrEqual(height);
      // Half typed (the year's first digits make years 0001 to 0199): nothing yet, once what
      // the keys changed is drawn.
      await page.keyboard.type('0515199');
      await frames(page);
      expect(await page.getByTestId('age-result').textContent()).toBe('');
      await page.keyboard.type('0');
      const days = Math.floor((Date.now() - new Date(1990, 4, 15).getTime()) / 86_400_000);
      await expect(page.getByTestId('age-result')).toHaveText(
        `${Math.floor(days / 365)} Years, ${Math.floor((days % 365) / 30)} Months, and ${(days % 365) % 30} Days`,
      );
      expect(errors).toEqual([]);
    });
  }

  for (const [what, how] of [
    ['throws (no user gesture, say)', 'throw'],
    ['is missing (an older browser)', 'missing'],
  ]) {
    test(`takes the focus when the browser picker ${what}`, async ({ phone }) => {
      const page = await openTool(phone, 'age');
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.evaluate((mode) => {
        const proto = HTMLInputElement.prototype as Partial<HTMLInputElement>;
        if (mode === 'missing') delete proto.showPicker;
        else
          proto.showPicker = () => {
            throw new DOMException('no user activation', 'NotAllowedError');
          };
      }, how);
      await pick(page).click();
      expect(await focusedBox(page)).toMatchObject({ tag: 'INPUT', type: 'date', ring: true });
      expect(errors).toEqual([]);
    });
  }

  test('offers the new day once the screen comes back after midnight', async ({ page }) => {
    await page.clock.setSystemTime(new Date(2030, 5, 14, 23, 59, 30));
    await page.goto('/tools/age');
    await expect(field(page)).toBeAttached();
    expect(await field(page).getAttribute('max')).toBe('2030-06-14');
    await page.clock.setSystemTime(new Date(2030, 5, 15, 0, 0, 30));
    await page.getByRole('button', { name: 'Information' }).click();
    // The Back of the screen on top: until it is shown (its code may still be on the way), the
    // only Back is the age screen's own, which the click would wait on once covered.
    await expect(page.getByRole('heading', { name: 'DISCLAIMER', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(field(page)).toHaveAttribute('max', '2030-06-15');
    await field(page).fill('2030-06-15');
    await expect(page.getByTestId('age-result')).toHaveText('0 Years, 0 Months, and 0 Days');
  });
});

test.describe('tic-tac-toe by keyboard', () => {
  const cell = (page: Page, i: number) => page.getByTestId(`ttt-cell-${i}`);
  const marks = (page: Page) =>
    page.evaluate(() =>
      Array.from(
        { length: 9 },
        (_, i) => document.querySelector(`[data-testid="ttt-cell-${i}"]`)?.textContent ?? '',
      ),
    );
  async function winForO(page: Page) {
    for (const i of [0, 3, 1, 4, 2]) {
      await cell(page, i).focus();
      await page.keyboard.press('Enter');
    }
  }

  test('takes no move in the moments after the result dialog opens', async ({ phone }) => {
    const page = await openTool(phone, 'tic-tac-toe', { clock: true });
    await winForO(page);
    // At once, before the dialog has settled: another empty cell, by keyboard.
    await cell(page, 5).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await page.clock.runFor(300);
    // Keys that beat the dialog reach the board, which takes none of them. On a busy machine the
    // dialog may hold the focus first; then a key is its Play Again, and what follows belongs to
    // the next game. Either way the won game gained no mark and its score stands.
    await expect(page.getByTestId('score-o')).toHaveText('1');
    const board = await marks(page);
    expect(board[5]).toBe('');
    if (await page.getByRole('dialog', { name: '" O " is Winner!!!' }).isVisible()) {
      expect(board.filter((mark) => mark !== '').length).toBe(5);
    }
  });

  test('keeps a board closed with Escape as it ended; "Clear Score Board" starts the next game', async ({
    phone,
  }) => {
    const page = await openTool(phone, 'tic-tac-toe');
    await winForO(page);
    const dialog = page.getByRole('dialog', { name: '" O " is Winner!!!' });
    await expect(dialog).toBeVisible();
    // Escape once the focus is in the dialog (it is the dialog's key, not the board's).
    await expect
      .poll(() =>
        page.evaluate(() => !document.activeElement?.closest('[data-testid^="ttt-cell-"]')),
      )
      .toBe(true);
    await page.keyboard.press('Escape');
    // Gone, fade and all.
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    const ended = await marks(page);
    for (const i of [5, 6, 8]) {
      await cell(page, i).focus();
      await page.keyboard.press('Enter');
    }
    expect(await marks(page)).toEqual(ended);
    expect(await page.getByTestId('score-o').textContent()).toBe('1');
    expect(await dialog.count()).toBe(0);
    await page.getByRole('button', { name: 'Clear Score Board' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('score-o')).toHaveText('0');
    expect(await marks(page)).toEqual(Array(9).fill(''));
    await cell(page, 6).focus();
    await page.keyboard.press('Enter');
    // O placed the last mark, so X opens the next game.
    await expect(page.getByTestId('ttt-cell-6')).toHaveText('X');
  });
});

test.describe('coin by keyboard', () => {
  test('tosses from the focused coin; the hidden restart button is no Tab stop', async ({
    phone,
  }) => {
    const page = await openTool(phone, 'coin-toss', { clock: true });
    const coin = page.getByRole('button', { name: /^Coin, / });
    const restart = page.getByTestId('coin-restart');
    expect(await restart.getAttribute('tabindex')).toBe('-1');
    expect(await page.getByRole('button', { name: 'Restart' }).count()).toBe(0);
    // Tab from the rules button lands on the coin, then leaves the page's controls.
    await page.getByRole('button', { name: 'Rules' }).focus();
    await page.keyboard.press('Tab');
    expect(await coin.evaluate((node) => node === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(result(page)).toHaveText(/^(HEADS|TAILS)$/);
    const first = await result(page).textContent();
    // A second key before the restart changes nothing.
    await page.keyboard.press('Space');
    // The word shows 3 s after the toss and takes a second to fade in.
    await runClock(page, 3200, 1100);
    expect(await opacity(page, 'coin-result')).toBeCloseTo(1);
    expect(await result(page).textContent()).toBe(first);
    const live = await page
      .getByTestId('coin-result')
      .evaluate((node) => [
        node.closest('[aria-live]')?.getAttribute('aria-live'),
        node.closest('[aria-hidden="true"]') === null,
      ]);
    expect(live).toEqual(['polite', true]);
    // Shown now: the restart button is the next Tab stop, and pressing it brings the focus back.
    await expect(restart).not.toHaveAttribute('tabindex', '-1');
    await page.keyboard.press('Tab');
    expect(await restart.evaluate((node) => node === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await page.clock.runFor(300);
    expect(await coin.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await restart.getAttribute('tabindex')).toBe('-1');
    await page.keyboard.press('Space');
    await page.clock.runFor(200);
    expect(await result(page).textContent()).toMatch(/^(HEADS|TAILS)$/);
  });
});

test.describe('at 360 × 800 everything can be read', () => {
  test('fits "HEADS" to the width, at its full size where it fits', async ({ phone }) => {
    const page = await openTool(phone, 'coin-toss', { clock: true });
    await page.mouse.move(180, 300);
    await page.mouse.down();
    await page.mouse.move(180, 360, { steps: 6 });
    await page.mouse.up();
    await expect(result(page)).toHaveText('HEADS');
    // The word settles within a few frames of its face's font arriving.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.clock.runFor(300);
    await expect
      .poll(() => result(page).evaluate((node) => node.getBoundingClientRect().right))
      .toBeLessThanOrEqual(360);
    const [left, right, size] = await result(page).evaluate((node) => {
      const box = node.getBoundingClientRect();
      return [box.left, box.right, parseFloat(getComputedStyle(node).fontSize)];
    });
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(360);
    expect(size).toBeGreaterThan(90);
  });

  for (const screen of SCREENS) {
    const { width, height } = screen;
    test(`spaces the BMI legend squares evenly at ${width} × ${height}`, async ({ phone }) => {
      const page = await openTool(phone, 'bmi', { viewport: screen });
      const cells = await page.evaluate(() =>
        ['Underweight', 'Normal', 'Overweight', 'Obese', 'Extreme'].map((label) => {
          const text = [...document.querySelectorAll('div')].find(
            (node) => node.textContent === label && node.children.length === 0,
          ) as HTMLElement;
          const square = (text.previousElementSibling as HTMLElement).getBoundingClientRect();
          const words = text.getBoundingClientRect();
          // The category: its square over its label, as wide as the wider of the two.
          const cell = (text.parentElement as HTMLElement).getBoundingClientRect();
          return {
            top: Math.round(square.top),
            left: words.left,
            right: words.right,
            cellLeft: cell.left,
            cellRight: cell.right,
          };
        }),
      );
      const rows = new Map<number, typeof cells>();
      for (const cell of cells) rows.set(cell.top, [...(rows.get(cell.top) ?? []), cell]);
      for (const row of rows.values()) {
        // The same space between each two neighbours in a row.
        const gaps = row.slice(1).map((cell, i) => cell.cellLeft - row[i].cellRight);
        for (const gap of gaps) expect(Math.abs(gap - gaps[0])).toBeLessThan(1);
        // No label runs into its neighbour or off the screen.
        row.slice(1).forEach((cell, i) => expect(cell.left).toBeGreaterThanOrEqual(row[i].right));
        expect(row[0].left).toBeGreaterThanOrEqual(0);
        expect(row[row.length - 1].right).toBeLessThanOrEqual(width);
      }
    });
  }

  test('keeps cash values on one line', async ({ phone }) => {
    const page = await openTool(phone, 'cash-counter');
    await page.getByTestId('cash-count-1').fill('99999');
    await page.getByTestId('cash-count-3').fill('123456789012');
    for (const id of ['cash-value-1', 'cash-value-3', 'cash-total']) {
      const [lines, fits, inBox] = await page.getByTestId(id).evaluate((node) => {
        const line = node.closest('[dir]') ?? node;
        const size = parseFloat(getComputedStyle(line).lineHeight) || 25;
        // The sideways scroller around the line: the value shrank to its width, so nothing scrolls.
        let box = line.parentElement;
        while (box && getComputedStyle(box).overflowX === 'visible') box = box.parentElement;
        return [
          line.getBoundingClientRect().height / size,
          line.scrollWidth <= line.clientWidth,
          box !== null && box.scrollWidth <= box.clientWidth + 1,
        ];
      });
      expect(lines).toBeLessThan(1.5);
      expect(fits).toBe(true);
      expect(inBox).toBe(true);
    }
  });

  test('shows every word of a long number, and turns its field green on focus', async ({
    phone,
  }) => {
    const page = await openTool(phone, 'number-to-text');
    const input = page.getByTestId('words-input');
    await input.fill('123456789012345');
    const output = page.getByTestId('words-output');
    expect(await output.inputValue()).toMatch(/^one hundred and twenty three trillion .* five$/);
    const clipped = await output.evaluate(
      (node) => node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth,
    );
    expect(clipped).toBe(false);
    await input.focus();
    const look = await input.evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.borderTopColor, style.outlineStyle === 'none' || style.outlineWidth === '0px'];
    });
    expect(look).toEqual(['rgb(28, 167, 62)', true]);
  });

  test('keeps "(Number 1–9)" from breaking after its dash', async ({ page }) => {
    await page.goto('/shortcuts/windows-dialog-box');
    const range = page.getByText('1–9)', { exact: true });
    await expect(range).toBeVisible();
    const lines = await range.evaluate((node) => node.getClientRects().length);
    expect(lines).toBe(1);
  });
});

test.describe('interest drop-down', () => {
  test('says whether it is open and which option is checked', async ({ phone }) => {
    const page = await openTool(phone, 'compound-interest');
    const field = page.getByRole('button', { name: /^Compounding Frequency: / });
    expect(await field.getAttribute('aria-expanded')).toBe('false');
    await field.click();
    const group = page.getByRole('radiogroup', { name: 'Compounding Frequency' });
    await expect(group).toBeVisible();
    expect(await field.getAttribute('aria-expanded')).toBe('true');
    const checked = group.getByRole('radio', { checked: true });
    expect(await checked.getAttribute('aria-label')).toBe('Monthly');
    await group.getByRole('radio', { name: 'Yearly', exact: true }).click();
    await expect(group).toHaveCount(0);
    expect(await field.getAttribute('aria-expanded')).toBe('false');
    await field.click();
    expect(await group.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe(
      'Yearly',
    );
  });
});
