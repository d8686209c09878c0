/*
 * Drives six small tools through a real browser page and checks what a user sees after clicks,
 * swipes and keys. The first group reaches each tool from the home screen through its tile; the
 * others go straight to a tool's address with `open`. Within a test the steps build on one
 * another, so their order matters. Tests that move time install the page's clock before loading
 * anything. Several checks that something stays unchanged let frames or clock time pass and then
 * read it once, because a retrying assertion would accept the old value at its first look.
 */
import type { Page } from '@playwright/test';

import { barSettled, frames, opacity, openHome, runClock } from './browser';
import { expect, test } from './fixtures';

/**
 * Waits for the heading, so the caller starts on a drawn screen. `path` is the part after
 * `/tools/`: 'age' loads `/tools/age`. A test that moves time installs the clock before this call,
 * so that the tool loads with it.
 */
async function open(page: Page, path: string, title: string): Promise<void> {
  await page.goto(`/tools/${path}`);
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

test.describe('the TOOLS tab', () => {
  // Caption and heading are separate columns because they can differ: the tile 'Number to Text'
  // leads to 'CONVERT NUMBER TO TEXT'. These paths carry the `tools/` part, which `open` adds by
  // itself.
  for (const [caption, path, title] of [
    ['Age Calculator', 'tools/age', 'Age Calculator'],
    ['BMI Calculator', 'tools/bmi', 'BMI Calculator'],
    ['Stop Watch', 'tools/stopwatch', 'Stop Watch'],
    ['Number to Text', 'tools/number-to-text', 'CONVERT NUMBER TO TEXT'],
    ['Coin Toss', 'tools/coin-toss', 'COIN TOSS'],
    ['Tic Tac Toe', 'tools/tic-tac-toe', 'Tic Tac Toe'],
  ]) {
    test(`opens ${caption} from its tile`, async ({ page }) => {
      await page.clock.install();
      await openHome(page);
      await page.getByRole('tab', { name: 'TOOLS' }).click();
      const tile = page.getByRole('button', { name: caption, exact: true });
      await expect(tile).toBeVisible();
      await barSettled(page);
      await tile.click();
      await expect(page).toHaveURL(`/${path}`);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    });
  }
});

// The browser's own date field: its picker is drawn by the browser, outside the page, so the
// tests set the field's value as a choice in it does (one input and one change event).
test.describe('age calculator', () => {
  const pick = (page: Page) => page.getByRole('button', { name: 'Pick Your Date of Birth' });
  const field = (page: Page) => page.getByLabel('Date of birth', { exact: true });
  // Builds the YYYY-MM-DD form a date field uses, from local date parts; `toISOString` would give
  // the UTC day, which can be a day off. Months count from 0, hence the + 1: `new Date(1990, 4,
  // 15)` gives '1990-05-15'.
  const day = (date: Date) =>
    [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0'))
      .join('-');
  // Counts whole spans of 24 hours since the given moment, so today's local midnight gives 0.
  const daysSince = (date: Date) => Math.floor((Date.now() - date.getTime()) / 86_400_000);
  // Years are 365 days and months 30, with no leap days or real month lengths. 400 days leave 35
  // after one year, so the text is '1 Years, 1 Months, and 5 Days'. Months can reach 12: 364 days
  // read '0 Years, 12 Months, and 4 Days'.
  const ageOf = (days: number) =>
    `${Math.floor(days / 365)} Years, ${Math.floor((days % 365) / 30)} Months, and ${(days % 365) % 30} Days`;

  test("opens the browser's date picker on today, offering 1 January 1900 to today", async ({
    page,
  }) => {
    await open(page, 'age', 'Age Calculator');
    // Wraps the browser's `showPicker` before the button is pressed, since the picker itself can't
    // be inspected from the page. Each call notes the field's state first and then runs the real
    // method, so the picker still opens.
    await page.evaluate(() => {
      const proto = HTMLInputElement.prototype;
      const show = proto.showPicker;
      const calls: object[] = [];
      Object.defineProperty(window, '__pickers', { value: calls });
      // A plain function, not an arrow, because `this` has to be the input the picker was asked
      // for.
      proto.showPicker = function (this: HTMLInputElement) {
        calls.push({ type: this.type, value: this.value, min: this.min, max: this.max });
        show.call(this);
      };
    });
    // A day typed in before: the picker still opens on today.
    await field(page).fill('2001-02-03');
    await pick(page).click();
    const calls = await page.evaluate(
      () => (window as unknown as { __pickers: object[] }).__pickers,
    );
    // One entry means one opening. The empty value shows that the typed 2001-02-03 was cleared
    // before the picker opened, while the limits stayed in place.
    expect(calls).toEqual([{ type: 'date', value: '', min: '1900-01-01', max: day(new Date()) }]);
  });

  test('ages from a chosen day and from today; an empty field or a day out of range changes nothing', async ({
    page,
  }) => {
    await open(page, 'age', 'Age Calculator');
    // Uncaught errors in the page don't fail a test by themselves, so they are gathered here and
    // compared with an empty list after the last step.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    expect(await page.getByTestId('age-result').textContent()).toBe('');
    const now = new Date();
    const birth = new Date(1990, 4, 15);
    const chosen = ageOf(daysSince(birth));
    // `Date` carries an overflowing day into the next month, so on 31 January this is 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // Each step starts from the text the one before it left. The first out-of-range day expects an
    // empty result because nothing was chosen yet; the same day later expects the 1990 age to
    // stay. The last row shows that 1 January 1900 itself is accepted.
    const steps: [string, string, string][] = [
      ['a day out of range before any choice', '1899-12-31', ''],
      ['a chosen day', day(birth), chosen],
      ['the day before 1 January 1900', '1899-12-31', chosen],
      ['tomorrow', day(tomorrow), chosen],
      ['an emptied field', '', chosen],
      ['today', day(now), '0 Years, 0 Months, and 0 Days'],
      ['1 January 1900', '1900-01-01', ageOf(daysSince(new Date(1900, 0, 1)))],
    ];
    for (const [what, value, text] of steps) {
      // Pressing the button empties the field, as the test above shows, so each value goes into a
      // cleared field.
      await pick(page).click();
      await field(page).fill(value);
      // `what` is the assertion's message, so a failure names the step of the loop.
      await expect(page.getByTestId('age-result'), what).toHaveText(text);
    }
    expect(errors).toEqual([]);
  });
});

test.describe('BMI calculator', () => {
  test('shows the index on its category colour and ignores an empty field', async ({ page }) => {
    await open(page, 'bmi', 'BMI Calculator');
    // 70 / (1.75 × 1.75) = 70 / 3.0625 = 22.857, shown as 22.86.
    await page.getByPlaceholder('Enter your weight (Kg)').fill('70');
    await page.getByPlaceholder('Enter your height (Meter)').fill('1.75');
    await page.getByRole('button', { name: 'Calculate' }).click();
    const box = page.getByTestId('bmi-result');
    // The index, then its category in words for screen readers.
    await expect(box).toHaveText('BMI: 22.86Normal');
    // A function, so that the colour is read afresh before and after the second press.
    const colour = () => box.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await colour()).toBe('rgb(61, 211, 101)');
    await page.getByPlaceholder('Enter your weight (Kg)').fill('');
    await page.getByRole('button', { name: 'Calculate' }).click();
    // Whatever the press changed is drawn by now.
    await frames(page);
    expect(await box.textContent()).toBe('BMI: 22.86Normal');
    expect(await colour()).toBe('rgb(61, 211, 101)');
  });
});

test.describe('stopwatch', () => {
  test('runs, holds on Stop and goes back to zero on Reset', async ({ page }) => {
    await page.clock.install();
    await open(page, 'stopwatch', 'Stop Watch');
    const time = page.getByTestId('stopwatch-time');
    expect(await time.textContent()).toBe('00:00.0');
    await page.getByRole('button', { name: 'Start' }).click();
    // Moves the page's time by 1.3 s and fires the timers due in it. The check below fixes the
    // second and leaves the tenth open.
    await page.clock.runFor(1300);
    await expect(time).toHaveText(/^00:01\.[0-9]$/);
    await page.getByRole('button', { name: 'Stop' }).click();
    // The Start button's return shows that Stop took effect; reading the time earlier could catch
    // a value that still changes.
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    const held = await time.textContent();
    expect(held).toMatch(/^00:01\.[0-9]$/);
    // 700 ms would move a running watch by seven tenths, enough to differ from `held`.
    await page.clock.runFor(700);
    await frames(page);
    expect(await time.textContent()).toBe(held);
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(time).toHaveText('00:00.0');
  });
});

test.describe('number to text', () => {
  test('spells each keystroke, keeps the words for bad input and empties with the field', async ({
    page,
  }) => {
    await open(page, 'number-to-text', 'CONVERT NUMBER TO TEXT');
    const input = page.getByTestId('words-input');
    const output = page.getByTestId('words-output');
    await input.pressSequentially('1234567');
    expect(await output.inputValue()).toBe(
      'one million two hundred and thirty four thousand five hundred and sixty seven',
    );
    await input.fill('12');
    // The letter stays in the field, but '12a' is no number, so the words for '12' remain.
    await input.press('a');
    expect(await input.inputValue()).toBe('12a');
    expect(await output.inputValue()).toBe('twelve');
    await input.fill('0.5');
    // The leading space is expected: a whole part of zero gives no word before 'comma'.
    expect(await output.inputValue()).toBe(' comma five');
    await input.fill('-12');
    expect(await output.inputValue()).toBe('minus twelve');
    await input.fill('');
    expect(await output.inputValue()).toBe('');
  });
});

test.describe('coin toss', () => {
  // Page coordinates grow downwards, so `rest` minus this value is how far the coin has risen.
  const coinBottom = (page: Page) =>
    page.getByTestId('coin').evaluate((node) => node.getBoundingClientRect().bottom);
  const result = (page: Page) => page.getByTestId('coin-result');

  test('tosses heads on a real swipe down, rises, then shows the word and restarts', async ({
    page,
  }) => {
    await page.clock.install();
    await open(page, 'coin-toss', 'COIN TOSS');
    // The page logs a line for each swipe it recognises; these lines show which direction it read.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const rest = await coinBottom(page);
    expect(await opacity(page, 'coin-result')).toBe(0);

    // Down first, then up: the start decides.
    await page.mouse.move(180, 300);
    await page.mouse.down();
    await page.mouse.move(180, 340, { steps: 8 });
    // Ends at 200, which is 100 px above the start at 300. A reading of the whole movement would
    // call this a swipe up, so it tells the two apart.
    await page.mouse.move(180, 200, { steps: 8 });
    await page.mouse.up();
    // These 700 ms and the 2300 ms run further down make up the 3 s before the word appears.
    await page.clock.runFor(700);
    // Mid-flight: well above where it rested.
    expect(rest - (await coinBottom(page))).toBeGreaterThan(150);
    expect(lines.filter((line) => line.startsWith('swipe'))).toEqual(['swipe down | heads']);
    // The word is already in the page during the flight and is hidden by its opacity alone, so
    // text and opacity are checked separately.
    await expect(result(page)).toHaveText('HEADS');
    expect(await opacity(page, 'coin-result')).toBe(0);
    // The word shows 3 s after the toss and takes a second to fade in.
    await runClock(page, 2300, 1200);
    expect(await opacity(page, 'coin-result')).toBeCloseTo(1);
    // A precision of -1 allows a difference of less than 5 px.
    expect(rest - (await coinBottom(page))).toBeCloseTo(360, -1);
    expect(await page.getByTestId('coin').getAttribute('aria-label')).toBe('Coin, heads');

    await page.getByRole('button', { name: 'Restart' }).click();
    await page.clock.runFor(2300);
    expect(Math.abs(rest - (await coinBottom(page)))).toBeLessThan(2);
    expect(await opacity(page, 'coin-result')).toBe(0);

    // Unlocked again: a swipe up gives tails.
    await page.mouse.move(100, 400);
    await page.mouse.down();
    await page.mouse.move(100, 330, { steps: 6 });
    await page.mouse.up();
    expect(lines.filter((line) => line.startsWith('swipe'))).toEqual([
      'swipe down | heads',
      'swipe up | tails',
    ]);
    await expect(result(page)).toHaveText('TAILS');
  });

  test('tosses on a double tap, even on the hidden restart button, and then ignores gestures', async ({
    page,
  }) => {
    await page.clock.install();
    await open(page, 'coin-toss', 'COIN TOSS');
    const rest = await coinBottom(page);
    // At rest the invisible restart button lies over the coin: its taps make the toss, not a restart.
    const button = (await page.getByTestId('coin-restart').boundingBox())!;
    // The box is measured although the button is invisible; 50 px in from its corner puts both
    // taps on it.
    await page.mouse.dblclick(button.x + 50, button.y + 50);
    await expect(result(page)).toHaveText(/^(HEADS|TAILS)$/);
    const first = await result(page).textContent();
    await page.clock.runFor(2300);
    expect(rest - (await coinBottom(page))).toBeCloseTo(360, -1);
    // A random toss could repeat the same word, so one unchanged result would prove little. Three
    // double taps and a swipe down, which would force heads, make a missed lock more likely to
    // show.
    for (let i = 0; i < 3; i++) await page.mouse.dblclick(180, 250);
    await page.mouse.move(180, 300);
    await page.mouse.down();
    await page.mouse.move(180, 360, { steps: 5 });
    await page.mouse.up();
    // Neither then nor once a new toss would have landed.
    expect(await result(page).textContent()).toBe(first);
    await page.clock.runFor(3500);
    expect(await result(page).textContent()).toBe(first);
    expect(rest - (await coinBottom(page))).toBeCloseTo(360, -1);
  });

  test('shows the rules, closed by OK or by a tap outside', async ({ page }) => {
    await open(page, 'coin-toss', 'COIN TOSS');
    const rules = page.getByRole('dialog', { name: 'Rules' });
    await page.getByRole('button', { name: 'Rules' }).click();
    await expect(rules).toBeVisible();
    expect(await rules.innerText()).toContain('• Swipe up to get tails ☝');
    // Compares the raw text, because `toHaveText` would fold the line breaks and trailing spaces
    // that are part of the expected string.
    const text = await rules.getByText(/Swipe up/).evaluate((node) => node.textContent);
    expect(text).toBe(
      '• Swipe up to get tails ☝\n• Swipe down to get heads👇 \n• Double tap to get a random result✌ ',
    );
    await rules.getByRole('button', { name: 'OK' }).click();
    await expect(rules).toHaveCount(0);
    await page.getByRole('button', { name: 'Rules' }).click();
    await expect(rules).toBeVisible();
    await page.mouse.click(10, 790);
    await expect(rules).toHaveCount(0);
  });
});

test.describe('tic-tac-toe', () => {
  const cell = (page: Page, i: number) => page.getByTestId(`ttt-cell-${i}`);
  const play = async (page: Page, cells: number[]) => {
    for (const i of cells) await cell(page, i).click();
  };

  test('plays a game to a win and one to a draw, and takes keyboard moves', async ({ page }) => {
    await page.clock.install();
    await open(page, 'tic-tac-toe', 'Tic Tac Toe');
    // O opens and the marks alternate: O takes 0, 1 and 2, the top row, while X holds 3 and 4.
    await play(page, [0, 3, 1, 4, 2]);
    const win = page.getByRole('dialog', { name: '" O " is Winner!!!' });
    await expect(win).toBeVisible();
    expect(await page.getByTestId('score-o').textContent()).toBe('1');
    expect(await page.getByTestId('score-x').textContent()).toBe('0');
    // A tap outside leaves it open, past any fade it could have started.
    await page.mouse.click(10, 790);
    await page.clock.runFor(300);
    await frames(page);
    expect(await win.isVisible()).toBe(true);
    await win.getByRole('button', { name: 'Play Again' }).click();
    await expect(win).toHaveCount(0);
    expect(await cell(page, 0).textContent()).toBe('');

    // O placed the last mark, so X opens; this one fills the board without a line.
    await play(page, [0, 1, 2, 4, 3, 5, 7, 6, 8]);
    // X holds 0, 2, 3, 7 and 8, O holds 1, 4, 5 and 6. The rows read XOX, XOO and OXX, with no
    // line for either, so the scores below stay at 1 and 0.
    const draw = page.getByRole('dialog', { name: 'Draw' });
    await expect(draw).toBeVisible();
    expect(await page.getByTestId('score-o').textContent()).toBe('1');
    expect(await page.getByTestId('score-x').textContent()).toBe('0');
    await draw.getByRole('button', { name: 'Play Again' }).click();
    // The dialog stops being one at once; its card fades out, keeping the focus until it goes.
    await expect(page.getByRole('button', { name: 'Play Again' })).toHaveCount(0);

    // X placed the ninth mark of the draw, so O opens: by keyboard.
    await cell(page, 3).focus();
    // Tab moves from cell 3 to cell 4 without marking cell 3, so O lands on 4 and X, after one
    // more Tab, on 5.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ttt-cell-4')).toHaveText('O');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('ttt-cell-5')).toHaveText('X');
  });
});
