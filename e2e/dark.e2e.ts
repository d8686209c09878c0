/*
 * Opens screens in a dark system, or switches the scheme under an open one, and looks for anything
 * still drawn light. Two probes do the looking: `lightParts` reads computed styles from the
 * document, and `shot` reads pixels, which also works while the app's scripts are held back. The
 * sweep over the route table uses the audit suite's `test`, whose clock is installed and moved by
 * `open`; the other groups use the ordinary one. The switch tests also put some state on the
 * screen first and check that it outlives the redraw.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { darkColors } from '../src/theme';
import { open, routeAddresses, test as audited } from './axe';
import { newspapers } from '../src/home/outlets';
import { emulateScheme, holdBundle, openHome } from './browser';
import { expect, test } from './fixtures';

// A dark system: every screen drawn dark from the page's first paint, and a switch of the
// system's scheme redrawing an open screen at once, as it stands. Colour contrast in the dark
// palettes is audited with the rest (axe.ts).

/** What is still drawn light in view: boxes filled white, and text in black. */
function lightParts(page: Page): Promise<string[]> {
  // This function runs inside the page, so it can use nothing from this module and must return
  // plain data.
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll('#root *')) {
      const box = element.getBoundingClientRect();
      // One pixel inside the viewport is enough to count. Content further down a scrolled screen
      // is not examined.
      const inView =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      const style = getComputedStyle(element);
      // Only `visibility` is asked, not opacity, so an element faded out by opacity is still
      // reported.
      if (!inView || style.visibility !== 'visible') continue;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40);
      // Computed colours come back in this rgb() form, so the match is exact: a near white such as
      // rgb(250, 250, 250) or a translucent white is not reported.
      if (style.backgroundColor === 'rgb(255, 255, 255)') found.push(`white: ${name}`);
      // Only an element with text directly in it is judged. A container may carry the default
      // black while its children set their own colour, and would otherwise be reported for text it
      // does not draw.
      const text = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (text && style.color === 'rgb(0, 0, 0)') found.push(`black text: ${name}`);
    }
    return found;
  });
}

/** The page's ground at its top left corner, and how much of the shot is bright. */
async function shot(page: Page): Promise<{ corner: string; bright: number }> {
  const { data, info } = await sharp(await page.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Joins three channel bytes from offset `i`: 18, 18, 18 gives '#121212'. The padding keeps small
  // values at two digits, 5 as '05'.
  const hex = (i: number) =>
    '#' + [0, 1, 2].map((c) => data[i + c].toString(16).padStart(2, '0')).join('');
  let bright = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    // Bright means the channels average above 200: 210 + 200 + 195 = 605 counts, while 200 three
    // times makes exactly 600 and does not.
    if (data[i] + data[i + 1] + data[i + 2] > 3 * 200) bright += 1;
  }
  // toString(16) writes lower-case letters, so the corner is raised to capitals for the exact
  // comparison with the palette. `bright` is a share from 0 to 1.
  return { corner: hex(0).toUpperCase(), bright: bright / (info.width * info.height) };
}

audited.describe('every screen in a dark system', () => {
  // The control for the sweep below: it shows that `lightParts` does find light parts, so an empty
  // list there means something.
  audited('is drawn light in a light one, as the check sees', async ({ page }) => {
    await open(page, '/tools/bmi');
    expect((await lightParts(page)).length).toBeGreaterThan(0);
  });

  for (const path of routeAddresses()) {
    audited(`draws ${path} dark`, async ({ page }) => {
      // Set before the page opens, so the sweep tests the first drawing and not a redraw.
      await page.emulateMedia({ colorScheme: 'dark' });
      await open(page, path);
      expect(await lightParts(page)).toEqual([]);
    });
  }
});

test.describe('pinning an outlet in a dark system', () => {
  for (const contrast of ['no-preference', 'more'] as const) {
    test(`draws the message, the mark and the menu dark (contrast: ${contrast})`, async ({
      phone,
    }) => {
      const page = await phone({ contrast, context: { colorScheme: 'dark' } });
      await openHome(page);
      const name = newspapers[1].name;
      const tile = page.getByRole('button', { name, exact: true });
      await tile.click({ button: 'right' });
      await page.getByRole('menuitem', { name: 'Pin to top' }).click();
      await expect(page.getByRole('alert')).toHaveText('Pinned');
      await expect(page.getByRole('img', { name: 'pinned' })).toBeVisible();
      // Read while the message and the mark are on screen. The second reading, after the menu is
      // opened again, covers the menu itself.
      expect(await lightParts(page)).toEqual([]);
      await tile.click({ button: 'right' });
      await expect(page.getByRole('menuitem', { name: 'Unpin' })).toBeFocused();
      expect(await lightParts(page)).toEqual([]);
    });
  }
});

test.describe('before the app has arrived, a dark system', () => {
  for (const [what, path] of [
    ['the splash', '/'],
    ['a text screen’s address', '/reading/sorel'],
    ['a tool’s address', '/tools/bmi'],
  ] as const) {
    test(`sees ${what} on the dark ground, never white`, async ({ phone }) => {
      const page = await phone({ context: { colorScheme: 'dark' } });
      // The route must be in place before the page asks for its bundle. With the bundle held,
      // waiting for the default load event could hang, hence the earlier one below.
      const release = await holdBundle(page);
      await page.goto(path, { waitUntil: 'domcontentloaded' });
      await page.evaluate(() => document.fonts.ready);
      // The first view was captured light: it is left out.
      expect(await page.locator('#static-view').count()).toBe(0);
      const { corner, bright } = await shot(page);
      expect(corner).toBe(darkColors.page);
      // Leaves room for light lettering on the dark ground: in a shot of 100,000 pixels, fewer
      // than 2,000 may be bright.
      expect(bright).toBeLessThan(0.02);
      await release();
      // The heading marks the takeover by the app; from then on the corner shows the accent colour
      // in place of the page's ground.
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
      // The screen that takes over (the home shell after the splash) is as dark.
      expect((await shot(page)).corner).toBe(darkColors.accent);
    });
  }
});

test.describe('a switch of the system’s scheme on an open screen', () => {
  test('redraws it at once, keeping the typed number and its words', async ({ page }) => {
    await page.goto('/tools/number-to-text');
    const field = page.getByTestId('words-input');
    await field.fill('42');
    await expect(page.getByTestId('words-output')).toHaveValue(/forty/i);
    await emulateScheme(page, 'dark');
    expect(await lightParts(page)).toEqual([]);
    await expect(field).toHaveValue('42');
    // A field mounted anew by the switch would lose the focus, so this tells a redraw from a
    // replacement.
    await expect(field).toBeFocused();
    await expect(page.getByTestId('words-output')).toHaveValue(/forty/i);
    await emulateScheme(page, 'light');
    expect((await lightParts(page)).length).toBeGreaterThan(0);
    await expect(field).toHaveValue('42');
  });

  test('keeps a table where it was scrolled to', async ({ page }) => {
    await page.goto('/shortcuts/chrome-shortcut');
    const row = page.getByTestId('shortcut-row').first();
    await expect(row).toBeVisible();
    // The scrolling box that holds the rows.
    const scrolled = (top?: number) =>
      row.evaluate((element, to) => {
        // Climbs to the nearest ancestor whose content is taller than itself. Without `top` it
        // only reads the position; -1 says no such box was found and can never equal 900.
        let box = element.parentElement;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        if (box && to !== undefined) box.scrollTop = to;
        return box?.scrollTop ?? -1;
      }, top);
    await scrolled(900);
    // The browser clamps scrollTop to the content's height, so this confirms the table is long
    // enough for 900 to be a real position before the switch is tested.
    await expect.poll(() => scrolled()).toBe(900);
    await emulateScheme(page, 'dark');
    expect(await lightParts(page)).toEqual([]);
    expect(await scrolled()).toBe(900);
  });

  test('keeps an open dialog open, in the new colours', async ({ page }) => {
    await page.goto('/tools/coin-toss');
    await page.getByRole('button', { name: 'Rules' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rules' });
    await expect(dialog).toBeVisible();
    await emulateScheme(page, 'dark');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    expect(await lightParts(page)).toEqual([]);
  });

  test('leaves a running stopwatch running', async ({ page }) => {
    await page.goto('/tools/stopwatch');
    const time = page.getByTestId('stopwatch-time');
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
    await expect(time).not.toHaveText('00:00:00');
    await emulateScheme(page, 'dark');
    // Taken after the switch: the text has to change once more from here, so a stopwatch halted by
    // the redraw fails. The assertion retries, which gives the time a chance to advance.
    const shown = await time.textContent();
    await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
    await expect(time).not.toHaveText(shown ?? '');
    expect(await lightParts(page)).toEqual([]);
  });
});
