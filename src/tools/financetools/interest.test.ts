/*
 * Checks the two interest calculators from field texts to formatted result texts, plus the power
 * function and the empty-field messages they rely on. Fixed tables pin amounts to the cent,
 * including overflow and exponent notation, while fast-check properties cover rules that hold for
 * every readable input. The form helper builds the input for the tests that need one, so each row
 * can list its texts in the order principal, rate, term.
 */
import * as fc from 'fast-check';

import { formatTwoDecimals } from '../../lib/numbers';
import {
  COMPOUND_INTEREST_FIELDS,
  FREQUENCIES,
  Frequency,
  InterestForm,
  SIMPLE_INTEREST_FIELDS,
  TermUnit,
  compoundInterest,
  emptyFieldMessages,
  power,
  simpleInterest,
} from './interest';

function form(principal: string, rate: string, term: string): InterestForm {
  return { principal, rate, term };
}

// A decimal as someone might type it, blanks around included.
const decimalText = fc
  .tuple(
    fc.constantFrom('', ' ', '+', '-'),
    fc.stringMatching(/^\d{1,7}(\.\d{0,3})?$/),
    fc.constantFrom('', ' '),
  )
  .map((parts) => parts.join(''));

describe('simpleInterest', () => {
  // The columns are principal, rate, term and unit, then the expected interest, principal and
  // total. The row with " 1e3 " shows that blanks and an exponent are read as 1000 for the sum,
  // yet the principal comes back with its blanks: 1000 * 0.015 * 0.5 = 7.50.
  it.each<[string, string, string, TermUnit, string, string, string]>([
    ['100000', '7', '10', 'Year', '₹ 70000.00', '₹ 100000', '₹ 170000.00'],
    ['100000', '7', '10', 'Month', '₹ 5833.33', '₹ 100000', '₹ 105833.33'],
    ['1000', '12', '12', 'Month', '₹ 120.00', '₹ 1000', '₹ 1120.00'],
    ['1000', '12', '1', 'Year', '₹ 120.00', '₹ 1000', '₹ 1120.00'],
    ['0100', '10', '1', 'Year', '₹ 10.00', '₹ 0100', '₹ 110.00'],
    ['5000', '0', '3', 'Year', '₹ 0.00', '₹ 5000', '₹ 5000.00'],
    ['5000', '8', '0', 'Month', '₹ 0.00', '₹ 5000', '₹ 5000.00'],
    [' 1e3 ', '1.5', '6', 'Month', '₹ 7.50', '₹  1e3 ', '₹ 1007.50'],
    ['1e21', '0', '1', 'Year', '₹ 0.00', '₹ 1e21', '₹ 1e+21'],
    ['1e300', '1e300', '1e300', 'Year', '₹ Infinity', '₹ 1e300', '₹ Infinity'],
  ])('%p at %p for %p %p', (p, r, t, unit, interest, principal, total) => {
    expect(simpleInterest(form(p, r, t), unit)).toEqual({ interest, principal, total });
  });

  // Inputs where any other grouping of the same formula rounds to another cent.
  it.each<[string, string, string, TermUnit, string]>([
    ['0.1', '3', '25', 'Year', '₹ 0.18'],
    ['0.1', '5', '15', 'Year', '₹ 0.17'],
    ['1', '19', '18', 'Month', '₹ 1.29'],
    ['1', '30', '27', 'Month', '₹ 1.67'],
  ])('keeps the written order of operations: %p at %p for %p %p', (p, r, t, unit, total) => {
    // The optional chaining turns an unreadable form into a failed comparison instead of a thrown
    // TypeError.
    expect(simpleInterest(form(p, r, t), unit)?.total).toBe(total);
  });
});

describe('compoundInterest', () => {
  // The exponent is periods per year times 1.5, so the rows give 18, 6, 3 and 1.5. Half Yearly
  // thus goes through the cube by multiplication, the other three through Math.pow.
  it.each<[Frequency, string, string]>([
    ['Monthly', '₹ 11037.18', '₹ 111037.18'],
    ['Quarterly', '₹ 10970.24', '₹ 110970.24'],
    ['Half Yearly', '₹ 10871.79', '₹ 110871.79'],
    ['Yearly', '₹ 10681.66', '₹ 110681.66'],
  ])('100000 at 7 for 1.5 years, %s', (frequency, interest, total) => {
    expect(compoundInterest(form('100000', '7', '1.5'), frequency)).toEqual({
      interest,
      principal: '₹ 100000',
      total,
    });
  });

  // These rows reach the other branches of power: 1 * 1 returns the base, 1 * 2 squares it, and 4
  // * 0.125 = 0.5 takes the square root, 1000 * sqrt(1.02) = 1009.95. At a rate of 1e10 over 12000
  // months the power overflows to Infinity.
  it.each<[string, string, string, Frequency, string, string, string]>([
    ['0100', '10', '1', 'Yearly', '₹ 10.00', '₹ 0100', '₹ 110.00'],
    ['100', '10', '2', 'Yearly', '₹ 21.00', '₹ 100', '₹ 121.00'],
    ['1000', '10', '1.5', 'Half Yearly', '₹ 157.63', '₹ 1000', '₹ 1157.63'],
    ['1000', '8', '0.125', 'Quarterly', '₹ 9.95', '₹ 1000', '₹ 1009.95'],
    ['100', '1e10', '1000', 'Monthly', '₹ Infinity', '₹ 100', '₹ Infinity'],
    ['1e21', '0', '1', 'Yearly', '₹ 0.00', '₹ 1e21', '₹ 1e+21'],
  ])('%p at %p for %p years, %s', (p, r, t, frequency, interest, principal, total) => {
    expect(compoundInterest(form(p, r, t), frequency)).toEqual({ interest, principal, total });
  });

  // Rate 0 makes the base exactly 1 and term 0 makes the exponent 0; power answers exactly 1 for
  // both, so the total equals the principal with no rounding.
  it('gives the principal back at rate 0 or term 0, on every frequency', () => {
    fc.assert(
      fc.property(
        decimalText,
        decimalText,
        fc.constantFrom(...FREQUENCIES),
        fc.boolean(),
        (p, x, frequency, zeroRate) => {
          const value = Number(p.trim());
          const result = compoundInterest(zeroRate ? form(p, '0', x) : form(p, x, '0'), frequency);
          expect(result).toEqual({
            interest: `₹ ${formatTwoDecimals(value - value)}`,
            principal: `₹ ${p}`,
            total: `₹ ${formatTwoDecimals(value)}`,
          });
        },
      ),
    );
  });
});

describe('both calculators', () => {
  // Each entry fixes the unit or frequency, so one property can run against both formulas through
  // the same one-argument call.
  const calculators: [string, (f: InterestForm) => unknown][] = [
    ['simple, months', (f) => simpleInterest(f, 'Month')],
    ['simple, years', (f) => simpleInterest(f, 'Year')],
    ['compound, monthly', (f) => compoundInterest(f, 'Monthly')],
  ];

  it.each(calculators)('%s: give nothing when a field does not read', (_, calculate) => {
    // Several of these would pass a bare Number call, which reads "" and " " as 0 and "0x10" as
    // 16. Each text is tried in all three fields, since one unreadable field is enough to give no
    // result.
    for (const bad of ['', ' ', '1,000', '1.2.3', '-', '.', '0x10', '5%', 'Rs 5']) {
      expect(calculate(form(bad, '7', '1'))).toBeUndefined();
      expect(calculate(form('100', bad, '1'))).toBeUndefined();
      expect(calculate(form('100', '7', bad))).toBeUndefined();
    }
  });

  it.each(calculators)('%s: show the principal exactly as typed', (_, calculate) => {
    fc.assert(
      fc.property(decimalText, decimalText, decimalText, (p, r, t) => {
        // Only the principal is compared, as the other texts depend on the formula. An undefined
        // result fails too, so this also proves that every generated decimal can be read.
        expect(calculate(form(p, r, t))).toMatchObject({ principal: `₹ ${p}` });
      }),
    );
  });
});

describe('power', () => {
  // A zero exponent wins even over a NaN base because it is tested first. The rows with base 1 or
  // -1 and a NaN or infinite exponent hold the special answers returned before Math.pow is
  // reached.
  it.each<[number, number, number]>([
    [NaN, 0, 1],
    [Infinity, 0, 1],
    [-7, 1, -7],
    [-3, 2, 9],
    [1.00011, 3, 1.00011 * 1.00011 * 1.00011], // Math.pow rounds this one differently
    [4, 0.5, 2],
    [-0, 0.5, -0], // the square root, where Math.pow gives +0
    [-Infinity, 0.5, NaN], // and here Infinity
    [1.1, 2.5, Math.pow(1.1, 2.5)],
    [1, NaN, 1],
    [1, Infinity, 1],
    [-1, Infinity, 1],
    [-1, -Infinity, 1],
    [NaN, 2.5, NaN],
    [2, NaN, NaN],
  ])('%p ** %p = %p', (base, exponent, expected) => {
    // toBe tells -0 from 0, which the square root row with base -0 depends on.
    expect(power(base, exponent)).toBe(expected);
  });
});

describe('emptyFieldMessages', () => {
  // The two field sets differ only in the term's texts, so that message is the one expectation
  // passed in.
  it.each<[string, typeof SIMPLE_INTEREST_FIELDS, string]>([
    ['simple', SIMPLE_INTEREST_FIELDS, 'Please Enter Term'],
    ['compound', COMPOUND_INTEREST_FIELDS, 'Please Enter Term in Years'],
  ])('%s: names every empty field with its message', (_, fields, termMessage) => {
    expect(emptyFieldMessages(form('', '', ''), fields)).toEqual({
      principal: 'Please Enter Principal Amount',
      rate: 'Please Enter Rate of Interest',
      term: termMessage,
    });
    // Filled fields must leave no message, since an empty object is what lets the form be
    // calculated.
    expect(emptyFieldMessages(form('100', '7', ''), fields)).toEqual({ term: termMessage });
    expect(emptyFieldMessages(form('', '7', '1'), fields)).toEqual({
      principal: 'Please Enter Principal Amount',
    });
    // Only emptiness fails; a text that does not read is the calculation's concern.
    expect(emptyFieldMessages(form(' ', 'abc', '-'), fields)).toEqual({});
  });
});
