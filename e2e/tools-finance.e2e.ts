import type { Page } from 'playwright-core';

import { expectText, homePage, startSession, type Session } from './browser';

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

// From the home shell: the TOOLS tab, then the tile, then the tool's own address.
async function openTool(caption: string, path: string): Promise<Page> {
  const page = await homePage(session);
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  const tile = page.getByRole('button', { name: caption, exact: true });
  await tile.waitFor();
  await page.waitForTimeout(700);
  await tile.click();
  await page.waitForURL((url) => url.pathname === `/${path}`);
  return page;
}

async function focusOn(page: Page, label: string) {
  await page.waitForFunction(
    (name) => document.activeElement?.getAttribute('aria-label') === name,
    label,
    { timeout: 5000 },
  );
}

describe('tools page', () => {
  it('shows the three cards with their tiles in order', async () => {
    const page = await homePage(session);
    await page.getByRole('tab', { name: 'TOOLS' }).click();
    await page.getByText('FINANCE TOOLS', { exact: true }).waitFor();
    await page.waitForTimeout(700);
    const tiles = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="icon-tile"]')]
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
        })
        .map((el) => el.getAttribute('aria-label')),
    );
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
    await page.context().close();
  });
});

describe('finance tools from the TOOLS tab', () => {
  it('calculator: keys and the physical keyboard', async () => {
    const page = await openTool('Simple Calculator', 'tools/calculator');
    await page.getByRole('heading', { name: 'CALCULATOR' }).waitFor();
    for (const key of ['7', 'divided by', '2']) {
      await page.getByRole('button', { name: key, exact: true }).click();
    }
    // The clicked "2" keeps the focus: Enter presses it again, "=" evaluates.
    await page.keyboard.press('Enter');
    await expectText(page, 'calc-question', '7/22');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('=');
    await expectText(page, 'calc-question', '7/2');
    await expectText(page, 'calc-answer', '3.5');
    // Focus on the display, off the keys: Enter there is "=".
    await page.getByTestId('calc-answer').click();
    // The keyboard: * for x, Enter for =, Backspace, Escape.
    await page.keyboard.type('+1*3');
    await expectText(page, 'calc-question', '7/2+1x3');
    await page.keyboard.press('Enter');
    await expectText(page, 'calc-answer', '6.5');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('%');
    await page.keyboard.press('=');
    // "7/2+1x%" fails: the answer stays.
    await expectText(page, 'calc-question', '7/2+1x%');
    await expectText(page, 'calc-answer', '6.5');
    await page.keyboard.press('Escape');
    await expectText(page, 'calc-question', '');
    await expectText(page, 'calc-answer', '0');
    await page.getByRole('button', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: 'change sign', exact: true }).click();
    await expectText(page, 'calc-question', '-1');
    await page.context().close();
  });

  it('cash counter: every keystroke recomputes, a bad count freezes the totals', async () => {
    const page = await openTool('Cash Counter', 'tools/cash-counter');
    await expectText(page, 'cash-total', '₹0');
    await page.getByTestId('cash-count-2').pressSequentially('3');
    await expectText(page, 'cash-value-2', '1500');
    await expectText(page, 'cash-total', '₹1500');
    await page.getByTestId('cash-count-12').pressSequentially('4');
    await expectText(page, 'cash-total', '₹1508');
    await expectText(page, 'cash-notes', '3');
    await expectText(page, 'cash-coins', '4');
    // "1" still reads (₹1509); "1." and "1.5" do not, so the totals stay there.
    await page.getByTestId('cash-count-13').pressSequentially('1.5');
    await expectText(page, 'cash-value-13', '1');
    await page.getByTestId('cash-count-1').pressSequentially('1');
    await expectText(page, 'cash-value-1', '2000');
    await expectText(page, 'cash-total', '₹1509');
    await expectText(page, 'cash-notes', '3');
    await page.getByTestId('cash-count-13').fill('');
    await expectText(page, 'cash-total', '₹3508');
    expect(await page.getByTestId('cash-count-1').getAttribute('inputmode')).toBe('numeric');
    await page.context().close();
  });

  it('simple interest: messages, the unit by keyboard, the results', async () => {
    const page = await openTool('Simple Interest', 'tools/simple-interest');
    await page.getByRole('heading', { name: 'Simple Interest Calculator' }).waitFor();
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByText('Please Enter Term', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter Principal Example 100000').fill('100000');
    await page.getByPlaceholder('Enter Rate Of Interest Example 7').fill('7');
    await page.getByPlaceholder('Enter Term Ex. 10').fill('10');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expectText(page, 'result-total', '₹ 105833.33');
    await expectText(page, 'result-interest', '₹ 5833.33');
    // The drop-down by keyboard alone: focus, Enter opens, Tab to "Year", Enter chooses.
    await page.getByPlaceholder('Enter Term Ex. 10').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await focusOn(page, 'Month');
    await page.keyboard.press('Tab');
    await focusOn(page, 'Year');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Term unit: Year' }).waitFor();
    await expectText(page, 'result-total', '₹ 105833.33');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expectText(page, 'result-total', '₹ 170000.00');
    await expectText(page, 'result-principal', '₹ 100000');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expectText(page, 'result-total', '');
    await page.getByRole('button', { name: 'Term unit: Month' }).waitFor();
    await page.context().close();
  });

  it('compound interest: every frequency from the drop-down', async () => {
    const page = await openTool('Compound Interest', 'tools/compound-interest');
    await page.getByPlaceholder('Enter Principal Example 100000').fill('100000');
    await page.getByPlaceholder('Enter Rate Of Interest Example 7').fill('7');
    await page.getByPlaceholder('Enter Years Example 1.5 Years').fill('1.5');
    const totals: [string, string][] = [
      ['Monthly', '₹ 111037.18'],
      ['Quarterly', '₹ 110970.24'],
      ['Half Yearly', '₹ 110871.79'],
      ['Yearly', '₹ 110681.66'],
    ];
    for (const [option, total] of totals) {
      await page.getByRole('button', { name: /^Compounding Frequency: / }).click();
      await page.getByRole('radio', { name: option, exact: true }).click();
      await page.getByRole('button', { name: `Compounding Frequency: ${option}` }).waitFor();
      await page.getByRole('button', { name: 'Calculate' }).click();
      await expectText(page, 'result-total', total);
    }
    // Escape closes the list without a change.
    await page.getByRole('button', { name: /^Compounding Frequency: / }).click();
    await page.getByRole('radio', { name: 'Monthly', exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Compounding Frequency: Yearly' }).waitFor();
    await page.context().close();
  });

  it('discount: each field fills the other', async () => {
    const page = await openTool('Discount Calculator', 'tools/discount');
    const total = page.getByPlaceholder('Enter Total Price Rs.10000');
    const price = page.getByPlaceholder('Enter Discount Price Rs.7500');
    const percent = page.getByPlaceholder('Enter Discount Percentage 5%');
    await total.pressSequentially('10000');
    await percent.pressSequentially('25');
    await expect(price.inputValue()).resolves.toBe('7500.00');
    await price.fill('');
    await price.pressSequentially('9000');
    await expect(percent.inputValue()).resolves.toBe('10.00');
    await total.fill('0');
    await price.pressSequentially('1');
    // A zero total has no percentage: the field keeps its text.
    await expect(percent.inputValue()).resolves.toBe('10.00');
    await page.context().close();
  });
});
