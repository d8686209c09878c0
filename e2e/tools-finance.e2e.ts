/*
 * Checks the tools page and its five finance tools, starting at the home screen as a user would.
 * `openTools` brings up the page of tiles and `openTool` goes on from there through one tile, so
 * each test begins on a freshly loaded tool. The tests then type, press and choose, and compare
 * the shown results with fixed figures. Steps within a test share the tool's state: later figures
 * depend on what earlier steps left in the fields.
 */
import type { Page } from '@playwright/test';

import { barSettled, openHome } from './browser';
import { expect, test } from './fixtures';

// The TOOLS page of the home shell, once the bar has settled on it.
async function openTools(page: Page) {
  // Installed before the first load, so that the page starts with the replaced timers.
  await page.clock.install();
  await openHome(page);
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await expect(page.getByText('FINANCE TOOLS', { exact: true })).toBeVisible();
  await barSettled(page);
}

// From the home shell: the TOOLS tab, then the tile, then the tool's own address.
async function openTool(page: Page, caption: string, path: string) {
  await openTools(page);
  await page.getByRole('button', { name: caption, exact: true }).click();
  await expect(page).toHaveURL(`/${path}`);
}

/**
 * Polls, because focus may move a moment after the key that caused it. Callers use it before the
 * next key, which would otherwise go to whatever still holds the focus.
 */
async function focusOn(page: Page, label: string) {
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe(label);
}

test.describe('tools page', () => {
  test('shows the three cards with their tiles in order', async ({ page }) => {
    await openTools(page);
    const tiles = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="icon-tile"]')]
        .filter((el) => {
          // Keeps tiles that lie wholly within the window's width; one starting at or beyond the
          // right edge is dropped. Vertical position isn't tested, so tiles below the fold still
          // count.
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
        })
        .map((el) => el.getAttribute('aria-label')),
    );
    // The list follows document order, so a tile that moved, vanished or was added fails the
    // comparison.
    expect(tiles).toEqual([
      'Simple Calculator',
      'Cash Counter',
      'Simple Interest',
      'Compound Interest',
      'Discount Calculator',
      'Age Calculator',
      'BMI Calculator',
      'Stop Watch',
      'Number to Text',
      'Coin Toss',
      'Tic Tac Toe',
    ]);
    for (const heading of ['SIMPLE TOOLS', 'BASIC TOOLS']) {
      expect(await page.getByText(heading, { exact: true }).count()).toBe(1);
    }
  });
});

test.describe('finance tools from the TOOLS tab', () => {
  test('calculator: keys and the physical keyboard', async ({ page }) => {
    await openTool(page, 'Simple Calculator', 'tools/calculator');
    await expect(page.getByRole('heading', { name: 'CALCULATOR' })).toBeVisible();
    // 'divided by' is the key's accessible name; the question line shows it as '/'.
    for (const key of ['7', 'divided by', '2']) {
      await page.getByRole('button', { name: key, exact: true }).click();
    }
    // The clicked "2" keeps the focus: Enter presses it again, "=" evaluates.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('calc-question')).toHaveText('7/22');
    // Takes the extra 2 off again, so '=' evaluates 7/2, not 7/22.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('=');
    await expect(page.getByTestId('calc-question')).toHaveText('7/2');
    await expect(page.getByTestId('calc-answer')).toHaveText('3.5');
    // Focus on the display, off the keys: Enter there is "=".
    await page.getByTestId('calc-answer').click();
    // The keyboard: * for x, Enter for =, Backspace, Escape.
    await page.keyboard.type('+1*3');
    // After an evaluation, typing continues the question and doesn't start from the answer.
    // Multiplication binds first: 7/2 + 1x3 = 3.5 + 3 = 6.5.
    await expect(page.getByTestId('calc-question')).toHaveText('7/2+1x3');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('calc-answer')).toHaveText('6.5');
    // Removes the 3, leaving '7/2+1x', so the '%' that follows has no number before it.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('%');
    await page.keyboard.press('=');
    // "7/2+1x%" fails: the answer stays.
    await expect(page.getByTestId('calc-question')).toHaveText('7/2+1x%');
    await expect(page.getByTestId('calc-answer')).toHaveText('6.5');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('calc-question')).toHaveText('');
    await expect(page.getByTestId('calc-answer')).toHaveText('0');
    await page.getByRole('button', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: 'change sign', exact: true }).click();
    await expect(page.getByTestId('calc-question')).toHaveText('-1');
  });

  test('cash counter: every keystroke recomputes, a bad count freezes the totals', async ({
    page,
  }) => {
    await openTool(page, 'Cash Counter', 'tools/cash-counter');
    await expect(page.getByTestId('cash-total')).toHaveText('₹0');
    // A count of 3 giving 1500 means this row is worth 500 apiece. Row 12 below adds 8 for a count
    // of 4, so 2 apiece, and goes to the coins, not the notes.
    await page.getByTestId('cash-count-2').pressSequentially('3');
    await expect(page.getByTestId('cash-value-2')).toHaveText('1500');
    await expect(page.getByTestId('cash-total')).toHaveText('₹1500');
    await page.getByTestId('cash-count-12').pressSequentially('4');
    await expect(page.getByTestId('cash-total')).toHaveText('₹1508');
    await expect(page.getByTestId('cash-notes')).toHaveText('3');
    await expect(page.getByTestId('cash-coins')).toHaveText('4');
    // "1" still reads (₹1509); "1." and "1.5" do not, so the totals stay there.
    await page.getByTestId('cash-count-13').pressSequentially('1.5');
    await expect(page.getByTestId('cash-value-13')).toHaveText('1');
    // Row 1 still works out its own 2000, but the total and the number of notes wait while row 13
    // holds '1.5'.
    await page.getByTestId('cash-count-1').pressSequentially('1');
    await expect(page.getByTestId('cash-value-1')).toHaveText('2000');
    await expect(page.getByTestId('cash-total')).toHaveText('₹1509');
    await expect(page.getByTestId('cash-notes')).toHaveText('3');
    // An empty count reads as nothing, which frees the totals: 1500 + 8 + 2000 = 3508.
    await page.getByTestId('cash-count-13').fill('');
    await expect(page.getByTestId('cash-total')).toHaveText('₹3508');
    expect(await page.getByTestId('cash-count-1').getAttribute('inputmode')).toBe('numeric');
  });

  test('simple interest: messages, the unit by keyboard, the results', async ({ page }) => {
    await openTool(page, 'Simple Interest', 'tools/simple-interest');
    await expect(page.getByRole('heading', { name: 'Simple Interest Calculator' })).toBeVisible();
    // With all three fields empty, the message expected is the one for the term.
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByText('Please Enter Term', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Enter Principal Example 100000').fill('100000');
    await page.getByPlaceholder('Enter Rate Of Interest Example 7').fill('7');
    await page.getByPlaceholder('Enter Term Ex. 10').fill('10');
    await page.getByRole('button', { name: 'Calculate' }).click();
    // The unit starts as months: 100000 × 7 % × 10 / 12 = 5833.33 interest.
    await expect(page.getByTestId('result-total')).toHaveText('₹ 105833.33');
    await expect(page.getByTestId('result-interest')).toHaveText('₹ 5833.33');
    // The drop-down by keyboard alone: focus, Enter opens, Tab to "Year", Enter chooses.
    await page.getByPlaceholder('Enter Term Ex. 10').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Waits until the open list has the focus; a Tab sent sooner might not land on 'Year'.
    await focusOn(page, 'Month');
    await page.keyboard.press('Tab');
    await focusOn(page, 'Year');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Term unit: Year' })).toBeVisible();
    // Choosing another unit alone leaves the old result standing. The next Calculate gives ten
    // years: 100000 × 7 % × 10 = 70000 interest.
    await expect(page.getByTestId('result-total')).toHaveText('₹ 105833.33');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByTestId('result-total')).toHaveText('₹ 170000.00');
    await expect(page.getByTestId('result-principal')).toHaveText('₹ 100000');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByTestId('result-total')).toHaveText('');
    await expect(page.getByRole('button', { name: 'Term unit: Month' })).toBeVisible();
  });

  test('compound interest: every frequency from the drop-down', async ({ page }) => {
    await openTool(page, 'Compound Interest', 'tools/compound-interest');
    await page.getByPlaceholder('Enter Principal Example 100000').fill('100000');
    await page.getByPlaceholder('Enter Rate Of Interest Example 7').fill('7');
    await page.getByPlaceholder('Enter Years Example 1.5 Years').fill('1.5');
    // The four totals differ, so a result left from the previous round can't pass for the next.
    // Half Yearly, for example, is three periods of 3.5 %: 100000 × 1.035³ = 110871.79. Yearly
    // raises 1.07 to the power 1.5, so a part year compounds too.
    const totals: [string, string][] = [
      ['Monthly', '₹ 111037.18'],
      ['Quarterly', '₹ 110970.24'],
      ['Half Yearly', '₹ 110871.79'],
      ['Yearly', '₹ 110681.66'],
    ];
    for (const [option, total] of totals) {
      // The button's name ends in the current choice, which changes each round, so the pattern
      // fixes just its beginning.
      await page.getByRole('button', { name: /^Compounding Frequency: / }).click();
      await page.getByRole('radio', { name: option, exact: true }).click();
      await expect(
        page.getByRole('button', { name: `Compounding Frequency: ${option}` }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Calculate' }).click();
      await expect(page.getByTestId('result-total')).toHaveText(total);
    }
    // Escape closes the list without a change.
    await page.getByRole('button', { name: /^Compounding Frequency: / }).click();
    // Escape has to meet an open list, otherwise the checks after it would pass without testing
    // anything. 'Yearly' is the loop's last choice.
    await expect(page.getByRole('radio', { name: 'Monthly', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Compounding Frequency: Yearly' })).toBeVisible();
  });

  test('discount: each field fills the other', async ({ page }) => {
    await openTool(page, 'Discount Calculator', 'tools/discount');
    const total = page.getByPlaceholder('Enter Total Price Rs.10000');
    const price = page.getByPlaceholder('Enter Discount Price Rs.7500');
    const percent = page.getByPlaceholder('Enter Discount Percentage 5%');
    // The total goes in first, since both directions need it. 25 % off 10000 leaves 7500.00.
    await total.pressSequentially('10000');
    await percent.pressSequentially('25');
    await expect(price).toHaveValue('7500.00');
    await price.fill('');
    // Each keystroke recomputes the percentage, so it passes through other values on the way: 9
    // alone would be 99.91 % off. With 9000 in place it is 1000 / 10000, or 10.00.
    await price.pressSequentially('9000');
    await expect(percent).toHaveValue('10.00');
    await total.fill('0');
    await price.pressSequentially('1');
    // A zero total has no percentage: the field keeps its text.
    expect(await percent.inputValue()).toBe('10.00');
  });
});
