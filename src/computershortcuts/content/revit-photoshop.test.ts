/*
 * Checks the Revit table and the two Photoshop tables, whose rows are grouped under headings. The
 * flat entry list is first cut into sections, which are compared with the expected outline; the
 * sections are then joined again without their headings, and the remaining checks address rows by
 * a number that runs on across sections. Adding a row to an early section therefore changes that
 * section's size, the total, and the row numbers used for later sections.
 */
import { isHeading, type ShortcutEntry, type ShortcutRow } from '../entries';
import { photoshopMacEntries } from './photoshopmac';
import { photoshopWindowsEntries } from './photoshopwindows';
import { revitEntries } from './revit';

// [heading, rows in the section, first shortcut, last shortcut]
type Section = readonly [heading: string, size: number, first: string, last: string];
// [row number counted from 1, shortcut, activity]
type Quoted = readonly [row: number, shortcut: string, activity: string];

interface Case {
  name: string;
  entries: readonly ShortcutEntry[];
  rowCount: number;
  sections: readonly Section[];
  slotAfter: number;
  /**
   * Heading of the section whose last row is `slotAfter`. Both values have to agree, so a change
   * in the size of an earlier section affects them together.
   */
  slotSection: string;
  /**
   * Compared character for character, so blanks inside a shortcut count: 'Ctrl+F ' in the Windows
   * table keeps its trailing blank.
   */
  quoted: readonly Quoted[];
  // rows that must read word for word alike
  repeats: readonly (readonly number[])[];
}

/**
 * Groups the flat list by order alone: a heading opens a new section and the rows after it go to
 * the section opened last. A row ahead of the first heading has no section to join, so it throws,
 * naming its shortcut, instead of being dropped.
 */
function split(entries: readonly ShortcutEntry[]) {
  const sections: { heading: string; rows: ShortcutRow[] }[] = [];
  for (const entry of entries) {
    if (isHeading(entry)) sections.push({ heading: entry.heading, rows: [] });
    else if (sections.length === 0) throw new Error(`row before any heading: ${entry[0]}`);
    else sections[sections.length - 1].rows.push(entry);
  }
  return sections;
}

const cases: Case[] = [
  {
    name: 'Revit',
    entries: revitEntries,
    rowCount: 172,
    sections: [
      ['Annotate', 8, 'DL', 'TX'],
      ['Analyze', 7, 'AA', 'RA'],
      ['Architecture', 10, 'CL', 'WN'],
      ['Collaborate', 2, 'ER', 'RL or RW'],
      ['Content Menu', 6, 'MP', 'SA'],
      ['Contextual Tabs', 24, '//', 'VU'],
      ['Create', 9, 'CM', 'TX'],
      ['Manage', 4, 'ES', 'UN'],
      ['Modify', 26, 'RE', 'VH'],
      ['Navigation Bar', 10, '32', 'ZS'],
      ['Snaps', 14, 'PC', 'SX'],
      ['Structure', 10, 'BM', 'WA'],
      ['System', 20, 'AT', 'TF'],
      ['View', 10, 'PP or VP', 'WT'],
      ['View Control Bar', 12, 'WF', 'SD'],
    ],
    slotAfter: 25,
    slotSection: 'Architecture',
    quoted: [
      [1, 'DL', ' DETAIL LINE / Creates view-specific lines.'],
      [
        5,
        'GP',
        ' MODEL GROUP:CREATE GROUP; DETAIL GROUP:CREATE GROUP /Creates a group of elements.',
      ],
      [
        34,
        '//',
        ' DIVIDE SURFACE / Applies a division grid along a surface in a conceptual design.',
      ],
      [97, '32', ' 2D MODE / Navigates the view using only 2D navigation options.'],
      [152, 'FN9', ' SYSTEM BROWSER / Finds components that are not assigned to a system.'],
    ],
    repeats: [[22, 55, 65, 91, 128]],
  },
  {
    name: 'PhotoShop Windows',
    entries: photoshopWindowsEntries,
    rowCount: 135,
    sections: [
      ['File', 15, 'Ctrl+N', 'Ctrl+Q'],
      ['Edit', 18, 'Ctrl+Z', 'Ctrl+K'],
      ['Image', 12, 'Ctrl+L', 'Alt+Ctrl+C'],
      ['Layer', 12, 'Shift+Ctrl+N', 'Shift+Ctrl+E'],
      ['Select', 8, 'Ctrl+A', 'Shift+F6'],
      ['Filter', 6, 'Ctrl+F ', 'Alt+Ctrl+V'],
      ['3D', 3, 'Alt+Ctrl+X', 'Alt+Shift+Ctrl+R'],
      ['View', 13, 'Ctrl+Y', 'Alt+Ctrl+;'],
      ['Window', 5, 'Alt+F9 or F9', 'F7'],
      ['Help', 1, 'F1', 'F1'],
      ['History', 2, 'Shift+Ctrl+Z', 'Alt+Ctrl+Z'],
      ['Layers', 4, 'Shift+Ctrl+N', 'Shift+Ctrl+E'],
      ['Tools', 36, 'V', '>'],
    ],
    slotAfter: 57,
    slotSection: 'Layer',
    quoted: [
      [66, 'Ctrl+F ', ' Last Filter'],
      [77, 'Ctrl++ Ctrl+=', ' Zoom In'],
      [100, 'V', ' Move Tool'],
      [134, '\u2039', ' First Brush'],
      [135, '>', ' Last Brush'],
    ],
    repeats: [],
  },
  {
    name: 'PhotoShop Mac',
    entries: photoshopMacEntries,
    rowCount: 137,
    sections: [
      ['Photoshop', 3, 'Control+ Cmd+H', 'Cmd+Q'],
      ['File', 13, 'Cmd+N', 'Opt+Shift+ Cmd+P'],
      ['Edit', 17, 'Cmd+Z', 'Opt+Shift+Cmd+M'],
      ['Image', 13, 'Cmd+L', 'Shift+Cmd+M'],
      ['Layer', 12, 'Shift+Cmd+N', 'Shift+Cmd+E'],
      ['Select', 8, 'Cmd+A', 'Shift+F6'],
      ['Filter', 6, 'Cmd+F', 'Opt+Cmd+V'],
      ['3D', 3, 'Opt+Cmd+X', 'Opt+Shift+Cmd+R'],
      ['View', 13, 'Cmd+Y', 'Opt+Cmd+;'],
      ['Window', 6, 'Control+Cmd+M', 'F7'],
      ['Help', 1, 'Cmd+/ or Shift+Cmd+/', 'Cmd+/ or Shift+Cmd+/'],
      ['History', 3, 'Shift+Cmd+Z', 'Shift+Cmd+M'],
      ['Tools', 39, 'V', '>'],
    ],
    slotAfter: 33,
    slotSection: 'Edit',
    quoted: [
      [1, 'Control+ Cmd+H', ' Hide Photoshop'],
      [78, 'Cmd++ Or Cmd+=', ' Zoom In'],
      [99, 'V', ' Move Tool'],
      [131, '{', ' Decrease Brush Size'],
      [136, '\u2039', ' First Brush'],
    ],
    repeats: [],
  },
];

describe('design shortcut tables', () => {
  it.each(cases)(
    '$name: sections, slot row and texts',
    ({ entries, rowCount, sections, slotAfter, slotSection, quoted, repeats }) => {
      const actual = split(entries);
      // Reduces each section to the same four values as the expected tuple, so heading order,
      // sizes and boundary shortcuts are compared in one step. The optional chaining lets a
      // section without rows show up as a mismatch with size 0 instead of a TypeError.
      expect(
        actual.map((s) => [s.heading, s.rows.length, s.rows[0]?.[0], s.rows.at(-1)?.[0]]),
      ).toEqual(sections);

      const rows = actual.flatMap((s) => s.rows);
      // Has to equal the sum of the section sizes, so both are updated together when a row is
      // added.
      expect(rows).toHaveLength(rowCount);

      // The native slot sits after the last row of its section, before the next heading.
      let end = 0;
      // The assignment inside the object yields the running total, so each section gets the number
      // of its last row. Revit's first three sizes, 8, 7 and 10, give the ends 8, 15 and 25, and
      // 25 belongs to Architecture.
      const ends = actual.map((s) => ({ heading: s.heading, end: (end += s.rows.length) }));
      // If `slotAfter` falls inside a section, no end matches, `find` gives undefined and the
      // comparison with `slotSection` fails.
      expect(ends.find((s) => s.end === slotAfter)?.heading).toBe(slotSection);

      // Exactly one leading blank, then text.
      expect(rows.filter(([, activity]) => !/^ \S/.test(activity))).toEqual([]);

      for (const [row, shortcut, activity] of quoted)
        expect(rows[row - 1]).toEqual([shortcut, activity]);
      for (const group of repeats) {
        // Rows are joined into strings because a set compares arrays by identity and would count
        // five equal rows as five. The NUL separator keeps the border between shortcut and
        // activity, so 'A' with 'BC' can't pass for 'AB' with 'C'.
        expect(new Set(group.map((row) => rows[row - 1].join('\u0000'))).size).toBe(1);
      }
    },
  );
});
