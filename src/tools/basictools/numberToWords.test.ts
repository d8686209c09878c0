/*
 * Checks the speller in three ways: tables of inputs with their expected words, random whole
 * numbers whose words must read back to the same value, and random text that must give words or
 * undefined without throwing. The reading back goes through a small parser with word tables of its
 * own, so a wrong entry in the speller's tables cannot confirm itself.
 */
import * as fc from 'fast-check';

import { numberToWords, spellWhole, wordsForInput } from './numberToWords';

// An independent reader for the words of a whole number, to check the speller against.
const UNITS: Record<string, number> = {};
// Both strings are joined with a blank before the split, so the index runs on: "sixteen" is at
// index 15 and gets 16.
[
  'one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen',
  'sixteen seventeen eighteen nineteen',
]
  .join(' ')
  .split(' ')
  .forEach((word, i) => (UNITS[word] = i + 1));
'twenty thirty forty fifty sixty seventy eighty ninety'
  .split(' ')
  .forEach((word, i) => (UNITS[word] = 20 + 10 * i));
const SCALE: Record<string, bigint> = {
  thousand: 10n ** 3n,
  million: 10n ** 6n,
  billion: 10n ** 9n,
  trillion: 10n ** 12n,
  quadrillion: 10n ** 15n,
};

/**
 * Collects a value below 1000 in group; a scale word multiplies it and moves it to total. "one
 * million two hundred and thirty four thousand" makes group 1, total 1000000, group 234, total
 * 1234000. An unknown word throws, so a misspelling cannot pass as a smaller number.
 */
function readWords(words: string): bigint {
  let total = 0n;
  let group = 0n;
  // Dropping empty pieces makes "" read as 0, the one number without words.
  for (const word of words.split(' ').filter(Boolean)) {
    if (word === 'and') continue;
    if (word === 'hundred') group *= 100n;
    else if (word in SCALE) {
      total += group * SCALE[word];
      group = 0n;
    } else if (word in UNITS) group += BigInt(UNITS[word]);
    else throw new Error(`unknown word ${word}`);
  }
  // The last group has no scale word after it, so it is still waiting to be added.
  return total + group;
}

describe('numberToWords', () => {
  // A zero integer part gives no words, hence the blank before "comma" in 0.5; "minus" fills that
  // place in -0.5. The literal 2 ** 53 + 1 is already rounded to 2 ** 53 as a double, so its words
  // end in "ninety two".
  it.each<[number, string]>([
    [7, 'seven'],
    [20, 'twenty'],
    [21, 'twenty one'],
    [40, 'forty'],
    [99, 'ninety nine'],
    [100, 'one hundred'],
    [101, 'one hundred and one'],
    [110, 'one hundred and ten'],
    [999, 'nine hundred and ninety nine'],
    [1005, 'one thousand five'],
    [1234567, 'one million two hundred and thirty four thousand five hundred and sixty seven'],
    [1000000, 'one million'],
    [1000001000, 'one billion one thousand'],
    [12000000000000, 'twelve trillion'],
    [
      999999999999999900,
      'nine hundred and ninety nine quadrillion nine hundred and ninety nine trillion nine hundred and ninety nine billion nine hundred and ninety nine million nine hundred and ninety nine thousand nine hundred',
    ],
    [0, ''],
    [-0, ''],
    [0.5, ' comma five'],
    [12.5, 'twelve comma five'],
    [12.05, 'twelve comma five'],
    [12.0, 'twelve'],
    [0.000001, ' comma one'],
    [
      1 / 3,
      ' comma three quadrillion three hundred and thirty three trillion three hundred and thirty three billion three hundred and thirty three million three hundred and thirty three thousand three hundred and thirty three',
    ],
    [
      2 ** 53 + 1,
      'nine quadrillion seven trillion one hundred and ninety nine billion two hundred and fifty four million seven hundred and forty thousand nine hundred and ninety two',
    ],
    [-12, 'minus twelve'],
    [-0.5, 'minus comma five'],
    [-101.25, 'minus one hundred and one comma twenty five'],
  ])('%p → %p', (x, words) => {
    expect(numberToWords(x)).toBe(words);
  });

  // 1e18 is the first integer part refused, with either sign; 1e-7 has a small enough integer part
  // but no plain decimal form.
  it.each<[number]>([
    [1e-7],
    [-2.5e-8],
    [1e21],
    [1e18],
    [-1e18],
    [1e20],
    [Infinity],
    [-Infinity],
    [NaN],
  ])('%p has no words', (x) => {
    expect(numberToWords(x)).toBeUndefined();
  });

  it('spells every whole number below 10^15 so that it reads back', () => {
    // The upper bound stays below 2 ** 53, so Number(n) is exact and the comparison with n is
    // fair.
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 10n ** 15n - 1n }), (n) => {
        const words = numberToWords(Number(n));
        expect(words).toBeDefined();
        expect(readWords(words!)).toBe(n);
      }),
      { numRuns: 3000 },
    );
  });

  it('spells the largest whole number it knows and refuses the next', () => {
    // Called with bigints directly, because 10 ** 18 - 1 as a double would round up to the limit
    // itself.
    expect(readWords(spellWhole(10n ** 18n - 1n))).toBe(10n ** 18n - 1n);
    expect(() => spellWhole(10n ** 18n)).toThrow(RangeError);
  });
});

describe('wordsForInput', () => {
  // Digits beyond double precision are rounded before they are spelled: 9007199254740993 becomes 2
  // ** 53, and eighteen nines become 10 ** 18, which has no words. Only the empty text gives "";
  // blanks alone give undefined.
  it.each<[string, string | undefined]>([
    ['', ''],
    ['7', 'seven'],
    ['12.50', 'twelve comma five'],
    ['12.0', 'twelve'],
    ['1e3', 'one thousand'],
    [' 21 ', 'twenty one'],
    ['+5.', 'five'],
    ['.5', ' comma five'],
    ['-12', 'minus twelve'],
    ['9007199254740993', numberToWords(2 ** 53)],
    ['999999999999999999', undefined],
    ['12a', undefined],
    ['1,000', undefined],
    ['-', undefined],
    ['   ', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['1e-7', undefined],
    ['1e21', undefined],
  ])('%p → %p', (text, words) => {
    expect(wordsForInput(text)).toBe(words);
  });

  // The screen calls it at every keystroke with nothing around it.
  it('answers words or undefined for any text and any double, and never throws', () => {
    const answers = (text: string) => {
      const words = wordsForInput(text);
      expect(words === undefined || typeof words === 'string').toBe(true);
    };
    fc.assert(fc.property(fc.string(), answers), { numRuns: 2000 });
    // Random strings seldom form a number, so printed doubles exercise the numeric path, including
    // exponents, NaN and the infinities.
    fc.assert(
      fc.property(fc.double(), (x) => answers(String(x))),
      { numRuns: 5000 },
    );
  });
});
