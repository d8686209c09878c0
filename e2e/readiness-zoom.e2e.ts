/*
 * Opens screens under chosen zoom, font size, contrast and motion settings and checks their
 * geometry and timing. A Look passes through lookOf to the phone fixture, and open adds the
 * navigation and the wait for a heading. The assertions then work on rectangles in CSS pixels,
 * often taken from a text range instead of an element's box, because a box can fit while its text
 * spills out. Motion tests sample the page in an animation frame, where a transition still under
 * way would show. The loading tests skip open, as they must hold the bundle back before
 * navigating.
 */
import type { Locator, Page } from '@playwright/test';

import { holdBundle, opacity } from './browser';
import { expect, test, type Look as PhoneLook } from './fixtures';

type Phone = (look?: PhoneLook) => Promise<Page>;

// The app as a low-vision user sets the browser: 200 % zoom (a 360 × 800 phone is then 180 × 400
// CSS px, drawn at twice the pixels), a 32 px default font, more contrast, less motion.

interface Look {
  /**
   * Leaving this out means zoomed. Checks on the page width therefore compare with false
   * explicitly: 360 px then, 180 px otherwise.
   */
  zoom?: boolean;
  /** The browser's default font size, set as its settings page sets it. */
  fontSize?: number;
  contrast?: 'more';
  reducedMotion?: 'reduce';
}

// A phone of that look (at 200 % zoom unless told otherwise).
const lookOf = ({ zoom = true, fontSize, contrast, reducedMotion }: Look): PhoneLook => ({
  viewport: zoom ? { width: 180, height: 400 } : { width: 360, height: 800 },
  contrast,
  fontSize,
  context: { deviceScaleFactor: zoom ? 2 : 1, reducedMotion },
});

/**
 * Resolves once a level-one heading is in the document. It need not be visible, and anything a
 * screen fills in later has to be awaited by the test itself.
 */
async function open(phone: Phone, path: string, look: Look = {}): Promise<Page> {
  const page = await phone(lookOf(look));
  await page.goto(path);
  await page.getByRole('heading', { level: 1 }).first().waitFor({ state: 'attached' });
  return page;
}

type Rect = { left: number; top: number; right: number; bottom: number };
/**
 * Measures the first match only, in viewport coordinates, so a result goes stale once the page
 * scrolls.
 */
const rectOf = (page: Page, selector: string): Promise<Rect> =>
  page
    .locator(selector)
    .first()
    .evaluate((node) => {
      const { left, top, right, bottom } = node.getBoundingClientRect();
      return { left, top, right, bottom };
    });
/**
 * Allows half a pixel on each side for fractional layout: a right edge of 160.3 fits in a box
 * ending at 160, one of 160.6 does not.
 */
const inside = (inner: Rect, outer: Rect) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;
/**
 * Boxes that touch, or cross by half a pixel or less, do not count as overlapping. With one ending
 * at 56.3 and the next starting at 56, the test is 56 < 55.8, which is false.
 */
const overlap = (a: Rect, b: Rect) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

// The rectangle of the text itself (its glyphs' lines), not of its box.
const textRect = (text: Locator): Promise<Rect> =>
  text.first().evaluate((node) => {
    // A range over the node's contents follows the drawn text, so padding and empty space in the
    // element are left out.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left, top, right, bottom };
  });

test.describe('the cash counter', () => {
  for (const [what, look] of [
    ['at 200 %', {}],
    ['with 32 px text', { zoom: false, fontSize: 32 }],
  ] as [string, Look][]) {
    test(`shows every value whole in its cell ${what}, as large as the text allows`, async ({
      phone,
    }) => {
      const page = await open(phone, '/tools/cash-counter', look);
      // The expected value is this count times 2000. It is far beyond what a double holds exactly,
      // so the digits come out right only with exact integer arithmetic.
      await page.getByTestId('cash-count-1').fill('9223372036854775807');
      // Adds 10000000000000000 to the total, which changes one digit in the middle of the long
      // number: …6744… becomes …6754….
      await page.getByTestId('cash-count-13').fill('10000000000000000');
      await expect(page.getByTestId('cash-value-1')).toHaveText('18446744073709551614000');
      await expect(page.getByTestId('cash-total')).toHaveText('₹18446754073709551614000');
      for (const id of ['cash-value-1', 'cash-value-13', 'cash-total']) {
        const fits = await page.getByTestId(id).evaluate((node) => {
          // The row's cell: the nearest box with a border or the row's edge.
          const range = document.createRange();
          range.selectNodeContents(node);
          const text = range.getBoundingClientRect();
          let cell = node.parentElement as HTMLElement;
          // Climbs from the parent until a box is wider than the text, so tight wrappers around
          // the value are not taken for the cell. It ends at the root element if none is wider.
          while (cell.getBoundingClientRect().width <= text.width && cell.parentElement) {
            cell = cell.parentElement;
          }
          const box = cell.getBoundingClientRect();
          const hidden = node.closest('[aria-hidden="true"]') !== null;
          // The one-pixel margin absorbs rounding. The hidden flag makes sure the copy measured is
          // one that assistive technology can read too.
          return { inCell: text.left >= box.left - 1 && text.right <= box.right + 1, hidden };
        });
        expect(fits).toEqual({ inCell: true, hidden: false });
      }
      // The tree holds the whole number, once.
      await expect(
        page.getByText('18446744073709551614000', { exact: true }).count(),
      ).resolves.toBe(1);
      // A scroll width equal to the viewport's means that nothing sticks out sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
        look.zoom === false ? 360 : 180,
      );
    });
  }

  test('grows its values with the text size, as its labels', async ({ phone }) => {
    // One entry per font size, in the order 16 then 32, which the comparison at the end relies on.
    const sizes: number[][] = [];
    for (const fontSize of [16, 32]) {
      const page = await open(phone, '/tools/cash-counter', { zoom: false, fontSize });
      await page.getByTestId('cash-count-2').fill('3');
      sizes.push(
        await page.evaluate(() =>
          ['cash-value-2'].map((id) =>
            parseFloat(
              getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element).fontSize,
            ),
          ),
        ),
      );
    }
    // The setting doubles, but the value need not: growth from 16 px to 24 px would be exactly 1.5
    // and fail, anything above that passes.
    expect(sizes[1][0]).toBeGreaterThan(sizes[0][0] * 1.5);
  });
});

test.describe('shortcut keys at the default size', () => {
  for (const table of ['excel-shortcut', 'autocad-shortcut'] as const) {
    test(`the ${table} table keeps every key that fits its column on one line`, async ({
      phone,
    }) => {
      const page = await open(phone, `/shortcuts/${table}`, { zoom: false });
      await page.getByTestId('shortcut-row').first().waitFor();
      const split = await page.evaluate(() => {
        // Counts lines as distinct rounded bottom edges, so several fragments side by side on one
        // line count once. Empty fragments are dropped first.
        const lines = (node: Element) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          return new Set(rects.map((r) => Math.round(r.bottom))).size;
        };
        const found: string[] = [];
        for (const key of document.querySelectorAll<HTMLElement>('[data-testid="shortcut-key"]')) {
          const style = getComputedStyle(key);
          // clientWidth includes the padding, so it is subtracted to get the width the text can
          // really use.
          const room =
            key.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          // Lays out the same text in the same font without wrapping to learn its natural width.
          // Absolute positioning keeps the probe from being stretched to the width of the body.
          const probe = document.createElement('span');
          probe.style.cssText = `font: ${style.font}; white-space: nowrap; position: absolute;`;
          probe.textContent = key.textContent;
          // The probe has no size until it is in the document. It is removed straight after
          // measuring, so the page is unchanged for the next key.
          document.body.append(probe);
          const fits = probe.getBoundingClientRect().width <= room;
          probe.remove();
          // A key too long for its column may wrap; only one that would have fitted on a single
          // line is reported.
          if (fits && lines(key) > 1) found.push(key.textContent ?? '');
        }
        return found;
      });
      expect(split).toEqual([]);
    });
  }
});

test.describe('at 200 %', () => {
  test('the calculator keeps a long answer on one line and the keypad on screen', async ({
    phone,
  }) => {
    const page = await open(phone, '/tools/calculator');
    await page.keyboard.type('12345678*87654321');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('calc-answer')).toHaveText('1082152022374638.0');
    const answer = page.getByTestId('calc-answer');
    // Returns the number of rectangles the text is drawn in, where one means a single line,
    // together with its left and right edges.
    const [lines, text] = await answer.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right } = range.getBoundingClientRect();
      return [range.getClientRects().length, { left, right }];
    });
    expect(lines).toBe(1);
    expect(text.left).toBeGreaterThanOrEqual(0);
    expect(text.right).toBeLessThanOrEqual(180);
    const seven = await page.getByRole('button', { name: '7', exact: true }).boundingBox();
    // The zoomed screen is 400 px high, so the bottom edge of the 7 key must lie above that.
    expect(seven!.y + seven!.height).toBeLessThanOrEqual(400);
  });

  for (const table of [
    'excel-shortcut',
    'outlook-shortcut',
    'chrome-shortcut',
    'autocad-shortcut',
  ] as const) {
    test(`the ${table} table fits the width, Activity keeps 80 px, no key name breaks inside`, async ({
      phone,
    }) => {
      const page = await open(phone, `/shortcuts/${table}`);
      await page.getByTestId('shortcut-row').first().waitFor();
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(180);
      const found = await page.evaluate(() => {
        const rows = [...document.querySelectorAll('[data-testid="shortcut-row"]')];
        // Starts at Infinity so that the first row sets it. The wait for a row above matters here:
        // with no rows the value would stay infinite and pass the 80 px check.
        let narrowest = Infinity;
        const broken: string[] = [];
        for (const row of rows) {
          const key = row.querySelector('[data-testid="shortcut-key"]') as HTMLElement;
          const activity = row.querySelector('[data-testid="shortcut-activity"]') as HTMLElement;
          narrowest = Math.min(narrowest, activity.getBoundingClientRect().width);
          const box = key.getBoundingClientRect();
          // Each word of the key on one line, inside its cell.
          const walker = document.createTreeWalker(key, NodeFilter.SHOW_TEXT);
          // Goes through the text nodes one by one, because range offsets count characters within
          // a single node.
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            const value = text.textContent ?? '';
            // Words are the runs between spaces, plus signs, slashes and hyphens, so "Ctrl+Shift"
            // gives Ctrl and Shift. A line may break at those separators but not inside a word.
            const words = /[^\s+/-]+/g;
            // With the g flag, exec resumes after the previous match and returns null at the end.
            // The expression is created anew for each node, so each search starts from the
            // beginning.
            for (let m = words.exec(value); m; m = words.exec(value)) {
              const range = document.createRange();
              range.setStart(text, m.index);
              range.setEnd(text, m.index + m[0].length);
              const rects = [...range.getClientRects()].filter((r) => r.width > 0);
              const tops = new Set(rects.map((r) => Math.round(r.top)));
              const outside = rects.some((r) => r.left < box.left - 1 || r.right > box.right + 1);
              // A word is broken if its fragments sit at different heights, or if it reaches more
              // than a pixel outside the key's cell.
              if (tops.size > 1 || outside) broken.push(m[0]);
            }
          }
        }
        // Repeated words are reported once, which keeps a failure message short.
        return { narrowest, broken: [...new Set(broken)] };
      });
      expect(found.broken).toEqual([]);
      expect(found.narrowest).toBeGreaterThanOrEqual(80);
      // The header's key column too: its word on one line.
      const header = page.getByRole('columnheader').first();
      // Less than one and a half line heights means a single line. If the computed line height is
      // "normal", parseFloat gives NaN and the limit falls back to 30 px.
      expect(await textRect(header).then(({ top, bottom }) => bottom - top)).toBeLessThan(
        await header.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) * 1.5 || 30),
      );
    });
  }

  test('the coin rules scroll their body and keep OK in view; OK closes them', async ({
    phone,
  }) => {
    // Zoom and large text together: the least room these settings leave for the dialog.
    const page = await open(phone, '/tools/coin-toss', { fontSize: 32 });
    await page.getByRole('button', { name: 'Rules' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rules' });
    await dialog.waitFor();
    const ok = dialog.getByRole('button', { name: 'OK' });
    const box = (await ok.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(400);
    // Its body scrolls by wheel and by keyboard, to its last line.
    const body = dialog.locator('[tabindex="0"]').first();
    // Gives the current scroll position and the farthest one, which is the content height minus
    // the visible height.
    const scroll = () =>
      body.evaluate((node) => [node.scrollTop, node.scrollHeight - node.clientHeight]);
    const [, room] = await scroll();
    // There must be something to scroll, or the wheel and keyboard checks below could not succeed.
    expect(room).toBeGreaterThan(0);
    await body.hover();
    await page.mouse.wheel(0, 100);
    // Wheel scrolling happens after the event has been sent, so the position is polled and not
    // read at once.
    await page.waitForFunction((el) => el !== null && el.scrollTop > 0, await body.elementHandle());
    // Back to the top, so that reaching the end below is the work of the End key alone. The body
    // must also take the focus for the key to reach it.
    await body.evaluate((node) => node.scrollTo(0, 0));
    await body.focus();
    await page.keyboard.press('End');
    // Scroll positions can be fractional and stop just short of the computed maximum, hence the
    // one-pixel allowance.
    await page.waitForFunction(
      (el) => el !== null && el.scrollTop >= el.scrollHeight - el.clientHeight - 1,
      await body.elementHandle(),
    );
    await ok.click();
    await dialog.waitFor({ state: 'detached' });
  });

  for (const [what, look] of [
    ['at 200 %', {}],
    ['with 32 px text', { zoom: false, fontSize: 32 }],
    ['at 200 % with 32 px text', { fontSize: 32 }],
  ] as [string, Look][]) {
    test(`tic-tac-toe keeps the players and scores off the bar and the board ${what}`, async ({
      phone,
    }) => {
      const page = await open(phone, '/tools/tic-tac-toe', look);
      const bar = await rectOf(page, '[role="banner"]');
      // One cell stands for the board: the labels and scores are compared with this cell's
      // rectangle and no other.
      const board = await rectOf(page, '[data-testid="ttt-cell-0"]');
      for (const text of ['Player X', 'Player O']) {
        const label = await textRect(page.getByText(text, { exact: true }));
        expect(overlap(label, bar)).toBe(false);
        expect(overlap(label, board)).toBe(false);
        // Whole on the screen, the other name beside it or below.
        expect(label.left).toBeGreaterThanOrEqual(0);
        expect(label.right).toBeLessThanOrEqual(look.zoom === false ? 360 : 180);
      }
      // Measures both names at the same scroll position, so that their rectangles can be compared.
      const [x, o] = await Promise.all(
        ['Player X', 'Player O'].map((text) => textRect(page.getByText(text, { exact: true }))),
      );
      expect(overlap(x, o)).toBe(false);
      for (const id of ['score-x', 'score-o']) {
        const score = await textRect(page.getByTestId(id));
        expect(overlap(score, bar)).toBe(false);
        expect(overlap(score, board)).toBe(false);
      }
      // The board is there to play on: the screen scrolls to its last row.
      const last = page.getByTestId('ttt-cell-8');
      // Comes after all the measuring, since scrolling would shift the rectangles taken above.
      await last.scrollIntoViewIfNeeded();
      await last.click();
      // The first move of a game belongs to O, so the mark also shows that no earlier click was
      // counted.
      await expect(page.getByTestId('ttt-cell-8')).toHaveText('O');
    });
  }

  test('the BMI box holds a very long index', async ({ phone }) => {
    const page = await open(phone, '/tools/bmi');
    // Twenty nines are more than a double can hold exactly; the nearest one is 10 to the 20th.
    // Divided by a height of 1 squared, that gives the rounded index expected below.
    await page.getByPlaceholder('Enter your weight (Kg)').fill('99999999999999999999');
    await page.getByPlaceholder('Enter your height (Meter)').fill('1');
    await page.getByRole('button', { name: 'Calculate' }).click();
    // (The last copy: the first is the one line measured out of sight.)
    const index = page
      .getByTestId('bmi-result')
      .getByText('BMI: 100000000000000000000.00', { exact: true })
      .last();
    await index.waitFor();
    const box = await rectOf(page, '[data-testid="bmi-result"]');
    const text = await textRect(index);
    // Compares the glyphs, not their element, with the result box, so text running over the edge
    // is caught.
    expect(inside(text, box)).toBe(true);
  });
});

test.describe('a text address before its code arrives', () => {
  for (const [what, look] of [
    ['in the default look', { zoom: false }],
    ['at 200 %', {}],
    ['with 32 px text', { zoom: false, fontSize: 32 }],
    ['with more contrast', { zoom: false, contrast: 'more' }],
  ] as [string, Look][]) {
    test(`is drawn and says it is loading ${what}`, async ({ phone }) => {
      // The font size is taken out of the look here and set below through a DevTools session on
      // the page, before the first navigation. The other settings still go through the fixture.
      const page = await phone(lookOf({ ...look, fontSize: undefined }));
      if (look.fontSize) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: look.fontSize, fixed: 16 } });
      }
      // Must come before the navigation, or the bundle could arrive before the loading state is
      // seen. The returned function lets it through.
      const release = await holdBundle(page);
      // Returns once the document has been parsed and does not wait for the load event, as the
      // bundle is still being held.
      await page.goto('/disclaimer', { waitUntil: 'domcontentloaded' });
      const status = page.getByRole('status');
      await expect(status.textContent()).resolves.toBe('Loading');
      // Something is drawn: the screen's first view, or the status itself.
      const png = await page.screenshot();
      // Notes which of the two is on the page; it decides whether the status must be visible
      // itself.
      const shown = await page.evaluate(() => {
        const view = document.getElementById('static-view');
        return view !== null ? 'view' : 'status';
      });
      // A rough sign that something was painted, as a blank screen compresses to a small image.
      expect(png.length).toBeGreaterThan(2000);
      // With a static view present, the status may be there for screen readers alone, so its size
      // and visibility are checked only when it is all there is.
      if (shown === 'status') {
        const rect = (await status.boundingBox())!;
        expect(rect.width).toBeGreaterThan(0);
        expect(await status.isVisible()).toBe(true);
      }
      // From here the app starts up, and the loading element must be gone by the time the real
      // heading is there.
      await release();
      await page.getByRole('heading', { name: 'DISCLAIMER', level: 1 }).waitFor();
      await expect(page.locator('#static-loading').count()).resolves.toBe(0);
    });
  }
});

test.describe('with less motion asked for', () => {
  // Shared by the four tests below: the normal phone size, with reduced motion requested from the
  // browser.
  const still = { zoom: false, reducedMotion: 'reduce' } as const;

  test('opens the drawer in place at once', async ({ phone }) => {
    const page = await open(phone, '/home', still);
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // Measures in the next animation frame instead of polling. A drawer still sliding in from the
    // left would have a negative edge then, while a retrying check would simply wait until it had
    // arrived.
    const left = await page.evaluate(
      () =>
        new Promise<number>((done) =>
          requestAnimationFrame(() =>
            done(document.querySelector('[aria-label="Disclaimer"]')!.getBoundingClientRect().left),
          ),
        ),
    );
    expect(left).toBeGreaterThanOrEqual(0);
  });

  test('switches tabs in place at once', async ({ phone }) => {
    const page = await open(phone, '/home', still);
    await page.getByRole('tab', { name: 'TOOLS' }).click();
    // A missing panel gives undefined, which fails the comparison with 0 just as a panel still on
    // its way does.
    const panel = await page.evaluate(
      () =>
        new Promise<number | undefined>((done) =>
          requestAnimationFrame(() =>
            done(
              document
                .querySelector('[role="tabpanel"][aria-label="TOOLS"]')
                ?.getBoundingClientRect().left,
            ),
          ),
        ),
    );
    expect(panel).toBe(0);
  });

  test('tosses the coin in place, its result and restart at once', async ({ phone }) => {
    const page = await open(phone, '/tools/coin-toss', still);
    const coin = page.getByTestId('coin');
    // The resting position, taken before the toss so that any vertical shift shows in the last
    // check.
    const before = (await coin.boundingBox())!;
    await coin.focus();
    await page.keyboard.press('Enter');
    // The short limit is part of the test: the button has to appear within a second.
    await page.getByRole('button', { name: 'Restart' }).waitFor({ timeout: 1000 });
    expect(await opacity(page, 'coin-result')).toBe(1);
    // The toss is random, so either side is accepted.
    expect(await page.getByTestId('coin-result').textContent()).toMatch(/^(HEADS|TAILS)$/);
    expect((await coin.boundingBox())!.y).toBe(before.y);
  });

  test('shows a dialog in place at once', async ({ phone }) => {
    const page = await open(phone, '/tools/coin-toss', still);
    await page.getByRole('button', { name: 'Rules' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rules' });
    await dialog.waitFor();
    const shown = await dialog.evaluate(
      (node) =>
        new Promise<number>((done) =>
          requestAnimationFrame(() => {
            // An ancestor's opacity fades its children without appearing in their computed style,
            // so the values are multiplied up to the root. A dialog at 1 inside a wrapper at 0.5
            // gives 0.5 and fails.
            let seen = 1;
            for (let at: Element | null = node; at; at = at.parentElement) {
              seen *= Number(getComputedStyle(at).opacity);
            }
            done(seen);
          }),
        ),
    );
    expect(shown).toBe(1);
  });
});

test.describe('the tab switch', () => {
  test('slides the pages to a tapped tab over 300 ms, easing out', async ({ phone }) => {
    const page = await open(phone, '/home', { zoom: false });
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    // Every frame from just before the tap: the time and how far the pages have slid.
    await page.evaluate(() => {
      const panel = document.querySelector('[role="tabpanel"][aria-label="PAPERS"]')!;
      // The element that slides is taken to be two levels above the panel; a change in that
      // nesting breaks the recording.
      const sheet = panel.parentElement!.parentElement!;
      const seen: [number, number][] = [];
      // The horizontal shift in pixels, read from the computed matrix. It is 0 at rest, also when
      // no transform is set, and -360 after moving one page along.
      const at = () => new DOMMatrix(getComputedStyle(sheet).transform).m41;
      const frame = (now: number) => {
        seen.push([now, at()]);
        // Recording ends once the pages have moved a full phone width, and needs at least two
        // samples.
        if (seen.length > 1 && at() <= -360) {
          // The samples are put on window only when complete, so their presence doubles as the
          // signal awaited below.
          (window as unknown as { __slide: [number, number][] }).__slide = seen;
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.getByRole('tab', { name: 'SITES' }).click();
    await page.waitForFunction(() => '__slide' in window);
    const seen = await page.evaluate(
      () => (window as unknown as { __slide: [number, number][] }).__slide,
    );
    // The last frame still at 0 marks the start, so the time spent before the tap took effect is
    // not counted.
    const start = seen.filter(([, x]) => x === 0).at(-1)![0];
    const end = seen.find(([, x]) => x <= -360)![0];
    // The lower bound rules out a jump or a much faster slide.
    expect(end - start).toBeGreaterThan(200);
    // 300 ms, give or take the frames either side.
    expect(end - start).toBeLessThan(420);
    // Half-way in time, well over half-way there: it eases out.
    const middle = (start + end) / 2;
    // Frames rarely fall exactly on the middle, so the sample nearest to it in time is used.
    const [, half] = seen.reduce((best, sample) =>
      Math.abs(sample[0] - middle) < Math.abs(best[0] - middle) ? sample : best,
    );
    // A steady slide would be at 180 of 360 px here, a ratio of 0.5. The check asks for more than
    // 198 px, which needs a faster first half.
    expect(-half / 360).toBeGreaterThan(0.55);
  });
});
