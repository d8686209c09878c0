import { isHeading, type ShortcutEntry, type ShortcutRow } from '../entries';
import { autocadEntries } from './autocad';
import { chromeEntries } from './chrome';

// A run of rows as listed: its heading (null in a screen without sections), size, first and last key.
type Run = [heading: string | null, size: number, first: string, last: string];

interface Screen {
  name: string;
  entries: readonly ShortcutEntry[];
  rowCount: number;
  sectionCount: number;
  runs: Run[];
  slotAfter: number;
  // Heading of the section the native slot closes; null where there are no sections.
  slotSection: string | null;
  // Rows whose activity starts with other than one blank: row number to blank count.
  blanks: Record<number, number>;
  quoted: [row: number, shortcut: string, activity: string][];
  // Rows that repeat an earlier row word for word.
  repeats: [first: number, again: number][];
}

const screens: Screen[] = [
  {
    name: 'AutocadShortcut',
    entries: autocadEntries,
    rowCount: 275,
    sectionCount: 29,
    runs: [
      ['ONE KEY SHORTCUTS', 34, 'A', 'F12'],
      ['Manage Screen', 9, 'Ctrl+0 (zero)', 'Ctrl+9'],
      ['Manage WorkFlow', 8, 'Ctrl+C', 'Ctrl+['],
      ['Manage Drawings', 10, 'Ctrl+N', 'Ctrl+A'],
      ['Toggle General Features', 8, 'Ctrl+D', 'Ctrl+Shift+I'],
      ['Hot Key A', 12, 'AA', 'ATE'],
      ['Hot Key B', 7, 'BC', 'BVS'],
      ['Hot Key C', 11, 'CAM', 'CYL'],
      ['Hot Keys D', 27, 'DAN', 'DX'],
      ['Hot Keys E', 8, 'ED', 'EXT'],
      ['Hot Keys F', 3, 'FI', 'FSHOT'],
      ['Hot Keys G', 3, 'GCON', 'GEO'],
      ['Hot Keys H', 2, 'HE', 'HI'],
      ['Hot Keys I', 9, 'IAD', 'IO'],
      ['Hot Keys J', 1, 'JOG', 'JOG'],
      ['Hot Keys L', 10, 'LA', 'LW'],
      ['Hot Keys M', 17, 'MA', 'MV'],
      ['Hot Key N', 3, 'NORTH', 'NVIEW'],
      ['Hot Key O', 3, 'OP', 'OS'],
      ['Hot Key P', 21, 'PA', 'PYR'],
      ['Hot Key Q', 8, 'QC', 'QVLC'],
      ['Hot Key R', 13, 'RA', 'RW'],
      ['Hot Key S', 19, 'SC', 'SU'],
      ['Hot Key T', 11, 'TA', 'TS'],
      ['Hot Key U', 4, 'UC', 'UNI'],
      ['Hot Key V', 5, 'VGO', 'VSM'],
      ['Hot Key W', 2, 'WE', 'WHEEL'],
      ['Hot Key X', 5, 'XA', 'XR'],
      ['Hot Key Z', 2, 'ZEBRA ', 'ZIP'],
    ],
    slotAfter: 34,
    slotSection: 'ONE KEY SHORTCUTS',
    blanks: { 5: 2, 6: 2, 59: 3 },
    quoted: [
      [1, 'A', ' ARC/Creates an arc.'],
      [22, 'ESC', ' Cancel current command'],
      [35, 'Ctrl+0 (zero)', ' Clean Screen'],
      [
        213,
        'QVL',
        ' QVLAYOUT / Displays  preview  images of model space and layouts in a drawing.',
      ],
      [
        274,
        'ZEBRA ',
        ' ANALYSISZEBRA / Projects  stripes  onto a 3D model to analyze surface continuity.',
      ],
    ],
    repeats: [[237, 242]],
  },
  {
    name: 'ChromeShortcut',
    entries: chromeEntries,
    rowCount: 80,
    sectionCount: 0,
    runs: [
      [null, 50, 'Ctrl + N', 'Ctrl + U'],
      [null, 30, 'Ctrl + D', 'Ctrl + Scroll your mousewheel down'],
    ],
    slotAfter: 50,
    slotSection: null,
    blanks: {},
    quoted: [
      [1, 'Ctrl + N', ' Open a new window'],
      [16, 'Alt + F then X', ' Quit Google Chrome'],
      [35, 'Type a search term + Enter', ' Search with your default search engine'],
      [67, 'Drag a link to a tab', ' Open a link in a current tab (mouse only)'],
      [80, 'Ctrl + Scroll your mousewheel down', ' Make everything on the page smaller'],
    ],
    repeats: [[61, 76]],
  },
];

// Each heading with the number of rows that follow it up to the next heading.
function sectionsOf(entries: readonly ShortcutEntry[]): [string, number][] {
  const sections: [string, number][] = [];
  for (const entry of entries) {
    if (isHeading(entry)) sections.push([entry.heading, 0]);
    else if (sections.length > 0) sections[sections.length - 1][1] += 1;
  }
  return sections;
}

const leadingBlanks = (text: string) => text.length - text.replace(/^ +/, '').length;

describe('shortcut table content', () => {
  it.each(screens)(
    '$name has the listed rows, sections, slot place and texts',
    ({
      entries,
      rowCount,
      sectionCount,
      runs,
      slotAfter,
      slotSection,
      blanks,
      quoted,
      repeats,
    }) => {
      const rows = entries.filter((e): e is ShortcutRow => !isHeading(e));
      expect(rows).toHaveLength(rowCount);

      // Sections: every row sits under a heading, with the listed sizes in order.
      const sections = sectionsOf(entries);
      expect(sections).toHaveLength(sectionCount);
      expect(isHeading(entries[0])).toBe(sectionCount > 0);
      expect(sections).toEqual(runs.filter(([h]) => h !== null).map(([h, size]) => [h, size]));

      // Runs: first and last key of each, and the slot falls where a run ends.
      expect(runs.reduce((sum, [, size]) => sum + size, 0)).toBe(rowCount);
      let start = 0;
      const ends: number[] = [];
      const edges = runs.map(([, size]) => {
        const run = rows.slice(start, (start += size));
        ends.push(start);
        return [run[0]?.[0], run[run.length - 1]?.[0]];
      });
      expect(edges).toEqual(runs.map(([, , first, last]) => [first, last]));
      expect(rows[slotAfter - 1]).toBeDefined();
      expect(ends).toContain(slotAfter);
      expect(runs[ends.indexOf(slotAfter)][0]).toBe(slotSection);

      // Activities: never empty, and the screen's leading-blank rule.
      expect(rows.filter(([, activity]) => activity.trim() === '')).toEqual([]);
      const offRule = rows
        .map(([, activity], i) => [i + 1, leadingBlanks(activity)])
        .filter(([row, n]) => n !== (blanks[row] ?? 1));
      expect(offRule).toEqual([]);

      expect(quoted.map(([row]) => rows[row - 1])).toEqual(quoted.map(([, s, a]) => [s, a]));
      for (const [first, again] of repeats) expect(rows[again - 1]).toEqual(rows[first - 1]);
    },
  );
});
