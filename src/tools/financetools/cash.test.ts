/*
 * Exercises the cash sheet as plain data, with no screen: edits are applied one after another and
 * the resulting texts compared. Fixed cases cover the row table, the number formats a count may
 * take, the freezing of totals by an unreadable count and rows out of range. A property test then
 * recomputes the sums independently for random edits.
 */
import * as fc from 'fast-check';

import { CASH_ROWS, CashSheet, INITIAL_SHEET, changeCount } from './cash';

// Rows by their place in the sheet (0-based).
const NOTE_500 = 1;
const NOTE_100 = 3;
const NOTE_50 = 4;
const NOTE_10 = 6;
const COIN_10 = 9;
const COIN_2 = 11;

/**
 * Applies the steps in order to the initial sheet; a later step on the same row replaces the
 * earlier count.
 */
function edit(...steps: [number, string][]): CashSheet {
  return steps.reduce((sheet, [row, text]) => changeCount(sheet, row, text), INITIAL_SHEET);
}

function results(sheet: CashSheet): [string, string, string] {
  return [sheet.total, sheet.notes, sheet.coins];
}

/**
 * The ends of the signed 64-bit range. Both count as readable below, while MAX + 1 is among the
 * unreadable texts.
 */
const MAX = (1n << 63n) - 1n;
const MIN = -(1n << 63n);

describe('the sheet', () => {
  it('lists eight notes and five coins with their labels and values', () => {
    // A bigint in a template prints without its "n", so 2000n appears as 2000.
    expect(CASH_ROWS.map((r) => `${r.section} ${r.label} ${r.denomination}`)).toEqual([
      'notes ₹2000 x 2000',
      'notes ₹500 x 500',
      'notes ₹200 x 200',
      'notes ₹100 x 100',
      'notes ₹50 x 50',
      'notes ₹20 x 20',
      'notes ₹10 x 10',
      'notes ₹5 x 5',
      'coins ₹20 x 20',
      'coins ₹10 x 10',
      'coins ₹5 x 5',
      'coins ₹2 x 2',
      'coins ₹1 x 1',
    ]);
  });

  it('opens with empty counts, zero values and ₹0, 0, 0', () => {
    expect(INITIAL_SHEET.counts).toEqual(Array(13).fill(''));
    expect(INITIAL_SHEET.values).toEqual(Array(13).fill('0'));
    expect(results(INITIAL_SHEET)).toEqual(['₹0', '0', '0']);
  });
});

describe('changeCount', () => {
  it('updates the row and the totals on every edit', () => {
    const three = edit([NOTE_500, '3']);
    expect(three.values[NOTE_500]).toBe('1500');
    expect(results(three)).toEqual(['₹1500', '3', '0']);
    const four = changeCount(three, COIN_2, '4');
    expect(four.values[COIN_2]).toBe('8');
    expect(results(four)).toEqual(['₹1508', '3', '4']);
    // Emptying the ₹500 row counts as zero rather than as unreadable, so the totals move at once:
    // only 4 x 2 = 8 is left.
    const emptied = changeCount(four, NOTE_500, '');
    expect(emptied.counts[NOTE_500]).toBe('');
    expect(emptied.values[NOTE_500]).toBe('0');
    expect(results(emptied)).toEqual(['₹8', '0', '4']);
  });

  it('counts the notes ₹10 and the coins ₹10 apart but values them alike', () => {
    const sheet = edit([NOTE_10, '7'], [COIN_10, '7']);
    expect([sheet.values[NOTE_10], sheet.values[COIN_10]]).toEqual(['70', '70']);
    expect(results(sheet)).toEqual(['₹140', '7', '7']);
  });

  it('takes a negative count as it reads', () => {
    // 3 x 500 - 4 x 100 = 1100, and the number of notes is 3 - 4 = -1.
    const sheet = edit([NOTE_500, '3'], [NOTE_100, '-4']);
    expect(sheet.values[NOTE_100]).toBe('-400');
    expect(results(sheet)).toEqual(['₹1100', '-1', '0']);
  });

  it.each<[string, string]>([
    ['0x10', '32000'],
    ['+5', '10000'],
    [' 7 ', '14000'],
    ['007', '14000'],
    ['-0', '0'],
    ['', '0'],
    [MAX.toString(), (MAX * 2000n).toString()],
    [MIN.toString(), (MIN * 2000n).toString()],
  ])('reads the count %p as a whole number: ₹2000 x %p', (text, value) => {
    // The '1' puts 2000 in the row first, so an expected '0' must come from reading the text and
    // not from the initial sheet. '0x10' reads as 16, giving 32000.
    const sheet = edit([0, '1'], [0, text]);
    expect(sheet.counts[0]).toBe(text);
    expect(sheet.values[0]).toBe(value);
    expect(sheet.total).toBe(`₹${value}`);
  });

  it.each(['1.5', '-', '1,000', '1 000', '1e3', '0x', 'abc', (MAX + 1n).toString()])(
    'keeps the row value and freezes the totals while a count reads %p',
    (bad) => {
      // 3 x 500 + 1 x 50 = 1550 with four notes; these are the totals that must stay frozen.
      const before = edit([NOTE_500, '3'], [NOTE_50, '1']);
      const frozen = changeCount(before, NOTE_50, bad);
      expect(frozen.counts[NOTE_50]).toBe(bad);
      expect(frozen.values[NOTE_50]).toBe('50');
      expect(results(frozen)).toEqual(['₹1550', '4', '0']);
      // Other rows still take their edits, but the totals wait for the bad count.
      const other = changeCount(changeCount(frozen, COIN_2, '5'), NOTE_500, '1');
      expect([other.values[COIN_2], other.values[NOTE_500]]).toEqual(['10', '500']);
      expect(results(other)).toEqual(['₹1550', '4', '0']);
      // Once the bad count is replaced, the totals catch up with the edits made meanwhile: 2 x 50
      // + 1 x 500 + 5 x 2 = 610, with three notes and five coins. Emptying the row instead leaves
      // 510.
      expect(results(changeCount(other, NOTE_50, '2'))).toEqual(['₹610', '3', '5']);
      expect(results(changeCount(other, NOTE_50, ''))).toEqual(['₹510', '1', '5']);
    },
  );

  it('ignores a row outside the sheet', () => {
    // toBe asks for the very same object, so an ignored edit must not even copy the sheet.
    expect(changeCount(INITIAL_SHEET, 13, '5')).toBe(INITIAL_SHEET);
    expect(changeCount(INITIAL_SHEET, -1, '5')).toBe(INITIAL_SHEET);
  });

  it('sums count x denomination exactly, whatever the counts and the order of edits', () => {
    const count = fc.bigInt({ min: MIN, max: MAX });
    // Pads the digits in ways that keep the value: 5 may become '005' or '+5', and -5 may become
    // '-005'. The '+' is dropped for negatives, which carry their own sign.
    const text = fc
      .tuple(count, fc.constantFrom('', '0', '00', '+'))
      .map(([n, pad]) => (n < 0n ? `-${pad.replace('+', '')}${-n}` : `${pad}${n}`));
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.integer({ min: 0, max: 12 }), text), { maxLength: 40 }),
        (edits) => {
          const sheet = edit(...edits);
          const counts = CASH_ROWS.map(() => 0n);
          // Overwrites instead of adding, since the last edit of a row wins; with up to 40 edits
          // on 13 rows, repeats are common.
          for (const [row, typed] of edits) counts[row] = BigInt(typed.replace('+', ''));
          let total = 0n;
          let notes = 0n;
          let coins = 0n;
          CASH_ROWS.forEach((row, i) => {
            total += counts[i] * row.denomination;
            // Splits by position, rows 0 to 7 being notes, so the expected sums do not lean on the
            // section field that changeCount uses.
            if (i < 8) notes += counts[i];
            else coins += counts[i];
            expect(sheet.values[i]).toBe((counts[i] * row.denomination).toString());
          });
          expect(results(sheet)).toEqual([`₹${total}`, `${notes}`, `${coins}`]);
        },
      ),
      { numRuns: 300 },
    );
  });
});
