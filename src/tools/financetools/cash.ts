// The cash counter's sheet as plain data: each count edit gives a new sheet.
// Values and sums are bigint, so a long count never wraps or loses digits.

import { readWhole } from '../../lib/numbers';

export type CashSection = 'notes' | 'coins';

export interface CashRow {
  readonly section: CashSection;
  readonly label: string;
  readonly denomination: bigint;
}

export const CASH_ROWS: readonly CashRow[] = [
  { section: 'notes', label: '₹2000 x', denomination: 2000n },
  { section: 'notes', label: '₹500 x', denomination: 500n },
  { section: 'notes', label: '₹200 x', denomination: 200n },
  { section: 'notes', label: '₹100 x', denomination: 100n },
  { section: 'notes', label: '₹50 x', denomination: 50n },
  { section: 'notes', label: '₹20 x', denomination: 20n },
  { section: 'notes', label: '₹10 x', denomination: 10n },
  { section: 'notes', label: '₹5 x', denomination: 5n },
  { section: 'coins', label: '₹20 x', denomination: 20n },
  { section: 'coins', label: '₹10 x', denomination: 10n },
  { section: 'coins', label: '₹5 x', denomination: 5n },
  { section: 'coins', label: '₹2 x', denomination: 2n },
  { section: 'coins', label: '₹1 x', denomination: 1n },
];

/** Every text the sheet shows, exactly as shown. */
export interface CashSheet {
  /** The 13 count fields, as typed. */
  readonly counts: readonly string[];
  /** The 13 row values in decimal digits (the "₹" before them is the field's fixed prefix). */
  readonly values: readonly string[];
  /** "₹" and the total value, no blank between. */
  readonly total: string;
  readonly notes: string;
  readonly coins: string;
}

export const INITIAL_SHEET: CashSheet = {
  counts: CASH_ROWS.map(() => ''),
  values: CASH_ROWS.map(() => '0'),
  total: '₹0',
  notes: '0',
  coins: '0',
};

function readCount(text: string): bigint | undefined {
  return text === '' ? 0n : readWhole(text);
}

/**
 * The user changed the count of row `row` (0 to 12, in CASH_ROWS order) to `text`.
 * An unreadable count keeps the row's previous value, and the totals stay as they were until
 * every count reads again.
 */
export function changeCount(sheet: CashSheet, row: number, text: string): CashSheet {
  if (!Number.isInteger(row) || row < 0 || row >= CASH_ROWS.length) return sheet;
  const counts = sheet.counts.map((count, i) => (i === row ? text : count));
  const typed = readCount(text);
  const values =
    typed === undefined
      ? sheet.values
      : sheet.values.map((value, i) =>
          i === row ? (typed * CASH_ROWS[row].denomination).toString() : value,
        );
  const read = counts.map(readCount);
  if (read.some((count) => count === undefined)) return { ...sheet, counts, values };
  let total = 0n;
  let notes = 0n;
  let coins = 0n;
  read.forEach((count = 0n, i) => {
    total += count * CASH_ROWS[i].denomination;
    if (CASH_ROWS[i].section === 'notes') notes += count;
    else coins += count;
  });
  return { counts, values, total: `₹${total}`, notes: `${notes}`, coins: `${coins}` };
}
