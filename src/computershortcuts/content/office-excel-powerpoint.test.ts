/*
 * Checks the Excel and PowerPoint shortcut tables against row counts and texts held here, one test
 * per table. Each test first shows that the table has no headings, so a row number counted from 1
 * leads straight to an entry, and then looks up run boundaries, quoted rows and repeated keys by
 * that number. Inserting or removing a row shifts the number of each row after it, so the figures
 * in that table's case have to move along with it.
 */
import { isHeading, type ShortcutEntry, type ShortcutRow } from '../entries';
import { excelEntries } from './excel';
import { powerpointEntries } from './powerpoint';

interface Case {
  name: string;
  entries: readonly ShortcutEntry[];
  rows: number;
  /**
   * Counted from 1. In both cases the first run ends on this row and the second starts on the
   * next, as with 50 and 51.
   */
  slotAfter: number;
  // [first row, last row, first shortcut, last shortcut] of each run around the slot
  runs: readonly (readonly [number, number, string, string])[];
  quoted: Readonly<Record<number, ShortcutRow>>;
  // rows repeating one key that must each keep a text of their own
  distinct: readonly number[];
}

const cases: Case[] = [
  {
    name: 'ExcelShortcut',
    entries: excelEntries,
    rows: 200,
    slotAfter: 50,
    runs: [
      [1, 50, 'F1', 'Alt+A'],
      [51, 200, 'Alt+W', 'Ctrl+Spacebar'],
    ],
    quoted: {
      1: ['F1', ' Displays the Excel Help task pane.'],
      15: ['F6', ' F6 alone: switches between the worksheet'],
      48: ['Alt+H, A, C', ' Center align cell contents'],
      91: ['CTRL+ALT+=', ' Zoom in.'],
      161: ['Alt+=', ' Insert the AutoSum formula'],
    },
    distinct: [38, 44, 58],
  },
  {
    name: 'PowerpointShortcut',
    entries: powerpointEntries,
    rows: 133,
    slotAfter: 50,
    runs: [
      [1, 50, 'Ctrl+B', 'Ctrl+C'],
      [51, 133, 'Ctrl+V', 'Alt+Shift+Left Arrow'],
    ],
    quoted: {
      2: ['Alt+H, F, and then S', ' Change the font size for selected text.'],
      36: [
        'Tab or Shift+Tab until the object you want is selected',
        ' Select another object (when one object is selected).',
      ],
      99: [
        'N or Enter or Page Down or Right Arrow or Down Arrow, or Spacebar',
        ' Perform the next animation or advance to the next slide.',
      ],
      110: ['Press and hold Left Mouse button for several seconds', ' Return to the first slide.'],
      133: ['Alt+Shift+Left Arrow', ' Seek backward 0.25 seconds, then pause'],
    },
    distinct: [],
  },
];

describe('office shortcut content', () => {
  it.each(cases)('$name', ({ entries, rows: count, slotAfter, runs, quoted, distinct }) => {
    // One run of rows, no headings; the native slot needs its row to exist.
    expect(entries.filter(isHeading)).toEqual([]);
    const rows = entries.filter((e): e is ShortcutRow => !isHeading(e));
    expect(rows).toHaveLength(count);
    expect(rows[slotAfter - 1]).toBeDefined();

    const row = (n: number) => rows[n - 1];
    for (const [first, last, firstKey, lastKey] of runs) {
      expect([row(first)[0], row(last)[0]]).toEqual([firstKey, lastKey]);
    }
    // Object keys come back as strings even when written as numbers, hence the conversion before
    // the lookup.
    for (const [n, expected] of Object.entries(quoted)) {
      expect(row(Number(n))).toEqual(expected);
    }

    const repeated = distinct.map(row);
    // An empty `distinct` list yields a set of size 0, so the bound is at most 1 instead of
    // exactly 1.
    expect(new Set(repeated.map(([key]) => key)).size).toBeLessThanOrEqual(1);
    // A set drops duplicates, so equal sizes mean no two texts match: Excel rows 38, 44 and 58
    // share one key but need three different activities.
    expect(new Set(repeated.map(([, activity]) => activity)).size).toBe(repeated.length);

    // Every activity starts with exactly one blank and says something.
    const offenders = rows.filter(([key, activity]) => !/^ \S/.test(activity) || key.trim() === '');
    expect(offenders).toEqual([]);
  });
});
