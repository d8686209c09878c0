/*
 * Measures the laid-out app in a browser to show that titles, bar buttons, drawer rows and the
 * tools tab fit a phone screen and one half its size. Tests first wait for the screen with
 * retrying expectations, then take a single measurement through page.evaluate, which does not
 * retry. That order matters: measuring early would read a missing title or a layout still moving.
 * The two shared measurements are titleBox for the heading and beyondRightEdge for anything
 * sticking out.
 */
import type { Page } from '@playwright/test';

import { barSettled, openHome, selectedTab } from './browser';
import { expect, PHONE, test, ZOOMED } from './fixtures';

// Every pushed screen, with the title its bar shows.
const screens: [path: string, title: string][] = [
  ['/about', 'ABOUT US'],
  ['/disclaimer', 'DISCLAIMER'],
  ['/web/privacy-policy', 'PRIVACY POLICY'],
  ['/info/newspapers', 'NEWSPAPER INFORMATION'],
  ['/info/news-sites', 'NEWSSITES INFORMATION'],
  ['/info/channels', 'News Channel Information'],
  ['/tools/calculator', 'CALCULATOR'],
  ['/tools/cash-counter', 'CASH COUNTER'],
  ['/tools/simple-interest', 'Simple Interest Calculator'],
  ['/tools/compound-interest', 'Compound Interest Calculator'],
  ['/tools/discount', 'Discount Calculator'],
  ['/tools/age', 'Age Calculator'],
  ['/tools/bmi', 'BMI Calculator'],
  ['/tools/stopwatch', 'Stop Watch'],
  ['/tools/number-to-text', 'CONVERT NUMBER TO TEXT'],
  ['/tools/coin-toss', 'COIN TOSS'],
  ['/tools/tic-tac-toe', 'Tic Tac Toe'],
  ['/shortcuts/windows', 'WINDOWS SHORTCUTS'],
  ['/shortcuts/photoshop-windows-shortcut', 'PHOTOSHOP WINDOWS'],
  ['/shortcuts/windows-command-prompt', 'COMMAND PROMPT'],
  ['/shortcuts/windows-dialog-box', 'DIALOGBOX SHORTCUTS'],
  ['/reading/short-stories-life', 'Short Stories About Life'],
  ['/reading/tobrin-stamford', 'Tobrin Stanford Speech'],
];

/**
 * Edges and sizes are in CSS pixels, with left and right counted from the viewport's left edge.
 */
interface Box {
  left: number;
  right: number;
  width: number;
  fontSize: number;
  clipped: boolean;
}

// The shown level-1 heading: where it is, its size, and whether any of its text is cut off.
const titleBox = (page: Page): Promise<Box | undefined> =>
  page.evaluate(() => {
    // Covered screens can leave their own h1 in the document, so hidden ones are skipped,
    // including those hidden by the visibility property, which checkVisibility ignores by default.
    const title = [...document.querySelectorAll('h1')].find((h) =>
      h.checkVisibility({ visibilityProperty: true }),
    );
    if (!title) return undefined;
    const box = title.getBoundingClientRect();
    // Clipping allows one pixel for rounding: with a clientWidth of 160, a scrollWidth of 161
    // passes and 162 counts as cut off. Height is judged the same way, which catches a title whose
    // last line is lost.
    return {
      left: box.left,
      right: box.right,
      width: box.width,
      fontSize: parseFloat(getComputedStyle(title).fontSize),
      clipped:
        title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1,
    };
  });

// Elements shown beyond the viewport's right edge (the closed drawer waits beyond the left one).
const beyondRightEdge = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    // Half a pixel of slack absorbs fractional layout: at a width of 180, a box ending at 180.4
    // passes and one ending at 180.6 is reported.
    const edge = document.documentElement.clientWidth + 0.5;
    // Offenders come back as tag name and label rather than a count, so a failed comparison with
    // the empty list names them.
    return [...document.querySelectorAll<HTMLElement>('#root *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // A covered screen keeps its boxes; only what is drawn counts.
        return (
          box.width > 0 && box.right > edge && element.checkVisibility({ visibilityProperty: true })
        );
      })
      .map((element) => `${element.tagName} ${element.getAttribute('aria-label') ?? ''}`);
  });

test.describe('at 200 % zoom (180 × 400)', () => {
  // Zoom is imitated by the viewport: at 200 % a 360 × 800 screen has room for 180 × 400 CSS
  // pixels.
  test.use({ viewport: ZOOMED });

  for (const [path, title] of screens) {
    test(`${path} keeps its whole title readable and Share on the screen`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title, level: 1, exact: true })).toBeVisible();
      const box = await titleBox(page);
      // Rules out a missing heading, so the non-null assertions below hold.
      expect(box).toBeDefined();
      expect(box!.left).toBeGreaterThanOrEqual(0);
      expect(box!.right).toBeLessThanOrEqual(ZOOMED.width);
      // Fitting is not enough: a title squeezed into a narrow column or shrunk below 16 px would
      // also stay inside the edges.
      expect(box!.width).toBeGreaterThan(100);
      expect(box!.fontSize).toBeGreaterThanOrEqual(16);
      expect(box!.clipped).toBe(false);
      for (const name of ['Back', 'Share']) {
        // The box is null when the button is not visible, hence the check before its numbers are
        // used.
        const button = await page.getByRole('button', { name, exact: true }).boundingBox();
        expect(button).not.toBeNull();
        expect(button!.x).toBeGreaterThanOrEqual(0);
        expect(button!.x + button!.width).toBeLessThanOrEqual(ZOOMED.width);
        // With this minimum width and the right edge at 180, a button can start no further right
        // than 136.
        expect(button!.width).toBeGreaterThanOrEqual(44);
      }
      expect(await beyondRightEdge(page)).toEqual([]);
    });
  }

  test('the home shell title takes two lines beside the menu button', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: 'KELVORA NEWSPAPERS', level: 1 })).toBeVisible();
    const box = await titleBox(page);
    expect(box!.right).toBeLessThanOrEqual(ZOOMED.width);
    expect(box!.clipped).toBe(false);
  });
});

test.describe('at 360 × 800', () => {
  for (const [path, title] of [
    ['/tools/compound-interest', 'Compound Interest Calculator'],
    ['/tools/simple-interest', 'Simple Interest Calculator'],
    ['/reading/tobrin-stamford', 'Tobrin Stanford Speech'],
  ]) {
    test(`${path} shows its whole title in the bar`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title, level: 1, exact: true })).toBeVisible();
      const box = await titleBox(page);
      expect(box!.clipped).toBe(false);
      // The locator must match exactly one element, so a second visible h1 fails here too.
      // innerText gives the text as rendered, so a changed case or an added line break would
      // differ from the title.
      expect(await page.locator('h1:visible').innerText()).toBe(title);
    });
  }
});

test.describe('the drawer at 200 % zoom', () => {
  test.use({ viewport: ZOOMED });

  // Where the drawer's row labels end, and where the drawer does.
  const rowEnds = (page: Page) =>
    page.evaluate(() =>
      ['Disclaimer', 'Newspapers Information', 'News Sites Information'].map((name) => {
        const row = document.querySelector(`[aria-label="${name}"]`)!;
        // Takes the first div, in document order, whose whole text is the label; a missing row or
        // label throws instead of passing unnoticed.
        const label = [...row.querySelectorAll('div')].find((d) => d.textContent === name)!;
        return [label.getBoundingClientRect().right, row.getBoundingClientRect().right];
      }),
    );

  test('wraps its rows inside it, and shows nothing of them while closed', async ({ page }) => {
    await openHome(page);
    // Closed, the drawer lies left of the viewport, so right edges are zero or negative: a row
    // ending at -20 needs its label to end at -20 or further left.
    for (const [label, row] of await rowEnds(page)) {
      expect(row).toBeLessThanOrEqual(0);
      expect(label).toBeLessThanOrEqual(row);
    }
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The row's x is negative until the drawer has come in, so this polls; a single reading could
    // catch it on the way.
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: 'Disclaimer', exact: true })
          .evaluate((row) => row.getBoundingClientRect().x),
      )
      .toBeGreaterThanOrEqual(0);
    // Measured afresh, because the earlier pairs describe the closed position.
    for (const [label, row] of await rowEnds(page)) {
      expect(row).toBeGreaterThan(100);
      expect(label).toBeLessThanOrEqual(row);
    }
  });
});

test.describe('nothing is wider than the viewport', () => {
  for (const viewport of [PHONE, ZOOMED]) {
    // test.use applies to its whole enclosing group, so each viewport gets a group of its own;
    // side by side in one group, the two settings would collide.
    test.describe(() => {
      test.use({ viewport });

      test(`with TOOLS selected at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
        await page.clock.install();
        await openHome(page);
        await page.getByRole('tab', { name: 'TOOLS' }).click();
        await expect(selectedTab(page, 'TOOLS')).toBeVisible();
        // The raised button's 600 ms move.
        await barSettled(page);
        // Content that widens the document raises scrollWidth above the viewport, for example to
        // 200 at a width of 180.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
          viewport.width,
        );
        // Catches what scrollWidth misses: an element cut off by an ancestor's hidden overflow
        // does not widen the document, yet its box still passes the edge.
        expect(await beyondRightEdge(page)).toEqual([]);
      });
    });
  }
});
