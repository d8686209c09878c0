/*
 * Checks the number formatters and readers with tables of edge cases and with random input.
 * Two-decimal output is compared with a slow reference in exact integer arithmetic, so binary
 * rounding errors can't hide in the expected values. Shortest output is checked by reading it
 * back, which ties the formatter to `readDecimal`. Whole numbers are checked up to both ends of
 * the signed 64-bit range.
 */
import * as fc from 'fast-check';

import { formatShortest, formatTwoDecimals, readDecimal, readWhole } from './numbers';

// Exact reference: scale by 2 until integral (each doubling is exact), then round the rational.
function exactTwoDecimals(x: number): string {
  // `-0 < 0` is false, so negative zero needs its own test to keep its sign.
  const negative = x < 0 || Object.is(x, -0);
  let scaled = Math.abs(x);
  let denominator = 1n;
  // `x` must be finite, since infinity and NaN never become integers. 0.125 doubles to 0.25, 0.5
  // and 1, which leaves the fraction 1/8.
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    denominator *= 2n;
  }
  const numerator = BigInt(scaled);
  // Adds one half before the division cuts off the rest, so ties go up; the sign is put back
  // later, which makes that away from zero. For 1/8 this is (200 + 8) / 16 = 13, giving 0.13.
  const hundredths = (200n * numerator + denominator) / (2n * denominator);
  const whole = hundredths / 100n;
  const cents = (hundredths % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${whole}.${cents}`;
}

/**
 * Both ends are left out because from 1e21 on the formatter switches to exponent form, which the
 * reference doesn't produce.
 */
const finiteBelow1e21 = fc.double({
  noNaN: true,
  min: -1e21,
  max: 1e21,
  minExcluded: true,
  maxExcluded: true,
});

describe('formatShortest', () => {
  it.each<[number, string]>([
    [2, '2.0'],
    [100, '100.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [1 / 3, '0.3333333333333333'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [1.5e300, '1.5e+300'],
    [999999999999999900000, '999999999999999900000.0'],
    [1e-7, '1e-7'],
    [2.5e-8, '2.5e-8'],
    [0.000001, '0.000001'],
    [5e-324, '5e-324'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%p → %s', (x, text) => {
    expect(formatShortest(x)).toBe(text);
  });

  // `fc.double()` also yields NaN, the infinities and -0. `Object.is` tells -0 from 0, so a lost
  // sign fails; NaN is settled by its text alone.
  it('reads back as the same double, through Number and readDecimal', () => {
    fc.assert(
      fc.property(fc.double(), (x) => {
        const text = formatShortest(x);
        if (Number.isNaN(x)) return text === 'NaN';
        return Object.is(Number(text), x) && Object.is(readDecimal(text), x);
      }),
      { numRuns: 5000 },
    );
  });
});

describe('formatTwoDecimals', () => {
  // 0.125 is an exact tie and rounds away from zero, while 1.005 is stored slightly below the tie
  // and goes down. The 21-digit case prints the exact stored value, where `formatShortest` fills
  // up with zeros.
  it.each<[number, string]>([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [0.375, '0.38'],
    [-2.625, '-2.63'],
    [1.005, '1.00'], // just below 1.005 in binary
    [0.615, '0.61'],
    [2.675, '2.67'],
    [-0.001, '-0.00'],
    [-0, '-0.00'],
    [0, '0.00'],
    [5e-324, '0.00'],
    [0.995, '0.99'],
    [9.995, '9.99'],
    [99.999, '100.00'],
    [123456789.5, '123456789.50'],
    [999999999999999900000, '999999999999999868928.00'],
    [1e21, '1e+21'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%p → %s', (x, text) => {
    expect(formatTwoDecimals(x)).toBe(text);
  });

  it('agrees with the exact reference on any double', () => {
    fc.assert(
      fc.property(finiteBelow1e21, (x) => formatTwoDecimals(x) === exactTwoDecimals(x)),
      { numRuns: 5000 },
    );
  });

  it('agrees on exactly representable halves (k + 0.5) / 100 and tiny negatives', () => {
    // (k + 0.5) / 100 is a multiple of 1/8 only when it is n/8 with n odd: 0.125, 0.375, ...
    const halves = fc.integer({ min: -800000, max: 800000 }).map((n) => (2 * n + 1) / 8);
    fc.assert(fc.property(halves, (x) => formatTwoDecimals(x) === exactTwoDecimals(x)));
    // Stays short of half a hundredth, so the digits round to zero and just the sign remains.
    const tinyNegative = fc.double({ noNaN: true, min: -0.004999, max: -Number.MIN_VALUE });
    fc.assert(fc.property(tinyNegative, (x) => formatTwoDecimals(x) === '-0.00'));
  });

  it('rounds halves away from zero', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 100000 }), (n) => {
        // Times 100 this is an odd multiple of 12.5, so it is a tie for every `n`: 0.125 gives
        // 12.5 and 0.375 gives 37.5.
        const x = (2 * n + 1) / 8;
        const up = formatTwoDecimals(x);
        return formatTwoDecimals(-x) === `-${up}` && Number(up) > x;
      }),
    );
  });
});

describe('readDecimal', () => {
  it.each<[string, number]>([
    ['42', 42],
    ['  -3.5  ', -3.5],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-8', 2.5e-8],
    ['1e+21', 1e21],
    ['-0', -0],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['+Infinity', Infinity],
    ['NaN', NaN],
    ['-NaN', NaN],
  ])('%p → %p', (text, value) => {
    // `toBe` compares with `Object.is`, so the -0 and NaN rows are really checked.
    expect(readDecimal(text)).toBe(value);
  });

  // Plain `Number` would take some of these: blank text as 0, `0x10` as 16 and `0b1` as 1. The
  // reader must refuse them.
  it.each([
    '',
    '   ',
    '.',
    '-',
    '+.',
    '0x10',
    '0b1',
    '1e',
    'e5',
    '1.2.3',
    '1 2',
    '--1',
    '1_000',
    'infinity',
    'Inf',
    '١٢',
    '1e5.5',
  ])('%p → undefined', (text) => {
    expect(readDecimal(text)).toBeUndefined();
  });
});

describe('readWhole', () => {
  // Leading zeros don't mean octal, and a sign goes before the `0x`. The long rows are the largest
  // and smallest signed 64-bit values.
  it.each<[string, bigint]>([
    ['0', 0n],
    [' 42 ', 42n],
    ['+42', 42n],
    ['-42', -42n],
    ['007', 7n],
    ['0x10', 16n],
    ['0XfF', 255n],
    ['0X10', 16n],
    ['-0x10', -16n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['0x7fffffffffffffff', 9223372036854775807n],
    ['-0x8000000000000000', -9223372036854775808n],
  ])('%p → %p', (text, value) => {
    expect(readWhole(text)).toBe(value);
  });

  // The last three are one past the range. The hex one is refused as too large and not wrapped
  // round to a negative number.
  it.each([
    '',
    '0x',
    'x10',
    '1.0',
    '1e3',
    '12a',
    '0x1g',
    '- 1',
    '9223372036854775808',
    '-9223372036854775809',
    '0x8000000000000000',
  ])('%p → undefined', (text) => {
    expect(readWhole(text)).toBeUndefined();
  });

  it('reads back any 64-bit integer in decimal and hex', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(1n << 63n), max: (1n << 63n) - 1n }), (n) => {
        // The sign is written before the prefix and the digits come from the magnitude, as -42
        // must read `-0x2a`; converting the negative directly would put the minus after the `0x`.
        const hex = `${n < 0n ? '-' : ''}0x${(n < 0n ? -n : n).toString(16)}`;
        return readWhole(n.toString()) === n && readWhole(hex) === n;
      }),
    );
  });
});
