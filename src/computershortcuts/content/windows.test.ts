/*
 * Checks seven shortcut tables for Windows and its accessories against one list of expectations,
 * with a single test body run once per table. Each table has to be free of headings, so row
 * numbers counted from 1 match positions in the entry list. The test then goes from the general to
 * the particular: length and slot position, run boundaries, blanks in front of the activities, and
 * finally rows quoted in full. Because everything is addressed by number, a row inserted into a
 * table shifts the expectations for all rows after it.
 */
import { isHeading, type ShortcutEntry, type ShortcutRow } from '../entries';
import { notepadEntries } from './notepad';
import { paintEntries } from './paint';
import { windowsCommandPromptEntries } from './windowscommandprompt';
import { windowsCommonEntries } from './windowscommon';
import { windowsDialogBoxEntries } from './windowsdialogbox';
import { windowsFileExplorerEntries } from './windowsfileexplorer';
import { windowsKeyEntries } from './windowskey';

/**
 * What one table is expected to hold. The row numbers in `slotAfter`, `runs`, `blankless` and
 * `quoted` all count from 1, while the arrays they are checked against count from 0, which
 * explains the subtractions and the `i + 1` in the test.
 */
interface Screen {
  name: string;
  entries: readonly ShortcutEntry[];
  /**
   * Exact length of the table. It is also the limit that `slotAfter` has to stay below.
   */
  rows: number;
  // The native slot sits after this row; null where the screen has none.
  slotAfter: number | null;
  // [first row, its shortcut, last row, its shortcut] of each listed run, in order.
  runs: readonly (readonly [number, string, number, string])[];
  // Rows whose activity has no leading blank; every other activity starts with exactly one.
  blankless: readonly number[];
  /**
   * Row number, shortcut and activity, matched exactly. Line breaks, doubled blanks and dashes
   * belong to the value: 'Win. Key  + L' has two blanks before the plus sign, and 'Ctrl + –' ends
   * in an en dash, not a hyphen.
   */
  quoted: readonly (readonly [number, string, string])[];
}

/**
 * The four shorter tables, Command Prompt, Dialog Box, File Explorer and Notepad, quote each of
 * their rows, so any change of wording there has to be repeated here. The three longer ones quote
 * five rows each; their other rows are held by the length, the run boundaries and the blank
 * checks. Where a slot exists, the first run ends on its row and the second starts right after it,
 * as with 16 and 17 in File Explorer. The two tables with a null slot have one run covering the
 * whole table.
 */
const screens: Screen[] = [
  {
    name: 'WindowsCommonShort',
    entries: windowsCommonEntries,
    rows: 46,
    slotAfter: 23,
    runs: [
      [1, 'Ctrl + C\n(or)\nCtrl + Insert', 23, 'Alt + Page Down'],
      [24, 'Ctrl + F4', 46, 'Ctrl + Spacebar'],
    ],
    blankless: [],
    quoted: [
      [1, 'Ctrl + C\n(or)\nCtrl + Insert', ' Copy the selected item'],
      [7, 'Windows + L', ' Lock Your PC'],
      [17, 'Alt + underlined letter', ' Perform the command for that letter'],
      [36, 'Ctrl + arrow keys', ' Resize the Start menu when its open'],
      [45, 'PrtScn', ' Take a screenshot of your whole screen and copy it to the clipboard'],
    ],
  },
  {
    name: 'WindowsKeyShortcut',
    entries: windowsKeyEntries,
    rows: 55,
    slotAfter: 29,
    runs: [
      [1, 'Windows Key', 29, 'Win. Key  + Z'],
      [30, 'Win. Key  + .;', 55, 'Win. Key  + Ctrl + Shift + B'],
    ],
    blankless: [15, 16],
    quoted: [
      [1, 'Windows Key', ' Open or close Start'],
      [15, 'Win. Key  + L', 'Lock your PC or switch accounts'],
      [30, 'Win. Key  + .;', ' Open emoji panel'],
      [
        35,
        'Win. Key  + number',
        ' Open the desktop and start the app pinned to the taskbar in the position indicated by the number. If the app is already running, switch to that app.',
      ],
      [52, 'Win. Key +(+)', ' Open Magnifier'],
    ],
  },
  {
    name: 'WindowsCommandPrompt',
    entries: windowsCommandPromptEntries,
    rows: 10,
    slotAfter: null,
    runs: [[1, 'Ctrl + C/Insert', 10, 'Ctrl + Down arrow']],
    blankless: [],
    quoted: [
      [1, 'Ctrl + C/Insert', ' Copy the selected text'],
      [2, 'Ctrl+V (or) Shift+ Insert', ' Paste the selected text'],
      [3, 'Ctrl + M', ' Enter Mark mode'],
      [4, 'Arrow keys', ' Move the cursor in the direction specified'],
      [5, 'Page up', ' Move the cursor by one page up'],
      [6, 'Page down', ' Move the cursor by one page down'],
      [7, 'Ctrl + Home', ' Move the cursor to the beginning of the buffer'],
      [8, 'Ctrl + End', ' Move the cursor to the end of the buffer'],
      [9, 'Ctrl + Up arrow', ' Move up one line in the output history'],
      [10, 'Ctrl + Down arrow', ' Move down one line in the output history'],
    ],
  },
  {
    name: 'WindowsDialogBox',
    entries: windowsDialogBoxEntries,
    rows: 11,
    slotAfter: null,
    runs: [[1, 'Alt + Page Down', 11, 'Arrow keys']],
    blankless: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    quoted: [
      [1, 'Alt + Page Down', ' Move down one screen'],
      [2, 'F4', 'Display the Items in the Active List'],
      [3, 'Ctrl + Tab', 'Move Forward Through Tabs'],
      [4, 'Ctrl + Shift + Tab', 'Move back through tabs'],
      [5, 'Ctrl + Number\n(Number 1–9)', 'Move to nth tab'],
      [6, 'Tab', 'Move forward through options'],
      [7, 'Shift + Tab', 'Move Back Through Options'],
      [
        8,
        'Alt + Underlined Letter',
        'Perform the command (or select the option) that is used with that letter',
      ],
      [9, 'Spacebar', 'Select or clear the check box if the active option is a check box'],
      [
        10,
        'Backspace',
        'Open a folder one level up if a folder is selected in the Save As or Open dialog box',
      ],
      [11, 'Arrow keys', 'Select a button if the active option is a group of option buttons'],
    ],
  },
  {
    name: 'WindowsFileExplorer',
    entries: windowsFileExplorerEntries,
    rows: 22,
    slotAfter: 16,
    runs: [
      [1, 'Alt + D', 16, 'Alt + Left arrow'],
      [17, 'Backspace', 22, 'F11'],
    ],
    blankless: [],
    quoted: [
      [1, 'Alt + D', ' Select the address bar'],
      [2, 'Ctrl + E', ' Select the search box'],
      [3, 'Ctrl + F', ' Select the search box'],
      [4, 'Ctrl + N', ' Open a new window'],
      [5, 'Ctrl + W', ' Close the active window'],
      [6, 'Ctrl + Mouse Scroll Wheel', ' Change the size and appearance of file and folder icons'],
      [7, 'Ctrl + Shift + E', ' Display all folders above the selected folder'],
      [8, 'Ctrl + Shift + N', ' Create a new folder'],
      [9, 'Num Lock + asterisk(*)', ' Display all subfolders under the selected folder'],
      [10, 'Num Lock + plus (+)', ' Display the contents of the selected folder'],
      [11, 'Num Lock + minus (-)', ' Collapse the selected folder'],
      [12, 'Alt + P', ' Display the preview panel'],
      [13, 'Alt + Enter', ' Open the Properties dialog box for the selected item'],
      [14, 'Alt + Right arrow', ' View the next folder'],
      [15, 'Alt + Up arrow', ' View the folder that the folder was in'],
      [16, 'Alt + Left arrow', ' View the previous folder'],
      [17, 'Backspace', ' View the previous folder'],
      [
        18,
        'Right arrow',
        ' Display the current selection (if its collapsed), or select the first subfolder',
      ],
      [
        19,
        'Left arrow',
        ' Collapse the current selection (if its expanded), or select the folder that the folder was in',
      ],
      [20, 'End', ' Display the bottom of the active window'],
      [21, 'Home', ' Display the top of the active window'],
      [22, 'F11', ' Maximize or minimize the active window'],
    ],
  },
  {
    name: 'NotepadShortcut',
    entries: notepadEntries,
    rows: 28,
    slotAfter: 19,
    runs: [
      [1, 'Esc', 19, 'Ctrl + S'],
      [20, 'Ctrl + Shift + S', 28, 'Ctrl + 0(Zero)'],
    ],
    blankless: [],
    quoted: [
      [1, 'Esc', ' Close an open dialog box'],
      [2, 'F1', ' Open the Microsoft help option for Notepad'],
      [3, 'F5', ' To Insert the Current Time and Date'],
      [4, 'Alt + E', ' Open Edit menu'],
      [5, 'Alt + F', ' Open File menu'],
      [6, 'Alt + H', ' Open Help menu'],
      [7, 'Alt + O', ' Open View menu'],
      [8, 'Ctrl + Tab', ' To give space between text'],
      [
        9,
        'Ctrl + [- or +]',
        ' To zoom in and out the page, press Ctrl and "-" for zoom out and "+" for zoom in',
      ],
      [10, 'Ctrl + A', ' Select all the text or characters on the page'],
      [
        11,
        'Ctrl + E',
        ' This combination of keys is used to search that letter, word, or special character on the Bing search engine',
      ],
      [12, 'Ctrl + F or F3', ' Open the text Find dialog box'],
      [13, 'Ctrl + H', ' Open the text Replace dialog box'],
      [14, 'Ctrl + I', ' To give space between the text'],
      [15, 'Ctrl + J or Ctrl + M', ' This combination of keys is used to break the line'],
      [16, 'Ctrl + N', ' Open a new note in the same window'],
      [17, 'Ctrl + Shift + N', ' Open a new note in a new window'],
      [18, 'Ctrl + P', ' Open the Print dialog box'],
      [19, 'Ctrl + S', ' To Save the note'],
      [
        20,
        'Ctrl + Shift + S',
        ' Open the Save dialog box so that you can browse a file location to save the note',
      ],
      [21, 'Ctrl + W', ' Close the Notepad window'],
      [22, 'F10', ' Switch the text cursor into the normal select mode'],
      [23, 'Page Up', ' Go to the top of the page'],
      [24, 'Page Down', ' Go to the bottom of the page'],
      [25, 'Left/Right Arrow', ' Moves the text cursor to the left or right side at a time'],
      [26, 'Up/Down Arrow', ' Moves the text cursor to the Up or Down at a time'],
      [27, 'Ctrl + O', ' Open a File'],
      [28, 'Ctrl + 0(Zero)', ' Restore Default Zoom'],
    ],
  },
  {
    name: 'PaintShortcut',
    entries: paintEntries,
    rows: 49,
    slotAfter: 19,
    runs: [
      [1, 'Ctrl + N', 19, 'Ctrl + R'],
      [20, 'Ctrl + Shift + R', 49, 'Ctrl + Shift + A'],
    ],
    blankless: [],
    quoted: [
      [1, 'Ctrl + N', ' New'],
      [13, 'Ctrl + Shift + V', ' Paste in to new layer'],
      [21, 'Ctrl + G', ' Rotate 90º clockwise'],
      [24, 'Ctrl + Shift + F', ' Flatern'],
      [46, 'Ctrl + –', ' Zoom out'],
    ],
  },
];

describe('Windows and accessory shortcut tables', () => {
  // `it.each` passes each object to the body as a single argument and fills `$name` from its
  // property, so a failure report names the table concerned.
  it.each(screens)(
    '$name holds its rows in order with the fixed texts',
    ({ entries, rows: count, slotAfter, runs, blankless, quoted }) => {
      expect(entries.filter(isHeading)).toEqual([]);
      // After the check above this removes nothing at run time. It is needed for the type: the
      // guard narrows the entries to rows, which allows the tuple access further down.
      const rows = entries.filter((e): e is ShortcutRow => !isHeading(e));
      // Runs before the lookups by number, so a table that lost rows fails on its length and not
      // on reading index 0 of undefined.
      expect(rows).toHaveLength(count);

      // The slot goes between two rows, so a row must follow it.
      if (slotAfter !== null) expect(slotAfter).toBeLessThan(count);

      // Each number stands directly before its shortcut in these tuples. For File Explorer's first
      // run, 1 and 16 become indexes 0 and 15, which have to hold 'Alt + D' and 'Alt + Left
      // arrow'. Rows between the two ends are not looked at here.
      runs.forEach(([from, first, to, last]) => {
        expect(rows[from - 1][0]).toBe(first);
        expect(rows[to - 1][0]).toBe(last);
      });

      // Rules out activities that are empty or nothing but whitespace. The two blank checks below
      // need this, since a text of one single blank would get through both of them.
      rows.forEach(([, activity]) => expect(activity.trim()).not.toBe(''));
      // Collects the numbers of the rows whose activity lacks the leading blank: an empty array
      // adds nothing to the result, a one-element array adds its number. In the Windows key table,
      // indexes 14 and 15 turn into 15 and 16.
      const bare = rows.flatMap(([, activity], i) => (activity.startsWith(' ') ? [] : [i + 1]));
      // The comparison works in both directions. A row that loses its blank appears as an extra
      // number, and a listed row that gains one goes missing. The numbers come out in ascending
      // order, so `blankless` has to be written in that order too.
      expect(bare).toEqual(blankless);
      // Completes the rule of exactly one blank: the check above separates none from at least one,
      // and this one excludes two or more.
      expect(rows.filter(([, activity]) => activity.startsWith('  '))).toEqual([]);

      // Compares the complete row, so a quoted activity carries its leading blank unless its row
      // is listed in `blankless`, as with row 15 of the Windows key table.
      quoted.forEach(([row, shortcut, activity]) =>
        expect(rows[row - 1]).toEqual([shortcut, activity]),
      );
    },
  );
});
