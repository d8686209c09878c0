/*
 * Pins the structure and some exact wording of the five reading screens' content. Each block is
 * reduced to a short shape (style, paragraph count, inset if set), and the resulting list is
 * compared with a table holding one row per screen. A second group of tests checks the raw strings
 * where line breaks and numbering matter. Editing the content so that a paragraph, a block or the
 * ad slot moves means updating the table too.
 */
import { isAdSlot, type BlockInset, type BlockStyle, type ReadingBlock } from '../blocks';
import { halvardInterviewBlocks } from './halvardinterview';
import { shortStoriesLifeBlocks } from './shortstorieslife';
import { sorelBlocks } from './sorel';
import { tobrinLastWordsBlocks } from './tobrinlastwords';
import { tobrinStamfordBlocks } from './tobrinstamford';

// A text block as [style, paragraph count] plus its inset when it is not the default.
type Shape = 'ad' | readonly [BlockStyle, number] | readonly [BlockStyle, number, BlockInset];

/**
 * Splits on blank lines only and ignores empty pieces. '\nMoral.\n\n' splits into '\nMoral.' and
 * '', which counts as 1, and a list with single line breaks between its items is also 1.
 */
function paragraphs(text: string): number {
  return text.split('\n\n').filter((p) => p.trim() !== '').length;
}

/**
 * The inset is added only when the block sets one, so a block that spells out 'all' gives a
 * three-part shape and doesn't equal the two-part one.
 */
function shape(block: ReadingBlock): Shape {
  if (isAdSlot(block)) return 'ad';
  const { style, text, inset } = block;
  return inset === undefined ? [style, paragraphs(text)] : [style, paragraphs(text), inset];
}

/**
 * Accepts undefined because callers pass `at(-1)` or an index; a missing block or an ad slot then
 * fails with a clear message.
 */
function textOf(block: ReadingBlock | undefined): string {
  if (block === undefined || isAdSlot(block)) throw new Error('expected a text block');
  return block.text;
}

/**
 * One short story is two blocks: a heading with no space below it, then its body.
 */
const story: Shape[] = [
  ['heading', 1, 'heading'],
  ['body', 1, 'sides'],
];
/**
 * `flat` removes one level only, so the [style, count, inset] tuples stay whole: stories(4) gives
 * 8 shapes.
 */
const stories = (n: number): Shape[] => Array.from({ length: n }, () => story).flat();

/**
 * Each row is the test's name, the real blocks and the expected shapes. For ShortStoriesLife that
 * is 8 shapes, the ad slot, 20 more and the closing line, 30 in all.
 */
const screens: [string, readonly ReadingBlock[], Shape[]][] = [
  [
    'HalvardInterview',
    halvardInterviewBlocks,
    [['body', 6], ['secondVoice', 2], ['body', 4], 'ad', ['keyLine', 1]],
  ],
  ['Sorel', sorelBlocks, [['body', 1], ['keyLine', 1], 'ad', ['body', 1]]],
  [
    'ShortStoriesLife',
    shortStoriesLifeBlocks,
    [...stories(4), 'ad', ...stories(10), ['keyHeading', 1]],
  ],
  [
    'TobrinLastWords',
    tobrinLastWordsBlocks,
    [
      ['body', 1],
      ['secondVoice', 1],
      ['body', 1],
      'ad',
      ['secondVoice', 1],
      ['body', 1],
      ['secondVoice', 1],
      ['body', 1],
      ['secondVoice', 1],
      ['body', 2],
    ],
  ],
  [
    'TobrinStamford',
    tobrinStamfordBlocks,
    [
      ['body', 1],
      ['keyHeading', 1],
      ['body', 3],
      'ad',
      ['keyHeading', 1],
      ['body', 5],
      ['keyHeading', 1],
      ['body', 9],
      ['heading', 1],
      ['body', 1],
    ],
  ],
];

// `%s` takes the row's first item, so a failure names the screen.
it.each(screens)(
  '%s has its blocks, paragraphs and ad slot in order',
  (_name, blocks, expected) => {
    expect(blocks.map(shape)).toEqual(expected);
  },
);

describe('fixed wording and line breaks', () => {
  it('titles the fourteen short stories exactly and sums them up in two lines', () => {
    // 'keyHeading' is a different style, so the closing summary isn't picked up here.
    const headings = shortStoriesLifeBlocks.filter((b) => !isAdSlot(b) && b.style === 'heading');
    // The leading line break and the punctuation are part of the stored text, including the full
    // stop after the third title and the curly apostrophe in the second.
    expect(headings.map(textOf)).toEqual([
      '\n1. Fall and Rise',
      '\n2. A father’s advice',
      '\n3. The power of uniqueness.',
      '\n4. Looking Back Today',
      '\n5. Try and U shall know',
      '\n6. Goodness & Gratitude',
      '\n7. Love Conquers Pain',
      '\n8. A Door Closes To Open Another',
      '\n9. Looking Back',
      '\n10. Affection',
      '\n11. Innocence',
      '\n12. Joy',
      '\n13. Kindness',
      '\n14. Sharing',
    ]);
    // Without the `m` flag `$` matches only at the very end, so a third line or a trailing line
    // break fails.
    expect(textOf(shortStoriesLifeBlocks.at(-1))).toMatch(/^[^\n]+\n[^\n]+$/);
  });

  it('sets the interview moral as one sentence between one line break and two', () => {
    // The class before the last mark excludes '.', '!' and '?', so a second sentence or an
    // abbreviation with a full stop in it fails; commas are fine.
    expect(textOf(halvardInterviewBlocks.at(-1))).toMatch(/^\n[^\n.!?]+[.!?]\n\n$/);
  });

  it('numbers the ten messages 1. to 10., one per line', () => {
    const lines = textOf(sorelBlocks[1]).split('\n');
    // A line that doesn't match yields undefined, so an unnumbered or blank line fails, as does a
    // gap in the numbers. For '10. Text' the captured part is '10'.
    expect(lines.map((line) => line.match(/^(\d+)\. \S/)?.[1])).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i + 1)),
    );
  });
});
