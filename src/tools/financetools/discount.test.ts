/*
 * Tests the two discount conversions as plain functions from text to text. Tables fix the
 * rounding, the accepted number formats and the cases that return undefined, and property tests
 * cover empty input and the round trip from percentage to price and back.
 */
import * as fc from 'fast-check';

import { doDisPer, doDisPrice } from './discount';

/**
 * Mixes arbitrary strings with number-like ones, so both unreadable and readable totals turn up.
 */
const anyText = fc.oneof(fc.string(), fc.stringMatching(/^-?\d{1,6}(\.\d{1,2})?$/));

describe('doDisPrice (the percentage was edited)', () => {
  // 999 less 33.3 % is 666.333, written as 666.33. An empty percentage gives 0.00 even with the
  // total 'abc', because it is checked before anything is read; a single blank is not empty and
  // gives undefined.
  it.each<[string, string, string | undefined]>([
    ['10000', '2', '9800.00'],
    ['10000', '25', '7500.00'],
    ['1000', '150', '-500.00'],
    ['1000', '0', '1000.00'],
    ['0', '5', '0.00'],
    ['999', '33.3', '666.33'],
    [' 10000 ', '+25', '7500.00'],
    ['1e4', '2.5e1', '7500.00'],
    ['10000', '', '0.00'],
    ['', '', '0.00'],
    ['abc', '', '0.00'],
    ['', '5', undefined],
    ['10,000', '5', undefined],
    ['10000', '5%', undefined],
    ['10000', '-', undefined],
    ['10000', ' ', undefined],
  ])('total %p, percentage %p: writes %p', (total, percent, written) => {
    expect(doDisPrice(total, percent)).toBe(written);
  });
});

describe('doDisPer (the discounted price was edited)', () => {
  // (3 - 2) / 3 x 100 is written as 33.33, and a price above the total gives a negative
  // percentage. '-0' is refused like '0', as the two compare equal.
  it.each<[string, string, string | undefined]>([
    ['10000', '7500', '25.00'],
    ['2000', '1500', '25.00'],
    ['1000', '1500', '-50.00'],
    ['3', '2', '33.33'],
    ['3', '1', '66.67'],
    ['10000', '', '0.00'],
    ['0', '', '0.00'],
    ['', '', '0.00'],
    ['', '7500', undefined],
    ['0', '7500', undefined],
    ['-0', '7500', undefined],
    ['0', '0', undefined],
    ['10000', '7,500', undefined],
    ['10000', '1.2.3', undefined],
  ])('total %p, discounted price %p: writes %p', (total, price, written) => {
    expect(doDisPer(total, price)).toBe(written);
  });
});

describe('both directions', () => {
  it('write 0.00 for an emptied edited field, whatever the total holds', () => {
    fc.assert(
      fc.property(
        anyText,
        (total) => doDisPrice(total, '') === '0.00' && doDisPer(total, '') === '0.00',
      ),
    );
  });

  it('undo each other up to the cent that the written price was rounded to', () => {
    // Draws whole cents and divides by 100: totals run from 100.00 to 1000000.00 and percentages
    // from 0.00 to 100.00.
    const cents = (min: number, max: number) =>
      fc.integer({ min, max }).map((n) => (n / 100).toFixed(2));
    fc.assert(
      fc.property(cents(10_000, 100_000_000), cents(0, 10_000), (total, percent) => {
        const price = doDisPrice(total, percent);
        expect(price).toBeDefined();
        // The percentage is itself rounded to two decimals, which adds up to 0.005 to the error
        // from the price; together they make the 0.01 allowed.
        const back = Number(doDisPer(total, price ?? ''));
        // A price off by half a cent moves the percentage by 0.5 / total, at most 0.005 here.
        return Math.abs(back - Number(percent)) <= 0.01 + 1e-9;
      }),
    );
  });
});
