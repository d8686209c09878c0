// The texts of the screens the bench times, from the app's own data modules, so the plain
// reference pages hold the same texts as the app.
import { columnLabels } from '../../src/computershortcuts/columnHeader';
import { autocadTable } from '../../src/computershortcuts/content/autocad';
import { isHeading, type ShortcutEntry } from '../../src/computershortcuts/entries';
import { disclaimerText } from '../../src/home/disclaimerText';
import { offlineMessage } from '../../src/home/offlineMessage';
import { CASH_ROWS, INITIAL_SHEET } from '../../src/tools/financetools/cash';
import { _keyLabels, keyNames } from '../../src/tools/financetools/keyLabels';
import type { Piece } from '../../src/widgets/RichText';

/** What ends a screen's opening: the text of its last piece or row. */
export interface Ending {
  lastText: string;
}

export interface TextContent extends Ending {
  title: string;
  blocks: Piece[][];
}

export interface TableContent extends Ending {
  title: string;
  header: readonly string[];
  entries: ([string, string] | { heading: string })[];
  rowCount: number;
  headingCount: number;
}

export interface CashContent {
  rows: { section: string; label: string; denomination: string }[];
  initial: { values: string[]; total: string; notes: string; coins: string };
}

export interface CalculatorContent {
  keys: string[];
  /** The spoken names of the keys that have one, by label. */
  names: Readonly<Record<string, string>>;
}

// The first line of a text, without its blanks.
const firstLine = (text: string) => (text.split('\n')[0] ?? '').trim();

// The Disclaimer screen: its bar title (in capitals, as the bar shows it) and its two blocks.
export function disclaimerContent(): TextContent {
  const { title, first, second } = disclaimerText;
  const blocks = [first, second].map((pieces) =>
    pieces.map(({ text, color, weight }) => ({ text, color, weight })),
  );
  const last = second[second.length - 1];
  return { title: title.toUpperCase(), blocks, lastText: firstLine(last?.text ?? '') };
}

// The web viewer's offline message, the text that ends its opening on this machine.
export const webOfflineText = (): string => firstLine(offlineMessage.heading);

// The Autocad shortcut table: its bar title, its column header and every entry, in order.
export function autocadContent(): TableContent {
  const { title, entries } = autocadTable;
  const plain = entries.map((entry: ShortcutEntry) =>
    isHeading(entry) ? { heading: entry.heading } : ([entry[0], entry[1]] as [string, string]),
  );
  const rows = plain.filter((entry): entry is [string, string] => Array.isArray(entry));
  const lastRow = rows[rows.length - 1];
  if (!lastRow) throw new Error('the Autocad table has no row');
  return {
    title: title.toUpperCase(),
    header: columnLabels(false),
    entries: plain,
    rowCount: rows.length,
    headingCount: plain.length - rows.length,
    lastText: lastRow[1].trim(),
  };
}

// The cash counter's rows (label, section, denomination as decimal digits) and the texts of an
// empty sheet.
export function cashContent(): CashContent {
  return {
    rows: CASH_ROWS.map(({ section, label, denomination }) => ({
      section,
      label,
      denomination: String(denomination),
    })),
    initial: {
      values: [...INITIAL_SHEET.values],
      total: INITIAL_SHEET.total,
      notes: INITIAL_SHEET.notes,
      coins: INITIAL_SHEET.coins,
    },
  };
}

// The calculator's key labels in keypad order, and the keys' spoken names.
export const calculatorContent = (): CalculatorContent => ({
  keys: [..._keyLabels],
  names: keyNames,
});
