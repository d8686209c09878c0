// English words for a typed number: the integer and fraction digits of the number's shortest
// decimal form, each spelled as a whole number. Zero has no word.

import { formatShortest, readDecimal } from '../../lib/numbers';

const SMALL = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const SCALES = ['', 'thousand', 'million', 'billion', 'trillion', 'quadrillion'];

/** Whole numbers from 10^18 up have no scale word. */
export const WORDS_LIMIT = 10n ** 18n;

function spell2(r: number): string {
  if (r <= 20) return SMALL[r];
  const ones = r % 10;
  return ones === 0 ? TENS[r / 10] : `${TENS[(r - ones) / 10]} ${SMALL[ones]}`;
}

function spell3(v: number): string {
  const hundreds = v >= 100 ? `${SMALL[Math.floor(v / 100)]} hundred` : '';
  const rest = spell2(v % 100);
  if (hundreds && rest) return `${hundreds} and ${rest}`;
  return hundreds || rest;
}

/** Words for 0 ≤ n < 10^18, groups of three joined by blanks; 0 gives "". */
export function spellWhole(n: bigint): string {
  if (n < 0n || n >= WORDS_LIMIT) throw new RangeError(`no words for ${n}`);
  const digits = n.toString();
  const groups: string[] = [];
  const count = Math.ceil(digits.length / 3);
  for (let g = count - 1; g >= 0; g--) {
    const end = digits.length - 3 * g;
    const v = Number(digits.slice(Math.max(0, end - 3), end));
    if (v !== 0) groups.push(g >= 1 ? `${spell3(v)} ${SCALES[g]}` : spell3(v));
  }
  return groups.join(' ');
}

/**
 * Words for a double, or undefined when it has none: not finite, too large or too small for plain
 * decimal notation, or an integer part of 10^18 or more. A negative number is read as "minus"
 * and the words of its size; negative zero has no words, like zero.
 */
export function numberToWords(x: number): string | undefined {
  if (!Number.isFinite(x)) return undefined;
  const form = formatShortest(Math.abs(x));
  if (form.includes('e')) return undefined;
  const [intDigits, fractionDigits] = form.split('.');
  const integer = BigInt(intDigits);
  if (integer >= WORDS_LIMIT) return undefined;
  // Leading zeros of the fraction are lost on purpose: 12.05 reads like 12.5.
  const fraction = BigInt(fractionDigits);
  const head = [x < 0 ? 'minus' : '', spellWhole(integer)].filter(Boolean).join(' ');
  return fraction === 0n ? head : `${head} comma ${spellWhole(fraction)}`;
}

/** The words for the input field's text: "" for an empty field, undefined to keep the old words. */
export function wordsForInput(text: string): string | undefined {
  if (text === '') return '';
  const x = readDecimal(text);
  return x === undefined ? undefined : numberToWords(x);
}
