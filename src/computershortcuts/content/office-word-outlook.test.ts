/*
 * Checks the Word and Outlook shortcut tables by position: total length, the shortcuts at both
 * ends of each run, and a handful of rows quoted in full. Row numbers count from 1 and are turned
 * into array indexes in one helper inside the test. Outlook also names a pair of rows that have to
 * be identical.
 */
import { isHeading, type ShortcutEntry, type ShortcutRow } from '../entries';
import { outlookEntries } from './outlook';
import { wordEntries } from './word';

interface Case {
  name: string;
  entries: readonly ShortcutEntry[];
  rows: number;
  slotAfter: number;
  // [first row, last row, first shortcut, last shortcut] of each listed run
  runs: readonly (readonly [number, number, string, string])[];
  quoted: Readonly<Record<number, ShortcutRow>>;
  // rows whose texts must match word for word
  alike: readonly (readonly [number, number])[];
}

const cases: Case[] = [
  {
    name: 'WordShortcut',
    entries: wordEntries,
    rows: 239,
    slotAfter: 30,
    runs: [
      [1, 30, 'Ctrl+O', 'Ctrl+P'],
      [31, 239, 'Alt+Ctrl+I', 'Alt+F11'],
    ],
    quoted: {
      1: ['Ctrl+O', ' Open'],
      39: [
        'Alt+R, then Down Arrow to move to commands on this tab',
        ' Select Review tab on ribbon',
      ],
      87: ['The slash (/) key on the numeric keypad', ' Hide or display character formatting'],
      94: ['n (n is the page number you want to go to), Enter', ' Go to page n'],
      129: ['Ctrl+F3', ' Cut to the Spike'],
    },
    alike: [],
  },
  {
    name: 'OutlookShortcut',
    entries: outlookEntries,
    rows: 184,
    slotAfter: 50,
    runs: [
      [1, 50, 'Ctrl+Shift+I', 'Ctrl+2'],
      [51, 184, 'Ctrl+Shift+A', 'Alt+R'],
    ],
    quoted: {
      1: ['Ctrl+Shift+I', ' Switch to Inbox.'],
      33: ['Alt+J, S, M, T', ' Check the Mark for download status.'],
      75: [
        'Left or Right arrow key, respectively',
        ' Collapse or expand a group in the email message list.',
      ],
      156: ['Shift+F10, U, T (in Narrator, Insert)', ' Add Follow Up or Quick Flag to message.'],
      184: ['Alt+R', ' Jump to the Reply button.'],
    },
    alike: [[4, 40]],
  },
];

describe('office shortcut content', () => {
  it.each(cases)('$name', ({ entries, rows: count, slotAfter, runs, quoted, alike }) => {
    // One run of rows: no headings at all.
    expect(entries.filter(isHeading)).toHaveLength(0);
    const rows = entries.filter((e): e is ShortcutRow => !isHeading(e));
    // The length is settled before any lookup by number. A table that is too short fails here with
    // a clear count, not later with a TypeError from reading a shortcut off an undefined row.
    expect(rows).toHaveLength(count);
    expect(rows[slotAfter - 1]).toBeDefined();

    const row = (n: number) => rows[n - 1];
    for (const [first, last, firstKey, lastKey] of runs) {
      expect([row(first)[0], row(last)[0]]).toEqual([firstKey, lastKey]);
    }

    for (const [n, expected] of Object.entries(quoted)) {
      expect(row(Number(n))).toEqual(expected);
    }
    // Whole rows are compared, shortcut as well as activity. For Outlook's [4, 40], `rows[39]` has
    // to equal `rows[3]`; Word's empty list skips the loop.
    for (const [a, b] of alike) {
      expect(row(b)).toEqual(row(a));
    }

    // Every activity starts with exactly one blank and says something.
    const offenders = rows.filter(([key, activity]) => !/^ \S/.test(activity) || key.trim() === '');
    // Comparing the filtered rows with an empty array, not just their number, makes a failure
    // print the rows that broke the rule.
    expect(offenders).toEqual([]);
  });
});
