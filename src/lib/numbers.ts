// Number text helpers that behave the same on Hermes, V8 and every browser.

/** Shortest decimal text that reads back as the same double; integral values keep ".0". */
export function formatShortest(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return 'Infinity';
  if (x === -Infinity) return '-Infinity';
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  // String() already picks the shortest digits and switches to an exponent at 1e21 and 1e-7.
  return /[.e]/.test(text) ? text : `${text}.0`;
}

interface ExactDouble {
  negative: boolean;
  /** |x| = mantissa * 2^exponent */
  mantissa: bigint;
  exponent: number;
}

function decompose(x: number): ExactDouble {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  if (biased === 0) return { negative, mantissa: fraction, exponent: -1074 };
  return { negative, mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/** Two digits after the point, rounded from the exact binary value; halves go away from zero. */
export function formatTwoDecimals(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return formatShortest(x);
  const { negative, mantissa, exponent } = decompose(x);
  const scaled = mantissa * 100n;
  let hundredths: bigint;
  if (exponent >= 0) {
    hundredths = scaled << BigInt(exponent);
  } else {
    const shift = BigInt(-exponent);
    const whole = scaled >> shift;
    const rest = scaled - (whole << shift);
    hundredths = rest >= 1n << (shift - 1n) ? whole + 1n : whole;
  }
  const digits = hundredths.toString().padStart(3, '0');
  // The sign stays even when the value rounds to zero, so -0.001 does not pass for a positive.
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const WORD = /^[+-]?(?:Infinity|NaN)$/;

/** Reads a plain decimal number; hex, empty text and stray characters give undefined. */
export function readDecimal(text: string): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed) && !WORD.test(trimmed)) return undefined;
  return Number(trimmed);
}

const WHOLE = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const MIN_WHOLE = -(1n << 63n);
const MAX_WHOLE = (1n << 63n) - 1n;

/** Reads a decimal or 0x-hex integer (sign allowed on both) within the signed 64-bit range. */
export function readWhole(text: string): bigint | undefined {
  if (typeof text !== 'string') return undefined;
  const match = WHOLE.exec(text.trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  const value = sign === '-' ? -magnitude : magnitude;
  return value < MIN_WHOLE || value > MAX_WHOLE ? undefined : value;
}
