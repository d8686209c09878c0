// Medians and spreads of the bench's samples. A figure is its median with the range it moved
// in, so a noisy spell on the machine shows in the report instead of hiding in one number.

/** Median, range and quartiles of some samples; all null when there were none. */
export interface Spread {
  median: number | null;
  min: number | null;
  max: number | null;
  q1: number | null;
  q3: number | null;
  n: number;
}

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// The p-quantile by linear interpolation between the closest ranks.
export function quantile(values: readonly number[], p: number): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const round = (number: number | null | undefined, digits = 1): number | null =>
  number === null || number === undefined ? null : Number(number.toFixed(digits));

// Median, range and quartiles of `values` (nulls left out), rounded to `digits`.
export function spread(values: readonly (number | null | undefined)[], digits = 1): Spread {
  const known = values.filter(
    (v): v is number => v !== null && v !== undefined && Number.isFinite(v),
  );
  if (known.length === 0) return { median: null, min: null, max: null, q1: null, q3: null, n: 0 };
  return {
    median: round(median(known), digits),
    min: round(Math.min(...known), digits),
    max: round(Math.max(...known), digits),
    q1: round(quantile(known, 0.25), digits),
    q3: round(quantile(known, 0.75), digits),
    n: known.length,
  };
}

// Ratios of samples taken in pairs (app, then plain page, one after the other): their spread
// says how far the ratio itself moved, which a ratio of two medians cannot.
export function pairedRatios(
  app: readonly (number | null)[],
  reference: readonly (number | null)[],
): Spread {
  const pairs: number[] = [];
  for (let i = 0; i < Math.min(app.length, reference.length); i += 1) {
    const a = app[i];
    const r = reference[i];
    if (a !== null && r !== null && a > 0 && r > 0) pairs.push(a / r);
  }
  return spread(pairs, 2);
}

// "12.3 (10.1–15.0)": a median and its range, each formatted by `format`.
export function withRange(s: Spread | null | undefined, format: (n: number) => string): string {
  if (!s || s.median === null) return '-';
  if (s.n < 2 || s.min === s.max || s.min === null || s.max === null) return format(s.median);
  return `${format(s.median)} (${format(s.min)}–${format(s.max)})`;
}
