// The calculator's arithmetic: numbers, + - * / % and leading signs, evaluated in doubles.
// No eval and no library. Two levels of precedence, each one loop: a sum of products of signed
// numbers (there are no brackets to nest). Every loop walks the text once and nothing recurses on
// the input, so any text, however long, gives a number or undefined and never throws.

import { formatShortest } from '../../lib/numbers';

interface Cursor {
  readonly text: string;
  pos: number;
}

function isNumberChar(c: string): boolean {
  return c === '.' || (c >= '0' && c <= '9');
}

/** A run of digits and points; at least one digit and at most one point. */
function readNumber(cursor: Cursor): number | undefined {
  const { text } = cursor;
  const start = cursor.pos;
  let points = 0;
  while (cursor.pos < text.length && isNumberChar(text[cursor.pos])) {
    if (text[cursor.pos] === '.') points += 1;
    cursor.pos += 1;
  }
  const length = cursor.pos - start;
  // Counted by hand: an anchored regex backtracks quadratically on a long run with two points.
  if (length === 0 || points > 1 || (points === 1 && length === 1)) return undefined;
  return Number(text.slice(start, cursor.pos));
}

/** Any number of + and - in front of a number; they bind tighter than every operator. */
function readSigned(cursor: Cursor): number | undefined {
  const { text } = cursor;
  let negative = false;
  while (cursor.pos < text.length && (text[cursor.pos] === '+' || text[cursor.pos] === '-')) {
    if (text[cursor.pos] === '-') negative = !negative;
    cursor.pos += 1;
  }
  const value = readNumber(cursor);
  if (value === undefined) return undefined;
  return negative ? -value : value;
}

function nextDown(x: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  view.setBigUint64(0, view.getBigUint64(0) - 1n);
  return view.getFloat64(0);
}

/** Remainder of the Euclidean division: in [0, |b|) for finite b, NaN when b is 0. */
export function euclideanRemainder(a: number, b: number): number {
  const magnitude = Math.abs(b);
  if (Number.isNaN(a) || Number.isNaN(b) || !Number.isFinite(a) || magnitude === 0) return NaN;
  // By an infinite b: a itself when a >= 0, and the limit Infinity when a < 0.
  if (magnitude === Infinity) return a > 0 ? a : a === 0 ? 0 : Infinity;
  const truncated = a % b;
  if (truncated === 0) return 0; // also turns -0 into 0: the remainder is never negative
  if (truncated > 0) return truncated;
  const lifted = truncated + magnitude;
  // A tiny negative remainder plus |b| can round up to |b| itself; the nearest double below it
  // is the closest value that is still a remainder.
  return lifted < magnitude ? lifted : nextDown(magnitude);
}

function readProduct(cursor: Cursor): number | undefined {
  const { text } = cursor;
  let left = readSigned(cursor);
  if (left === undefined) return undefined;
  while (cursor.pos < text.length) {
    const op = text[cursor.pos];
    if (op !== '*' && op !== '/' && op !== '%') break;
    cursor.pos += 1;
    const right = readSigned(cursor);
    if (right === undefined) return undefined;
    if (op === '*') left *= right;
    else if (op === '/') left /= right;
    else left = euclideanRemainder(left, right);
  }
  return left;
}

function readSum(cursor: Cursor): number | undefined {
  const { text } = cursor;
  let left = readProduct(cursor);
  if (left === undefined) return undefined;
  while (cursor.pos < text.length) {
    const op = text[cursor.pos];
    if (op !== '+' && op !== '-') break;
    cursor.pos += 1;
    const right = readProduct(cursor);
    if (right === undefined) return undefined;
    left = op === '+' ? left + right : left - right;
  }
  return left;
}

/**
 * Evaluates an expression of numbers and + - * / %, with "*" for multiplication.
 * Undefined when the text is not such an expression (empty, a dangling operator, a bad number,
 * any other character: blanks, brackets and "x" included).
 */
export function evaluate(text: string): number | undefined {
  if (typeof text !== 'string') return undefined;
  const cursor: Cursor = { text, pos: 0 };
  const value = readSum(cursor);
  return value !== undefined && cursor.pos === text.length ? value : undefined;
}

/** The "=" key: the question as typed (with "x") in, the answer text out, or undefined. */
export function answerFor(question: string): string | undefined {
  if (typeof question !== 'string') return undefined;
  const value = evaluate(question.replace(/x/g, '*'));
  return value === undefined ? undefined : formatShortest(value);
}

/**
 * The "+/-" key: flips the sign of the last number by adding or removing one "-" right in front
 * of it ("12" <-> "-12", "3+4" <-> "3+-4", "3-4" <-> "3--4", "5x-2" <-> "5x2"). With no number at
 * the end (an empty question, or one ending in an operator) the "-" goes at the end, ready for
 * the number still to be typed ("" <-> "-", "5x" <-> "5x-"). Pressing it twice always gives the
 * question back, because the choice between adding and removing depends only on how many "-"
 * signs already stand right before the number: an odd count loses one, an even count gains one.
 */
export function toggleSign(question: string): string {
  let start = question.length;
  while (start > 0 && isNumberChar(question[start - 1])) start -= 1;
  let signsStart = start;
  while (signsStart > 0 && (question[signsStart - 1] === '+' || question[signsStart - 1] === '-')) {
    signsStart -= 1;
  }
  // After an operand the first + or - is the operator itself, not a sign.
  const afterOperand = signsStart > 0 && isNumberChar(question[signsStart - 1]);
  const chainStart = afterOperand && signsStart < start ? signsStart + 1 : signsStart;
  let minuses = 0;
  while (start - 1 - minuses >= chainStart && question[start - 1 - minuses] === '-') minuses += 1;
  return minuses % 2 === 1
    ? question.slice(0, start - 1) + question.slice(start)
    : `${question.slice(0, start)}-${question.slice(start)}`;
}
