import type { Page } from 'playwright-core';

import { isAdSlot, type ReadingBlock } from '../src/thoughts/inspirational/blocks';
import { halvardInterviewBlocks } from '../src/thoughts/inspirational/content/halvardinterview';
import { shortStoriesLifeBlocks } from '../src/thoughts/inspirational/content/shortstorieslife';
import { sorelBlocks } from '../src/thoughts/inspirational/content/sorel';
import { tobrinLastWordsBlocks } from '../src/thoughts/inspirational/content/tobrinlastwords';
import { tobrinStamfordBlocks } from '../src/thoughts/inspirational/content/tobrinstamford';
import { homePage, phonePage, startAdsSession, startSession, type Session } from './browser';

let session: Session;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

// The column as the browser has it: each block's style mark, and the slot.
const drawn = (page: Page) =>
  page.evaluate(() => {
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

describe('reading screens', () => {
  it('opens the short stories from the EDUCATION tab and scrolls to their last block', async () => {
    const page = await homePage(session);
    await page.getByRole('tab', { name: 'EDUCATION' }).click();
    await page.getByRole('button', { name: 'Short Stories About Life', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/reading/short-stories-life');
    await page.getByRole('heading', { name: 'Short Stories About Life', exact: true }).waitFor();
    await expect(drawn(page)).resolves.toEqual(marks(shortStoriesLifeBlocks));

    // No ad comes in the default build: the slot stays empty and takes no room. The EDUCATION
    // page below keeps its own slot, so look inside the reading column.
    const slot = slotOf(page);
    expect((await slot.boundingBox())?.height).toBe(0);
    await expect(slot.getByText('Advertisement').count()).resolves.toBe(0);

    const heading = page.locator('[data-style="heading"]').first();
    const look = await heading.evaluate((el) => {
      const css = getComputedStyle(el);
      return [css.color, css.fontSize, css.marginTop, css.marginBottom, el.textContent];
    });
    expect(look).toEqual(['rgb(76, 175, 80)', '17px', '8px', '0px', '\n1. Fall and Rise']);

    const last = page.getByTestId('reading-block').last();
    const lastBlock = shortStoriesLifeBlocks.at(-1);
    if (!lastBlock || isAdSlot(lastBlock)) throw new Error('the stories end in a text block');
    // It starts far below the fold.
    expect((await last.boundingBox())!.y).toBeGreaterThan(800);
    await last.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await expect(last.textContent()).resolves.toBe(lastBlock.text);
    await expect(last.evaluate((el) => getComputedStyle(el).color)).resolves.toBe(
      'rgb(244, 67, 54)',
    );
    const box = (await last.boundingBox())!;
    expect(box.y).toBeGreaterThan(56);
    expect(box.y + box.height).toBeLessThanOrEqual(800);

    await page.goBack();
    await page.getByRole('button', { name: 'Halvard Interview', exact: true }).waitFor();
    await page.context().close();
  });

  it.each([
    ['halvard-interview', 'HALVARD INTERVIEW', halvardInterviewBlocks],
    ['sorel', 'SOREL MESSAGES', sorelBlocks],
    ['tobrin-last-words', 'Tobrin Last Words', tobrinLastWordsBlocks],
    ['tobrin-stamford', 'Tobrin Stanford Speech', tobrinStamfordBlocks],
  ] as const)('opens /reading/%s with its title and whole column', async (path, title, blocks) => {
    const page = await phonePage(session, `/reading/${path}`);
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await expect(drawn(page)).resolves.toEqual(marks(blocks));
    await page.context().close();
  });
});

describe('reading screens with test ads', () => {
  let ads: Session;

  beforeAll(async () => {
    ads = await startAdsSession();
  });

  afterAll(async () => {
    await ads?.close();
  });

  it('shows the native ad, once it arrives, labelled and 300 high in its place', async () => {
    const page = await phonePage(ads, '/reading/short-stories-life');
    await page.getByRole('heading', { name: 'Short Stories About Life', exact: true }).waitFor();
    const slot = slotOf(page);
    await slot.getByTestId('native-ad').waitFor();
    await expect(slot.getByText('Advertisement').isVisible()).resolves.toBe(true);
    expect((await slot.getByTestId('native-ad').boundingBox())?.height).toBe(300);
    await expect(drawn(page)).resolves.toEqual(marks(shortStoriesLifeBlocks));
    await page.context().close();
  });
});
