import type { Page } from 'playwright-core';

import { homePage, phoneContext, phonePage, startSession, type Session } from './browser';

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

// Screen code fetched from now on arrives late, as on a slow phone network: every tap of a quick
// series lands before the first screen is pushed.
async function slowScreenCode(page: Page): Promise<void> {
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
}

// `taps` quick taps at the middle of what `name` labels.
async function tapQuickly(page: Page, role: 'button', name: string, taps: number): Promise<void> {
  const box = await page.getByRole(role, { name, exact: true }).boundingBox();
  if (!box) throw new Error(`${name} is not on the screen`);
  for (let i = 0; i < taps; i += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

interface Opener {
  what: string;
  start: string;
  /** Brings the control on screen (the drawer row needs the drawer open). */
  prepare?: (page: Page) => Promise<void>;
  control: string;
  /** The address of the screen it opens. */
  opens: string;
  /** Where the last back lands. */
  home: string;
}

const openers: Opener[] = [
  {
    what: 'a tool tile',
    start: '/home?tab=tools',
    control: 'Simple Calculator',
    opens: '/tools/calculator',
    home: '/home?tab=tools',
  },
  {
    what: 'a drawer row',
    start: '/home',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      // Tapped where it rests, not where it slides in from.
      await page.waitForFunction(() => {
        const row = document.querySelector('[aria-label="About Us"]');
        return row !== null && row.getBoundingClientRect().x >= 0;
      });
    },
    control: 'About Us',
    opens: '/about',
    home: '/home',
  },
  {
    what: 'the Information action',
    start: '/shortcuts/windows',
    control: 'Information',
    opens: '/disclaimer',
    home: '/shortcuts/windows',
  },
];

async function openQuickly(opener: Opener, taps: number): Promise<Page> {
  const page = await phonePage(session, opener.start);
  await page
    .getByRole('button', { name: /^(Open navigation menu|Back)$/ })
    .first()
    .waitFor();
  await opener.prepare?.(page);
  await slowScreenCode(page);
  const before = await historyLength(page);
  await tapQuickly(page, 'button', opener.control, taps);
  // Every pushed screen has its own entry.
  await page.waitForFunction((n) => window.history.length >= n, before + taps, { timeout: 10000 });
  expect(await historyLength(page)).toBe(before + taps);
  expect(pathOf(page)).toBe(opener.opens);
  return page;
}

describe.each(openers)('quick taps on $what', (opener) => {
  it.each([2, 3])(
    'after %i taps the app’s Back and then the browser’s back pop one screen each',
    async (taps) => {
      const page = await openQuickly(opener, taps);
      await page.getByRole('button', { name: 'Back' }).click();
      // Still one of the copies: the app popped one screen.
      expect(pathOf(page)).toBe(opener.opens);
      for (let left = taps - 1; left > 0; left -= 1) {
        await page.goBack();
        await page.waitForURL(
          (url) => url.pathname + url.search === (left > 1 ? opener.opens : opener.home),
        );
      }
      expect(pathOf(page)).toBe(opener.home);
      // Its screen is shown again (under the drawer, for a drawer row); the screens under it
      // keep their hidden titles.
      await page.locator('h1:visible').first().waitFor();
      await page.context().close();
    },
  );

  it('after 3 taps the browser’s back and then the app’s Back pop one screen each', async () => {
    const page = await openQuickly(opener, 3);
    await page.goBack();
    await page.waitForTimeout(200);
    expect(pathOf(page)).toBe(opener.opens);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForTimeout(200);
    expect(pathOf(page)).toBe(opener.opens);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname + url.search === opener.home);
    await page.context().close();
  });
});

describe('browser back with a dialog open closes the dialog and keeps the screen', () => {
  const cell = (page: Page, i: number) => page.getByTestId(`ttt-cell-${i}`);

  it('tic-tac-toe: the result dialog goes, the score stays', async () => {
    const page = await phonePage(session, '/tools/tic-tac-toe');
    // O opens: O takes the top row while X plays the middle one.
    for (const i of [0, 3, 1, 4, 2]) await cell(page, i).click();
    const win = page.getByRole('dialog', { name: '" O " is Winner!!!' });
    await win.waitFor();
    await page.goBack();
    await win.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/tools/tic-tac-toe');
    expect(await page.getByTestId('score-o').textContent()).toBe('1');
    expect(await page.getByTestId('score-x').textContent()).toBe('0');
    // The next back leaves the screen.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.context().close();
  });

  it('coin toss: the rules go, the coin stays', async () => {
    const page = await phonePage(session, '/tools/coin-toss');
    await page.getByRole('button', { name: 'Rules' }).click();
    const rules = page.getByRole('dialog', { name: 'Rules' });
    await rules.waitFor();
    await page.goBack();
    await rules.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/tools/coin-toss');
    await page.getByTestId('coin').waitFor();
    await page.context().close();
  });

  it('compound interest: the drop-down list goes, the typed values stay', async () => {
    const page = await phonePage(session, '/tools/compound-interest');
    const principal = page.getByPlaceholder('Enter Principal Example 100000');
    await principal.fill('25000');
    await page.getByPlaceholder('Enter Rate Of Interest Example 7').fill('6.5');
    await page.getByRole('button', { name: /^Compounding Frequency/ }).click();
    const option = page.getByText('Quarterly', { exact: true });
    await option.waitFor();
    await page.goBack();
    await option.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/tools/compound-interest');
    expect(await principal.inputValue()).toBe('25000');
    expect(await page.getByPlaceholder('Enter Rate Of Interest Example 7').inputValue()).toBe(
      '6.5',
    );
    await page.context().close();
  });

  it('home shell: the drawer goes, after the screen it opened', async () => {
    const page = await homePage(session);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/disclaimer');
    await page.goBack();
    await page.getByRole('button', { name: 'About Us', exact: true }).waitFor();
    await page.goBack();
    await page
      .getByRole('button', { name: 'About Us', exact: true })
      .waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/home');
    await page.context().close();
  });
});

describe('the way back, across reloads', () => {
  // A tab that was somewhere else before the app, so a back that leaves the app shows.
  async function openInTab(path: string): Promise<Page> {
    const page = await (await phoneContext(session)).newPage();
    await page.goto('about:blank');
    await page.goto(session.baseUrl + path);
    return page;
  }

  async function reload(page: Page, times: number, heading: string): Promise<void> {
    const length = await historyLength(page);
    for (let i = 0; i < times; i += 1) {
      await page.reload();
      await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
    }
    // A reload adds no entry.
    expect(await historyLength(page)).toBe(length);
  }

  async function leaves(page: Page): Promise<void> {
    await page.goBack();
    await page.waitForURL('about:blank');
  }

  it.each([
    [0, 'the back arrow'],
    [0, 'the browser’s back'],
    [2, 'the back arrow'],
    [2, 'the browser’s back'],
  ])(
    'a deep link reloaded %i times: %s goes home, and the next back leaves',
    async (times, way) => {
      const page = await openInTab('/reading/sorel');
      await page.getByRole('heading', { name: 'SOREL MESSAGES', level: 1 }).waitFor();
      await reload(page, times, 'SOREL MESSAGES');
      if (way === 'the back arrow') await page.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
      expect(pathOf(page)).toBe('/home');
      await leaves(page);
      await page.context().close();
    },
  );

  it('a screen opened in the app and reloaded goes back through the same addresses', async () => {
    const page = await openInTab('/home?tab=tools');
    await page.getByRole('button', { name: 'Simple Calculator', exact: true }).click();
    await page.getByRole('heading', { name: 'CALCULATOR', level: 1 }).waitFor();
    await reload(page, 2, 'CALCULATOR');
    await page.goBack();
    await page.locator('[role="tab"][aria-selected="true"][aria-label="TOOLS"]').waitFor();
    expect(pathOf(page)).toBe('/home?tab=tools');
    await leaves(page);
    await page.context().close();
  });

  it('a reload with the drawer open leaves no entry for the drawer', async () => {
    const page = await openInTab('/home');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'About Us', exact: true }).waitFor();
    await page.reload();
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    await leaves(page);
    await page.context().close();
  });
});
