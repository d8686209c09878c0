/*
 * Compares reading pages in a real browser with the block lists they are built from. The expected
 * side turns a list into style marks, with 'ad' for the slot; the drawn side reads the same marks
 * from the page, so a missing, extra or misplaced block shows up as a difference between two
 * arrays. The short stories get a closer look at styling, scrolling and the way back, while the
 * other pages are checked for title and column. A second group turns test ads on and expects the
 * same column with the slot filled.
 */
import type { Page } from '@playwright/test';

import { isAdSlot, type ReadingBlock } from '../src/thoughts/inspirational/blocks';
import { halvardInterviewBlocks } from '../src/thoughts/inspirational/content/halvardinterview';
import { shortStoriesLifeBlocks } from '../src/thoughts/inspirational/content/shortstorieslife';
import { sorelBlocks } from '../src/thoughts/inspirational/content/sorel';
import { tobrinLastWordsBlocks } from '../src/thoughts/inspirational/content/tobrinlastwords';
import { tobrinStamfordBlocks } from '../src/thoughts/inspirational/content/tobrinstamford';
import { openHome } from './browser';
import { expect, test } from './fixtures';

// The column as the browser has it: each block's style mark, and the slot.
const drawn = (page: Page) =>
  page.evaluate(() => {
    // The column is found as the parent of the first block. With no block drawn the result is an
    // empty array, and nothing here waits, so callers first wait for the page's heading.
    const column = document.querySelector('[data-testid="reading-block"]')?.parentElement;
    return [...(column?.children ?? [])].map((el) =>
      el.querySelector('[data-testid="native-slot"]')
        ? 'ad'
        : (el.getAttribute('data-style') ?? ''),
    );
  });

// The reading column's own ad slot.
const slotOf = (page: Page) =>
  page.getByTestId('reading-block').first().locator('xpath=..').getByTestId('native-slot');

const marks = (blocks: readonly ReadingBlock[]) =>
  blocks.map((block) => (isAdSlot(block) ? 'ad' : block.style));

test.describe('reading screens', () => {
  test('opens the short stories from the EDUCATION tab and scrolls to their last block', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'EDUCATION' }).click();
    await page.getByRole('button', { name: 'Short Stories About Life', exact: true }).click();
    await expect(page).toHaveURL('/reading/short-stories-life');
    await expect(
      page.getByRole('heading', { name: 'Short Stories About Life', exact: true }),
    ).toBeVisible();
    expect(await drawn(page)).toEqual(marks(shortStoriesLifeBlocks));

    // No ad comes in the default build: the slot stays empty and takes no room. The EDUCATION
    // page below keeps its own slot, so look inside the reading column.
    const slot = slotOf(page);
    // Zero must be a measured height: a slot without a box would give undefined and fail here too.
    expect((await slot.boundingBox())?.height).toBe(0);
    await expect(slot.getByText('Advertisement')).toHaveCount(0);

    const heading = page.locator('[data-style="heading"]').first();
    const look = await heading.evaluate((el) => {
      const css = getComputedStyle(el);
      return [css.color, css.fontSize, css.marginTop, css.marginBottom, el.textContent];
    });
    // The leading newline is part of the block's text and must survive into the page.
    expect(look).toEqual(['rgb(76, 175, 80)', '17px', '8px', '0px', '\n1. Fall and Rise']);

    const last = page.getByTestId('reading-block').last();
    const lastBlock = shortStoriesLifeBlocks.at(-1);
    // The throw also narrows the type, so that lastBlock.text can be read below.
    if (!lastBlock || isAdSlot(lastBlock)) throw new Error('the stories end in a text block');
    // It starts far below the fold.
    expect((await last.boundingBox())!.y).toBeGreaterThan(800);
    await last.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    expect(await last.textContent()).toBe(lastBlock.text);
    expect(await last.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
    const box = (await last.boundingBox())!;
    // The whole block must lie between 56 and 800 px down the viewport, not just its top edge.
    expect(box.y).toBeGreaterThan(56);
    expect(box.y + box.height).toBeLessThanOrEqual(800);

    await page.goBack();
    await expect(
      page.getByRole('button', { name: 'Halvard Interview', exact: true }),
    ).toBeVisible();
  });

  // Without "as const" the rows would widen to arrays of mixed values, and title and blocks would
  // lose their own types.
  for (const [path, title, blocks] of [
    ['halvard-interview', 'HALVARD INTERVIEW', halvardInterviewBlocks],
    ['sorel', 'SOREL MESSAGES', sorelBlocks],
    ['tobrin-last-words', 'Tobrin Last Words', tobrinLastWordsBlocks],
    ['tobrin-stamford', 'Tobrin Stanford Speech', tobrinStamfordBlocks],
  ] as const) {
    test(`opens /reading/${path} with its title and whole column`, async ({ page }) => {
      await page.goto(`/reading/${path}`);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      expect(await drawn(page)).toEqual(marks(blocks));
    });
  }
});

test.describe('reading screens with test ads', () => {
  test.use({ ads: true });

  test('shows the native ad, once it arrives, labelled and 300 high in its place', async ({
    page,
  }) => {
    await page.goto('/reading/short-stories-life');
    await expect(
      page.getByRole('heading', { name: 'Short Stories About Life', exact: true }),
    ).toBeVisible();
    const slot = slotOf(page);
    await expect(slot.getByTestId('native-ad')).toBeVisible();
    await expect(slot.getByText('Advertisement')).toBeVisible();
    expect((await slot.getByTestId('native-ad').boundingBox())?.height).toBe(300);
    // A filled slot still counts as one 'ad', so the expected marks are the same as without ads.
    expect(await drawn(page)).toEqual(marks(shortStoriesLifeBlocks));
  });
});
