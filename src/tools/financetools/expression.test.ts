/*
 * Checks the calculator's evaluator, its remainder and its sign key with fixed tables and with
 * random input from fast-check. The generators build keypad texts, plain numbers and runs of
 * signs, while small helpers compute the expected value in ordinary arithmetic, apart from the
 * parser. The properties compare with Object.is where the sign of zero or NaN matters, since ===
 * would blur the first and reject the second.
 */
import * as fc from 'fast-check';

import { answerFor, euclideanRemainder, evaluate, toggleSign } from './expression';

// Texts the keypad can type: digits, points and the operator keys as labelled.
const keypadText = fc.string({
  unit: fc.constantFrom(...'0123456789.+-x/%'.split('')),
  maxLength: 30,
});
// A number as typed: digits with at most one point, at least one digit.
const numberText = fc
  .tuple(fc.stringMatching(/^\d{0,12}$/), fc.boolean(), fc.stringMatching(/^\d{0,12}$/))
  .filter(([whole, , fraction]) => whole.length + fraction.length > 0)
  .map(([whole, point, fraction]) => (point ? `${whole}.${fraction}` : `${whole}${fraction}`));
/**
 * May be empty, so the properties using it cover unsigned operands too.
 */
const signs = fc.string({ unit: fc.constantFrom('+', '-'), maxLength: 6 });

/**
 * Splitting gives one part more than there are minuses: "+--" makes three parts and gives 1, "-"
 * makes two and gives -1. Plus signs have no effect.
 */
function signOf(prefix: string): number {
  return prefix.split('-').length % 2 === 0 ? -1 : 1;
}

/**
 * Takes the keypad's "x", not "*", and treats any operator it does not name as "%".
 */
function apply(op: string, a: number, b: number): number {
  if (op === '+') return a + b;
  if (op === '-') return a - b;
  if (op === 'x') return a * b;
  if (op === '/') return a / b;
  return euclideanRemainder(a, b);
}

describe('answerFor (the "=" key)', () => {
  // An undefined answer marks a question that is not a complete expression, unlike "0/0", which is
  // complete and answers with the text "NaN".
  it.each<[string, string | undefined]>([
    ['3x4', '12.0'],
    ['7/2', '3.5'],
    ['7/2+1', '4.5'],
    ['4/2', '2.0'],
    ['1/0', 'Infinity'],
    ['-1/0', '-Infinity'],
    ['0/0', 'NaN'],
    ['50%', undefined],
    ['50%8', '2.0'],
    ['', undefined],
    ['-3+5', '2.0'],
    ['5x-2', '-10.0'],
    ['5--3', '8.0'],
    ['5---3', '2.0'],
    ['--3', '3.0'],
    ['+3', '3.0'],
    ['8-3-2', '3.0'],
    ['8/4/2', '1.0'],
    ['2+3x4', '14.0'],
    ['2x3+4', '10.0'],
    ['7%3', '1.0'],
    ['-7%3', '2.0'],
    ['7%-3', '1.0'],
    ['-7%-3', '2.0'],
    ['5.5%2', '1.5'],
    ['-6%3', '0.0'],
    ['5%0', 'NaN'],
    ['2x3%4', '2.0'],
    ['10%4x3', '6.0'],
    ['0.1+0.2', '0.30000000000000004'],
    ['1000000000000000000000', '1e+21'],
    ['0.0000001', '1e-7'],
    ['0x-1', '-0.0'],
    ['12', '12.0'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['5.', '5.0'],
    ['.', undefined],
    ['5+.', undefined],
    ['1.2.3', undefined],
    ['1..2', undefined],
    ['5+', undefined],
    ['5-', undefined],
    ['5++', undefined],
    ['x5', undefined],
    ['%5', undefined],
    ['5xx2', undefined],
    ['-', undefined],
    ['1 + 2', undefined],
    ['(1+2)', undefined],
    ['1e5', undefined],
    ['5*2', '10.0'],
  ])('%p gives %p', (question, answer) => {
    expect(answerFor(question)).toBe(answer);
  });

  // On "3x4" the parser stops after the 3, and evaluate rejects a text it has not read to the end.
  it('takes "*" only through the x of the question: the evaluator itself reads no "x"', () => {
    expect(evaluate('3*4')).toBe(12);
    expect(evaluate('3x4')).toBeUndefined();
  });

  it('never throws, on any text and on huge ones', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), keypadText), (text) => {
        const answer = answerFor(text);
        return answer === undefined || typeof answer === 'string';
      }),
      { numRuns: 2000 },
    );
    // An even count, so the million minuses cancel out and the first answer is positive. Recursion
    // on each sign or bracket could exhaust the stack at this length.
    const n = 1_000_000;
    expect(answerFor(`${'-'.repeat(n)}1`)).toBe('1.0');
    expect(answerFor(`${'1+'.repeat(n)}1`)).toBe(`${n + 1}.0`);
    // A million nines exceed the largest double, so Number gives Infinity and the answer is text,
    // not undefined.
    expect(answerFor('9'.repeat(n))).toBe('Infinity');
    expect(answerFor(`${'1'.repeat(n)}.1.1`)).toBeUndefined();
    expect(answerFor(`${'('.repeat(n)}1${')'.repeat(n)}`)).toBeUndefined();
  });
});

describe('evaluate', () => {
  it('reads every number text as Number reads it', () => {
    fc.assert(
      fc.property(numberText, (text) => Object.is(evaluate(text), Number(text))),
      { numRuns: 2000 },
    );
  });

  // The remainder shows where the sign binds: "-7%3" is 2 when the minus belongs to the 7, but
  // would be -1 if it negated the result of 7%3.
  it('applies a run of signs to the operand that follows, before any operator', () => {
    fc.assert(
      fc.property(numberText, signs, numberText, signs, (a, sa, b, sb) => {
        const x = signOf(sa) * Number(a);
        const y = signOf(sb) * Number(b);
        return (
          Object.is(evaluate(`${sa}${a}`), x) &&
          Object.is(evaluate(`${sa}${a}%${sb}${b}`), euclideanRemainder(x, y))
        );
      }),
    );
  });

  // Regrouping would show in the result: 8-3-2 is 3 from the left but 7 from the right. Zero
  // divisors are generated too, so Infinity and NaN must also agree.
  it('groups operators of one strength from the left and * / % before + -', () => {
    fc.assert(
      fc.property(numberText, numberText, numberText, (a, b, c) => {
        const [x, y, z] = [Number(a), Number(b), Number(c)];
        return (
          Object.is(evaluate(`${a}-${b}-${c}`), x - y - z) &&
          Object.is(evaluate(`${a}/${b}/${c}`), x / y / z) &&
          Object.is(evaluate(`${a}%${b}*${c}`), euclideanRemainder(x, y) * z) &&
          Object.is(evaluate(`${a}-${b}*${c}`), x - y * z) &&
          Object.is(evaluate(`${a}/${b}+${c}`), x / y + z)
        );
      }),
    );
  });
});

describe('euclideanRemainder', () => {
  it('lies in [0, |b|) for every finite a and nonzero finite b', () => {
    const finite = fc.double({ noNaN: true, noDefaultInfinity: true });
    fc.assert(
      fc.property(
        finite,
        finite.filter((b) => b !== 0),
        (a, b) => {
          const r = euclideanRemainder(a, b);
          // The last test is needed because -0 >= 0 is true, so the range check alone would let a
          // negative zero through.
          return r >= 0 && r < Math.abs(b) && !Object.is(r, -0);
        },
      ),
      { numRuns: 5000 },
    );
  });

  it('matches the exact remainder on integers', () => {
    const int = fc.integer({ min: -1e9, max: 1e9 });
    fc.assert(
      fc.property(
        int,
        int.filter((b) => b !== 0),
        (a, b) => {
          const m = BigInt(Math.abs(b));
          // BigInt's % keeps the sign of the dividend, so m is added and the remainder taken
          // again: for -7 and 3, -1 + 3 = 2, and for 6 and 3, 0 + 3 = 3 goes back to 0.
          return euclideanRemainder(a, b) === Number(((BigInt(a) % m) + m) % m);
        },
      ),
    );
  });

  it.each<[number, number, number]>([
    [-1e-20, 3, 2.9999999999999996], // a - 3 * -1 rounds to 3: the nearest double below it
    [5, 0, NaN],
    [0, 0, NaN],
    [Infinity, 3, NaN],
    [5, Infinity, 5],
    [-5, -Infinity, Infinity],
    [-0, Infinity, 0],
    [NaN, 3, NaN],
  ])('(%p, %p) gives %p', (a, b, r) => {
    // toBe compares as Object.is does, so the NaN rows can match and the row with -0 insists on a
    // positive zero.
    expect(euclideanRemainder(a, b)).toBe(r);
  });
});

describe('toggleSign (the "+/-" key)', () => {
  it.each<[string, string]>([
    ['12', '-12'],
    ['3+4', '3+-4'],
    ['3-4', '3--4'],
    ['5x-2', '5x2'],
    ['5x+2', '5x+-2'],
    ['5x--2', '5x---2'],
    ['0.5', '-0.5'],
    ['.5', '-.5'],
    ['7%3', '7%-3'],
    ['', '-'],
    ['5x', '5x-'],
    ['5+', '5+-'],
    ['5-', '5--'],
  ])('%p <-> %p', (question, toggled) => {
    expect(toggleSign(question)).toBe(toggled);
    // Each row is checked in both directions, so the right-hand text must also toggle back to the
    // left-hand one.
    expect(toggleSign(toggled)).toBe(question);
  });

  // Arbitrary strings belong here because toggling works on the text alone and never asks whether
  // it evaluates.
  it('gives the question back when pressed twice', () => {
    fc.assert(
      fc.property(fc.oneof(keypadText, fc.string()), (q) => toggleSign(toggleSign(q)) === q),
      { numRuns: 3000 },
    );
  });

  it('negates the last operand and nothing else', () => {
    fc.assert(
      fc.property(
        numberText,
        fc.constantFrom('+', '-', 'x', '/', '%'),
        signs,
        numberText,
        (a, op, s, b) => {
          // With 3, "-", "-" and 4 the question is "3--4" and y is -4. Toggling leaves "3-4",
          // which evaluates to -1, the same as apply gives for 3 - 4.
          const question = `${a}${op}${s}${b}`;
          const y = signOf(s) * Number(b);
          return Object.is(
            evaluate(toggleSign(question).replace(/x/g, '*')),
            apply(op, Number(a), -y),
          );
        },
      ),
    );
  });
});
