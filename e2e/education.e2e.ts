import type { Page } from 'playwright-core';

import { autocadEntries } from '../src/computershortcuts/content/autocad';
import { chromeEntries } from '../src/computershortcuts/content/chrome';
import { isHeading, type ShortcutEntry, type ShortcutRow } from '../src/computershortcuts/entries';
import { homePage, startSession, type Session } from './browser';

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

async function openEducation(page: Page) {
  await page.getByRole('tab', { name: 'EDUCATION' }).click();
  await page.getByRole('button', { name: 'Autocad', exact: true }).waitFor();
}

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
// the banner band. Rows not yet drawn are sized from a hint, so the end may move as they draw.
async function lastRowInView(page: Page, [shortcut, activity]: ShortcutRow) {
  const last = page.getByTestId('shortcut-row').last();
  for (let tries = 0, settled = 0, was = NaN; settled < 3 && tries < 20; tries += 1) {
    await last.evaluate((row) => row.scrollIntoView({ block: 'end' }));
    await page.waitForTimeout(150);
    const y = (await last.boundingBox())!.y;
    settled = y === was ? settled + 1 : 0;
    was = y;
  }
  await expect(last.getByTestId('shortcut-key').textContent()).resolves.toBe(shortcut);
  await expect(last.getByTestId('shortcut-activity').textContent()).resolves.toBe(activity);
  const box = (await last.boundingBox())!;
  const band = (await page.getByTestId('banner-slot').boundingBox())!;
  expect(box.y).toBeGreaterThan(0);
  expect(box.y + box.height).toBeLessThanOrEqual(band.y + 0.5);
}

describe('shortcut tables from the EDUCATION tab', () => {
  it('opens Chrome, a plain table with the wider key column, and reaches its last row', async () => {
    const page = await homePage(session);
    await openEducation(page);
    await page.getByRole('button', { name: 'Chrome', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/shortcuts/chrome-shortcut');
    await page.getByRole('heading', { name: 'CHROME' }).waitFor();

    const keyHead = await page.getByText('SHORTCUT', { exact: true }).boundingBox();
    expect(keyHead?.width).toBe(115);
    const rows = rowsOf(chromeEntries);
    const order = await drawn(page);
    expect(order).toHaveLength(rows.length + 1);
    expect(order.indexOf('native-slot')).toBe(50);
    await lastRowInView(page, rows[rows.length - 1]);
    await page.context().close();
  });

  it('opens Autocad, with its 29 sections, and reaches its last row', async () => {
    const page = await homePage(session);
    await openEducation(page);
    await page.getByRole('button', { name: 'Autocad', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/shortcuts/autocad-shortcut');
    await page.getByRole('heading', { name: 'AUTOCAD' }).waitFor();

    const order = await drawn(page);
    expect(order.filter((id) => id === 'shortcut-heading')).toHaveLength(29);
    expect(order.filter((id) => id === 'shortcut-row')).toHaveLength(275);
    // The slot closes the first section: one heading and 34 rows before it, a heading after it.
    const slot = order.indexOf('native-slot');
    expect(slot).toBe(35);
    expect(order[slot + 1]).toBe('shortcut-heading');
    await expect(page.getByTestId('shortcut-heading').last().textContent()).resolves.toBe(
      'Hot Key Z',
    );
    const rows = rowsOf(autocadEntries);
    await lastRowInView(page, rows[rows.length - 1]);

    // Back returns to the EDUCATION tab.
    await page.goBack();
    await page.getByRole('button', { name: 'Chrome', exact: true }).waitFor();
    await page.context().close();
  });

  it('reaches the Windows topics through their menu', async () => {
    const page = await homePage(session);
    await openEducation(page);
    await page.getByRole('button', { name: 'Windows', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/shortcuts/windows');
    await page.getByRole('button', { name: 'Common Shortcuts', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/shortcuts/windows-common-short');
    await page.getByRole('heading', { name: 'COMMON SHORTCUTS' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/shortcuts/windows');
    await page.context().close();
  });
});
