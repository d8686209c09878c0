import type { Page } from '@playwright/test';

import { autocadEntries } from '../src/computershortcuts/content/autocad';
import { chromeEntries } from '../src/computershortcuts/content/chrome';
import { isHeading, type ShortcutEntry, type ShortcutRow } from '../src/computershortcuts/entries';
import { frames, openHome } from './browser';
import { expect, test } from './fixtures';

async function openEducation(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'EDUCATION' }).click();
  await expect(page.getByRole('button', { name: 'Autocad', exact: true })).toBeVisible();
}

/**
 * The type guard narrows the result to ShortcutRow, so that lastRowInView can take a row apart as
 * a pair.
 */
const rowsOf = (entries: readonly ShortcutEntry[]) =>
  entries.filter((entry): entry is ShortcutRow => !isHeading(entry));

// The table's list in page order, as the browser has it (rows out of view included).
// The list's entries after its column header: rows, headings (each a row of one cell) and the
// slot.
const drawn = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="shortcut-row"]')?.parentElement;
    return [...(list?.children ?? [])]
      .slice(1)
      .map((el) =>
        el.querySelector('[data-testid="native-slot"]')
          ? 'native-slot'
          : el.querySelector('[data-testid="shortcut-heading"]')
            ? 'shortcut-heading'
            : (el.getAttribute('data-testid') ?? ''),
      );
  });

// Scrolls to the end of the list, as a user would, and checks the last row shows whole above
// the banner band. Rows not yet drawn are sized from a hint, so the end may move as they draw:
// scrolled again until the row stays put, whole, from one frame to the next.
async function lastRowInView(page: Page, [shortcut, activity]: ShortcutRow) {
  const last = page.getByTestId('shortcut-row').last();
  const band = page.getByTestId('banner-slot');
  const inView = async () => {
    const box = (await last.boundingBox())!;
    expect(box.y).toBeGreaterThan(0);
    expect(box.y + box.height).toBeLessThanOrEqual((await band.boundingBox())!.y + 0.5);
    return box.y;
  };
  await expect(async () => {
    await last.evaluate((row) => row.scrollIntoView({ block: 'end' }));
    await frames(page);
    const y = await inView();
    await frames(page);
    expect(await inView()).toBe(y);
  }).toPass();
  expect(await last.getByTestId('shortcut-key').textContent()).toBe(shortcut);
  expect(await last.getByTestId('shortcut-activity').textContent()).toBe(activity);
}

test.describe('shortcut tables from the EDUCATION tab', () => {
  test('opens Chrome, a plain table with the wider key column, and reaches its last row', async ({
    page,
  }) => {
    await openEducation(page);
    await page.getByRole('button', { name: 'Chrome', exact: true }).click();
    await expect(page).toHaveURL('/shortcuts/chrome-shortcut');
    await expect(page.getByRole('heading', { name: 'CHROME' })).toBeVisible();

    const keyHead = await page.getByText('SHORTCUT', { exact: true }).boundingBox();
    expect(keyHead?.width).toBe(115);
    const rows = rowsOf(chromeEntries);
    await expect.poll(() => drawn(page)).toHaveLength(rows.length + 1);
    expect((await drawn(page)).indexOf('native-slot')).toBe(50);
    await lastRowInView(page, rows[rows.length - 1]);
  });

  test('opens Autocad, with its 29 sections, and reaches its last row', async ({ page }) => {
    await openEducation(page);
    await page.getByRole('button', { name: 'Autocad', exact: true }).click();
    await expect(page).toHaveURL('/shortcuts/autocad-shortcut');
    await expect(page.getByRole('heading', { name: 'AUTOCAD' })).toBeVisible();

    await expect.poll(async () => (await drawn(page)).length).toBe(29 + 275 + 1);
    const order = await drawn(page);
    expect(order.filter((id) => id === 'shortcut-heading')).toHaveLength(29);
    expect(order.filter((id) => id === 'shortcut-row')).toHaveLength(275);
    // The slot closes the first section: one heading and 34 rows before it, a heading after it.
    const slot = order.indexOf('native-slot');
    expect(slot).toBe(35);
    expect(order[slot + 1]).toBe('shortcut-heading');
    await expect(page.getByTestId('shortcut-heading').last()).toHaveText('Hot Key Z');
    const rows = rowsOf(autocadEntries);
    await lastRowInView(page, rows[rows.length - 1]);

    // Back returns to the EDUCATION tab.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Chrome', exact: true })).toBeVisible();
  });

  test('reaches the Windows topics through their menu', async ({ page }) => {
    await openEducation(page);
    await page.getByRole('button', { name: 'Windows', exact: true }).click();
    await expect(page).toHaveURL('/shortcuts/windows');
    await page.getByRole('button', { name: 'Common Shortcuts', exact: true }).click();
    await expect(page).toHaveURL('/shortcuts/windows-common-short');
    await expect(page.getByRole('heading', { name: 'COMMON SHORTCUTS' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/shortcuts/windows');
  });
});
