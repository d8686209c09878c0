import type { Locator, Page } from '@playwright/test';

import { audit, clean, open, test } from './axe';
import { selectedTab } from './browser';
import { expect } from './fixtures';

// axe-core over the states users reach on the screens: results, field messages, the drawer,
// dialogs, the date field and the drop-down list. No critical or serious finding, with the
// default colours (colour contrast aside), with more contrast asked for (every rule) and in a
// dark system (colour contrast, with and without more contrast). The
// page's clock is installed (see `test` in axe.ts): animations are run to their end by moving it.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// The choice field of the interest form, whatever role it announces.
const choice = (page: Page, name: RegExp): Locator =>
  page.getByRole('button', { name }).or(page.getByRole('combobox', { name })).first();

type Setup = (page: Page) => Promise<void>;

// States beyond a screen as it opens: [what, address, how to get there].
const states: [string, string, Setup][] = [
  ...(['SITES', 'CHANNEL', 'EDUCATION', 'TOOLS'] as const).map((tab): [string, string, Setup] => [
    `the ${tab} page`,
    '/home',
    async (page) => {
      await page.getByRole('tab', { name: tab }).click();
      await expect(selectedTab(page, tab)).toBeVisible();
      await page.clock.runFor(900);
    },
  ]),
  [
    'the open drawer',
    '/home',
    async (page) => {
      await button(page, 'Open navigation menu').click();
      await expect(button(page, 'Disclaimer')).toBeVisible();
      await page.clock.runFor(600);
      await expect
        .poll(() => button(page, 'Disclaimer').evaluate((row) => row.getBoundingClientRect().x))
        .toBeGreaterThanOrEqual(0);
    },
  ],
  [
    'a calculator answer',
    '/tools/calculator',
    async (page) => {
      for (const key of ['1', '2', 'plus', '3', 'equals']) await button(page, key).click();
      await expect(page.getByTestId('calc-answer')).toHaveText('15.0');
    },
  ],
  [
    'counted cash',
    '/tools/cash-counter',
    async (page) => {
      await page.getByTestId('cash-count-1').pressSequentially('3');
      await page.getByTestId('cash-count-13').pressSequentially('7');
    },
  ],
  [
    'a simple interest result',
    '/tools/simple-interest',
    async (page) => {
      await page.getByPlaceholder('Enter Principal Example 100000').fill('100000');
      await page.getByPlaceholder('Enter Rate Of Interest Example 7').fill('7');
      await page.getByPlaceholder('Enter Term Ex. 10').fill('10');
      await button(page, 'Calculate').click();
    },
  ],
  [
    'an interest form with a message under a field',
    '/tools/simple-interest',
    async (page) => {
      await button(page, 'Calculate').click();
      await expect(page.getByText('Please Enter Term', { exact: true })).toBeVisible();
    },
  ],
  [
    'the open compounding list',
    '/tools/compound-interest',
    async (page) => {
      await choice(page, /Compounding Frequency/).click();
      await expect(page.getByRole('radio', { name: 'Quarterly' })).toBeVisible();
    },
  ],
  [
    'a discount result',
    '/tools/discount',
    async (page) => {
      await page.getByPlaceholder('Enter Total Price Rs.10000').fill('10000');
      await page.getByPlaceholder('Enter Discount Percentage 5%').fill('5');
    },
  ],
  [
    'the date field with the focus',
    '/tools/age',
    async (page) => {
      await button(page, 'Pick Your Date of Birth').focus();
      await page.keyboard.press('Tab');
      await expect(page.getByLabel('Date of birth', { exact: true })).toBeVisible();
    },
  ],
  [
    'an age',
    '/tools/age',
    async (page) => {
      await page.getByLabel('Date of birth', { exact: true }).fill('1990-05-15');
      await expect(page.getByTestId('age-result').getByText(/Years/)).toBeVisible();
    },
  ],
  [
    'a BMI result',
    '/tools/bmi',
    async (page) => {
      await page.getByPlaceholder('Enter your weight (Kg)').fill('70');
      await page.getByPlaceholder('Enter your height (Meter)').fill('1.75');
      await button(page, 'Calculate').click();
      await expect(page.getByText('BMI: 22.86')).toBeVisible();
    },
  ],
  [
    'a running stopwatch',
    '/tools/stopwatch',
    async (page) => {
      await button(page, 'Start').click();
      await page.clock.runFor(300);
      await expect(page.getByTestId('stopwatch-time')).not.toHaveText('00:00.0');
    },
  ],
  [
    'a number in words',
    '/tools/number-to-text',
    async (page) => {
      await page.getByTestId('words-input').pressSequentially('1234');
    },
  ],
  [
    'the coin rules',
    '/tools/coin-toss',
    async (page) => {
      await button(page, 'Rules').click();
      await expect(page.getByRole('dialog', { name: 'Rules' })).toBeVisible();
      await page.clock.runFor(400);
    },
  ],
  [
    'a tossed coin',
    '/tools/coin-toss',
    async (page) => {
      const coin = (await page.getByTestId('coin').boundingBox())!;
      await page.mouse.dblclick(coin.x + coin.width / 2, coin.y + coin.height / 2);
      await expect(page.getByTestId('coin-result')).toHaveText(/^(HEADS|TAILS)$/);
      // The word shows after 3 s and fades in over 1 s. The page draws in its own time, so the
      // fade starts only once the shown word is drawn: wait for that, then run the fade out.
      await page.clock.runFor(3100);
      await expect(page.getByTestId('coin-restart')).toHaveAttribute('tabindex', '0');
      // The fading box is the word's first ancestor laid over the screen.
      const fadingBox = `(() => {
        let node = document.querySelector('[data-testid=coin-result]');
        while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement;
        return node && getComputedStyle(node).opacity;
      })()`;
      await expect
        .poll(async () => {
          await page.clock.runFor(250);
          return page.evaluate(fadingBox);
        })
        .toBe('1');
    },
  ],
  [
    'a tic-tac-toe win',
    '/tools/tic-tac-toe',
    async (page) => {
      for (const cell of [0, 3, 1, 4, 2]) await page.getByTestId(`ttt-cell-${cell}`).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.clock.runFor(400);
    },
  ],
];

for (const [state, path, setup] of states) {
  test(`finds nothing serious in ${state}`, async ({ page }) => {
    await open(page, path);
    await setup(page);
    expect(await audit(page)).toEqual(clean);
  });
}
