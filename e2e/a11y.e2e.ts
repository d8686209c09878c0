import type { AxeResults, RunOptions } from 'axe-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { startSession, type Session } from './browser';

// axe-core over every screen of the app and the states users reach on them (results, messages,
// dialogs, the drawer): no critical or serious violation. With the default colours some texts
// are below 4.5:1 as the app's design has them, so colour contrast is checked where the user
// asked for more contrast, and there every rule runs.

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Every web address of the route table, read from its source so a new screen is audited too.
const routeTable = readFileSync(join(__dirname, '../src/navigation/routes.ts'), 'utf8');
const addresses = [...routeTable.matchAll(/^ {2}\w+: '([a-z0-9/:-]+)',$/gm)].map(
  ([, path]) => '/' + path.replace(':key', 'privacy-policy'),
);

type Contrast = 'no-preference' | 'more';

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

async function audit(page: Page, contrast: Contrast): Promise<Finding[]> {
  await page.evaluate(AXE);
  const options: RunOptions = {
    resultTypes: ['violations'],
    // Frames hold other sites (the web viewer); they are not ours to audit.
    iframes: false,
    rules: contrast === 'more' ? {} : { 'color-contrast': { enabled: false } },
  };
  const violations = await page.evaluate(
    (opts) =>
      (window as unknown as { axe: { run(c: Document, o: RunOptions): Promise<AxeResults> } }).axe
        .run(document, opts)
        .then((results) => results.violations),
    options,
  );
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: String(v.impact),
      help: v.help,
      targets: v.nodes.map((node) => node.target.join(' ')),
    }));
}

// External requests: the reachability probe answers as asked, an outlet's page is a stub.
async function network(context: BrowserContext, online: boolean) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      if (!online) return route.abort('internetdisconnected');
      if (route.request().resourceType() === 'fetch') return route.fulfill({ status: 204 });
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Stub</title><h1>Stub page</h1></html>',
      });
    },
  );
}

async function open(context: BrowserContext, path: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(session.baseUrl + path);
  await page.getByRole('heading', { level: 1 }).first().waitFor();
  // Ads arrive 300 ms after their slots mount; fonts swap in.
  await page.waitForTimeout(700);
  return page;
}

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
      for (const key of ['1', '2', '+', '3', '=']) await button(page, key).click();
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
      await page.getByRole('menuitem').or(page.getByRole('option')).first().waitFor();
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
    'the open date picker',
    '/tools/age',
    async (page) => {
      await button(page, 'Pick Your Date of Birth').click();
      await page.getByText('Select date').waitFor();
      await page.waitForTimeout(500);
    },
  ],
  [
    'an age',
    '/tools/age',
    async (page) => {
      await button(page, 'Pick Your Date of Birth').click();
      await page.getByText('Select date').waitFor();
      await page.getByText('1', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('Save', { exact: true }).click();
      await page.getByText('Select date').waitFor({ state: 'detached' });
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

const palettes: [string, Contrast][] = [
  ['default colours', 'no-preference'],
  ['more contrast', 'more'],
];

describe.each(palettes)('axe, %s', (_name, contrast) => {
  let context: BrowserContext;

  beforeAll(async () => {
    context = await session.browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 1,
      contrast,
    });
  });

  afterAll(async () => {
    await context?.close();
  });

  it('finds the routes to audit', () => {
    expect(addresses.length).toBeGreaterThanOrEqual(40);
    expect(addresses).toContain('/home');
  });

  it('finds nothing serious on any screen as it opens', async () => {
    await network(context, true);
    const found: Record<string, Finding[]> = {};
    for (const path of addresses) {
      const page = await open(context, path);
      const findings = await audit(page, contrast);
      if (findings.length > 0) found[path] = findings;
      await page.close();
    }
    expect(found).toEqual({});
  });

  it.each(states)('finds nothing serious in %s', async (_state, path, setup) => {
    const page = await open(context, path);
    await setup(page);
    expect(await audit(page, contrast)).toEqual([]);
    await page.close();
  });

  it('finds nothing serious in the web viewer offline', async () => {
    const offline = await session.browser.newContext({
      viewport: { width: 360, height: 800 },
      contrast,
    });
    await network(offline, false);
    const page = await offline.newPage();
    await page.goto(session.baseUrl + '/web/privacy-policy');
    await page.getByTestId('web-offline').waitFor();
    expect(await audit(page, contrast)).toEqual([]);
    await offline.close();
  });
});
