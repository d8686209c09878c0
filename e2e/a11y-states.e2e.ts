import type { Locator, Page } from 'playwright-core';

import { audit, auditBrowser, clean } from './axe';

// axe-core over the states users reach on the screens: results, field messages, the drawer,
// dialogs, the date field and the drop-down list. No critical or serious finding, with the
// default colours (colour contrast aside) and with more contrast asked for (colour contrast).

const audits = auditBrowser();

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
      await page.waitForTimeout(900);
    },
  ]),
  [
    'the open drawer',
    '/home',
    async (page) => {
      await button(page, 'Open navigation menu').click();
      await button(page, 'Disclaimer').waitFor();
      await page.waitForTimeout(600);
    },
  ],
  [
    'a calculator answer',
    '/tools/calculator',
    async (page) => {
      for (const key of ['1', '2', 'plus', '3', 'equals']) await button(page, key).click();
      await page.getByTestId('calc-answer').getByText('15.0').waitFor();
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
      await page.waitForTimeout(300);
    },
  ],
  [
    'the open compounding list',
    '/tools/compound-interest',
    async (page) => {
      await choice(page, /Compounding Frequency/).click();
      await page.getByRole('radio', { name: 'Quarterly' }).waitFor();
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
      await page.getByLabel('Date of birth', { exact: true }).waitFor();
    },
  ],
  [
    'an age',
    '/tools/age',
    async (page) => {
      await page.getByLabel('Date of birth', { exact: true }).fill('1990-05-15');
      await page.getByTestId('age-result').getByText(/Years/).waitFor();
    },
  ],
  [
    'a BMI result',
    '/tools/bmi',
    async (page) => {
      await page.getByPlaceholder('Enter your weight (Kg)').fill('70');
      await page.getByPlaceholder('Enter your height (Meter)').fill('1.75');
      await button(page, 'Calculate').click();
      await page.getByText('BMI: 22.86').waitFor();
    },
  ],
  [
    'a running stopwatch',
    '/tools/stopwatch',
    async (page) => {
      await button(page, 'Start').click();
      await page.waitForTimeout(300);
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
      await page.getByRole('dialog', { name: 'Rules' }).waitFor();
      await page.waitForTimeout(400);
    },
  ],
  [
    'a tossed coin',
    '/tools/coin-toss',
    async (page) => {
      const coin = (await page.getByTestId('coin').boundingBox())!;
      await page.mouse.dblclick(coin.x + coin.width / 2, coin.y + coin.height / 2);
      await page.waitForTimeout(3800);
    },
  ],
  [
    'a tic-tac-toe win',
    '/tools/tic-tac-toe',
    async (page) => {
      for (const cell of [0, 3, 1, 4, 2]) await page.getByTestId(`ttt-cell-${cell}`).click();
      await page.getByRole('dialog').waitFor();
      await page.waitForTimeout(400);
    },
  ],
];

it.each(states)('finds nothing serious in %s', async (_state, path, setup) => {
  const page = await audits.open(path);
  await setup(page);
  expect(await audit(page)).toEqual(clean);
  await page.close();
});
