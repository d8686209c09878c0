// How the report writes its figures.
import { withRange, round, type Spread } from './stats';

type Maybe = number | null | undefined;

/**
 * A side that is null, undefined or 0 gives null, since both are tested for truthiness: no
 * division by zero, and an app figure of 0 yields null too. With 50 against 20 the result is 2.5.
 */
export const ratio = (app: Maybe, reference: Maybe): number | null =>
  app && reference ? round(app / reference, 2) : null;
export const ms = (number: Maybe): string =>
  number === null || number === undefined ? '-' : `${number.toFixed(1)} ms`;
export const times = (number: Maybe): string =>
  number === null || number === undefined ? '-' : `${number.toFixed(2)}x`;
// Cells with the range beside the median: "44.0 ms (38.1–52.9)", "2.51x (2.1–3.0)".
export const msRange = (s: Spread | null | undefined): string =>
  s && s.median !== null ? withRange(s, (n) => n.toFixed(1)).replace(/^([^ ]+)/, '$1 ms') : '-';
/**
 * The range needs at least two pairs and ends that differ before rounding, so a single run prints
 * the bare figure, such as "2.51x".
 */
export const ratioCell = (median: Maybe, ratios: Spread | null | undefined): string =>
  ratios && ratios.n > 1 && ratios.min !== ratios.max && ratios.min !== null && ratios.max !== null
    ? `${times(median)} (${ratios.min.toFixed(2)}–${ratios.max.toFixed(2)})`
    : times(median);

export const bytes = (number: Maybe): string => {
  if (number === null || number === undefined) return '-';
  // The exact byte count stays in front and the larger unit is only added: 1536 gives "1,536 B
  // (1.5 KiB)". Below 1024 nothing is added.
  const units =
    number >= 1048576
      ? ` (${(number / 1048576).toFixed(2)} MiB)`
      : number >= 1024
        ? ` (${(number / 1024).toFixed(1)} KiB)`
        : '';
  return `${Math.round(number).toLocaleString('en-US')} B${units}`;
};

/**
 * The sign is written by hand, hence Math.abs: -1234 becomes "-1,234", and zero counts as
 * positive, "+0".
 */
export const signed = (number: Maybe, digits = 0): string =>
  number === null || number === undefined
    ? '-'
    : `${number >= 0 ? '+' : '-'}${Math.abs(number).toLocaleString('en-US', {
        maximumFractionDigits: digits,
      })}`;

export const seconds = (n: number): string => `${(n / 1000).toFixed(2)} s`;
export const whole = (n: number): string => String(Math.round(n));
