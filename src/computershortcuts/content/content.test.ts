/*
 * Holds the stored shortcut tables to a hand-kept list of what each must contain. Each record in
 * `tables` gives a table's size, its runs, the place of its native slot and a sample of exact
 * texts, and the two parametrised tests run once per record. The first test drops the headings to
 * get a plain list of rows and checks counts, order, slot and wording against that list; the
 * second looks for American spellings in the activities. Row numbers start at 1 and do not count
 * headings, so `rows[row - 1]` is the row meant throughout.
 */
import { isHeading, type ShortcutEntry, type ShortcutRow } from '../entries';
import { autocadEntries } from './autocad';
import { chromeEntries } from './chrome';
import { excelEntries } from './excel';
import { notepadEntries } from './notepad';
import { outlookEntries } from './outlook';
import { paintEntries } from './paint';
import { photoshopMacEntries } from './photoshopmac';
import { photoshopWindowsEntries } from './photoshopwindows';
import { powerpointEntries } from './powerpoint';
import { revitEntries } from './revit';
import { windowsCommandPromptEntries } from './windowscommandprompt';
import { windowsCommonEntries } from './windowscommon';
import { windowsDialogBoxEntries } from './windowsdialogbox';
import { windowsFileExplorerEntries } from './windowsfileexplorer';
import { windowsKeyEntries } from './windowskey';
import { wordEntries } from './word';

// A run of rows: in a sectioned table a section (its heading, size, first and last key); in a
// plain one the rows before or after the native slot (heading null).
type Run = readonly [heading: string | null, size: number, first: string, last: string];

/**
 * What one table is expected to hold. The values are written out by hand and not worked out from
 * `entries`, so a change to the content must be made here as well. The row numbers in the
 * different fields share one count that runs on through the sections.
 */
interface Table {
  /**
   * Fills `$name` in the test titles, which tells the tables apart when one fails.
   */
  name: string;
  entries: readonly ShortcutEntry[];
  /**
   * Rows without their headings: the first table has 275 rows and 29 headings, so its `entries`
   * holds 304 items.
   */
  rows: number;
  /**
   * In table order and without gaps, since each run starts where the one before ended. The sizes
   * must add up to `rows`, as 50 + 30 = 80 does in the second table.
   */
  runs: readonly Run[];
  // The native slot sits after this row (null: no slot), closing the run of this heading.
  slotAfter: number | null;
  /**
   * Null in a plain table and in one without a slot. It is compared only when `slotAfter` has a
   * number.
   */
  slotSection: string | null;
  // Rows whose activity starts with other than one blank: row to blank count.
  blanks: Readonly<Record<number, number>>;
  /**
   * Compared character by character, leading, doubled and trailing blanks included: the key 'ZEBRA
   * ' keeps its last blank. Rows quoted here are also left out of the spelling test.
   */
  quoted: readonly (readonly [row: number, shortcut: string, activity: string])[];
  // Groups of rows that repeat word for word.
  repeats: readonly (readonly number[])[];
  // Rows sharing one key that must each keep a text of their own.
  distinct: readonly number[];
}

/**
 * Adding or removing a row moves the number of each later row. One more row at the end of 'Manage
 * Screen' in the first table would make its size 10 and `rows` 276, and would raise 59 in
 * `blanks`, 213 and 274 in `quoted` and the pair 237 and 242 in `repeats` by one. The slot at 34
 * comes earlier and would stay.
 */
const tables: Table[] = [
  {
    name: 'AutocadShortcut',
    entries: autocadEntries,
    rows: 275,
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
    distinct: [],
  },
  {
    name: 'ChromeShortcut',
    entries: chromeEntries,
    rows: 80,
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
    distinct: [],
  },
  {
    name: 'ExcelShortcut',
    entries: excelEntries,
    rows: 200,
    runs: [
      [null, 50, 'F1', 'Alt+A'],
      [null, 150, 'Alt+W', 'Ctrl+Spacebar'],
    ],
    slotAfter: 50,
    slotSection: null,
    blanks: {},
    quoted: [
      [1, 'F1', ' Displays the Excel Help task pane.'],
      [15, 'F6', ' F6 alone: switches between the worksheet'],
      [48, 'Alt+H, A, C', ' Center align cell contents'],
      [91, 'CTRL+ALT+=', ' Zoom in.'],
      [161, 'Alt+=', ' Insert the AutoSum formula'],
    ],
    repeats: [],
    distinct: [38, 44, 58],
  },
  {
    name: 'NotepadShortcut',
    entries: notepadEntries,
    rows: 28,
    runs: [
      [null, 19, 'Esc', 'Ctrl + S'],
      [null, 9, 'Ctrl + Shift + S', 'Ctrl + 0(Zero)'],
    ],
    slotAfter: 19,
    slotSection: null,
    blanks: {},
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
    repeats: [],
    distinct: [],
  },
  {
    name: 'OutlookShortcut',
    entries: outlookEntries,
    rows: 184,
    runs: [
      [null, 50, 'Ctrl+Shift+I', 'Ctrl+2'],
      [null, 134, 'Ctrl+Shift+A', 'Alt+R'],
    ],
    slotAfter: 50,
    slotSection: null,
    blanks: {},
    quoted: [
      [1, 'Ctrl+Shift+I', ' Switch to Inbox.'],
      [33, 'Alt+J, S, M, T', ' Check the Mark for download status.'],
      [
        75,
        'Left or Right arrow key, respectively',
        ' Collapse or expand a group in the email message list.',
      ],
      [156, 'Shift+F10, U, T (in Narrator, Insert)', ' Add Follow Up or Quick Flag to message.'],
      [184, 'Alt+R', ' Jump to the Reply button.'],
    ],
    repeats: [[4, 40]],
    distinct: [],
  },
  {
    name: 'PaintShortcut',
    entries: paintEntries,
    rows: 49,
    runs: [
      [null, 19, 'Ctrl + N', 'Ctrl + R'],
      [null, 30, 'Ctrl + Shift + R', 'Ctrl + Shift + A'],
    ],
    slotAfter: 19,
    slotSection: null,
    blanks: {},
    quoted: [
      [1, 'Ctrl + N', ' New'],
      [13, 'Ctrl + Shift + V', ' Paste in to new layer'],
      [21, 'Ctrl + G', ' Rotate 90º clockwise'],
      [24, 'Ctrl + Shift + F', ' Flatern'],
      [46, 'Ctrl + –', ' Zoom out'],
    ],
    repeats: [],
    distinct: [],
  },
  {
    name: 'PhotoshopMacShortcut',
    entries: photoshopMacEntries,
    rows: 137,
    runs: [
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
    blanks: {},
    quoted: [
      [1, 'Control+ Cmd+H', ' Hide Photoshop'],
      [78, 'Cmd++ Or Cmd+=', ' Zoom In'],
      [99, 'V', ' Move Tool'],
      [131, '{', ' Decrease Brush Size'],
      [136, '\u2039', ' First Brush'],
    ],
    repeats: [],
    distinct: [],
  },
  {
    name: 'PhotoshopWindowsShortcut',
    entries: photoshopWindowsEntries,
    rows: 135,
    runs: [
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
    blanks: {},
    quoted: [
      [66, 'Ctrl+F ', ' Last Filter'],
      [77, 'Ctrl++ Ctrl+=', ' Zoom In'],
      [100, 'V', ' Move Tool'],
      [134, '\u2039', ' First Brush'],
      [135, '>', ' Last Brush'],
    ],
    repeats: [],
    distinct: [],
  },
  {
    name: 'PowerpointShortcut',
    entries: powerpointEntries,
    rows: 133,
    runs: [
      [null, 50, 'Ctrl+B', 'Ctrl+C'],
      [null, 83, 'Ctrl+V', 'Alt+Shift+Left Arrow'],
    ],
    slotAfter: 50,
    slotSection: null,
    blanks: {},
    quoted: [
      [2, 'Alt+H, F, and then S', ' Change the font size for selected text.'],
      [
        36,
        'Tab or Shift+Tab until the object you want is selected',
        ' Select another object (when one object is selected).',
      ],
      [
        99,
        'N or Enter or Page Down or Right Arrow or Down Arrow, or Spacebar',
        ' Perform the next animation or advance to the next slide.',
      ],
      [110, 'Press and hold Left Mouse button for several seconds', ' Return to the first slide.'],
      [133, 'Alt+Shift+Left Arrow', ' Seek backward 0.25 seconds, then pause'],
    ],
    repeats: [],
    distinct: [],
  },
  {
    name: 'RevitShortcut',
    entries: revitEntries,
    rows: 172,
    runs: [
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
    blanks: {},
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
    distinct: [],
  },
  {
    name: 'WindowsCommandPrompt',
    entries: windowsCommandPromptEntries,
    rows: 10,
    runs: [[null, 10, 'Ctrl + C/Insert', 'Ctrl + Down arrow']],
    slotAfter: null,
    slotSection: null,
    blanks: {},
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
    repeats: [],
    distinct: [],
  },
  {
    name: 'WindowsCommonShort',
    entries: windowsCommonEntries,
    rows: 46,
    runs: [
      [null, 23, 'Ctrl + C\n(or)\nCtrl + Insert', 'Alt + Page Down'],
      [null, 23, 'Ctrl + F4', 'Ctrl + Spacebar'],
    ],
    slotAfter: 23,
    slotSection: null,
    blanks: {},
    quoted: [
      [1, 'Ctrl + C\n(or)\nCtrl + Insert', ' Copy the selected item'],
      [7, 'Windows + L', ' Lock Your PC'],
      [17, 'Alt + underlined letter', ' Perform the command for that letter'],
      [36, 'Ctrl + arrow keys', ' Resize the Start menu when its open'],
      [45, 'PrtScn', ' Take a screenshot of your whole screen and copy it to the clipboard'],
    ],
    repeats: [],
    distinct: [],
  },
  {
    name: 'WindowsDialogBox',
    entries: windowsDialogBoxEntries,
    rows: 11,
    runs: [[null, 11, 'Alt + Page Down', 'Arrow keys']],
    slotAfter: null,
    slotSection: null,
    blanks: { 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0, 10: 0, 11: 0 },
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
    repeats: [],
    distinct: [],
  },
  {
    name: 'WindowsFileExplorer',
    entries: windowsFileExplorerEntries,
    rows: 22,
    runs: [
      [null, 16, 'Alt + D', 'Alt + Left arrow'],
      [null, 6, 'Backspace', 'F11'],
    ],
    slotAfter: 16,
    slotSection: null,
    blanks: {},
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
    repeats: [],
    distinct: [],
  },
  {
    name: 'WindowsKeyShortcut',
    entries: windowsKeyEntries,
    rows: 55,
    runs: [
      [null, 29, 'Windows Key', 'Win. Key  + Z'],
      [null, 26, 'Win. Key  + .;', 'Win. Key  + Ctrl + Shift + B'],
    ],
    slotAfter: 29,
    slotSection: null,
    blanks: { 15: 0, 16: 0 },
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
    repeats: [],
    distinct: [],
  },
  {
    name: 'WordShortcut',
    entries: wordEntries,
    rows: 239,
    runs: [
      [null, 30, 'Ctrl+O', 'Ctrl+P'],
      [null, 209, 'Alt+Ctrl+I', 'Alt+F11'],
    ],
    slotAfter: 30,
    slotSection: null,
    blanks: {},
    quoted: [
      [1, 'Ctrl+O', ' Open'],
      [
        39,
        'Alt+R, then Down Arrow to move to commands on this tab',
        ' Select Review tab on ribbon',
      ],
      [87, 'The slash (/) key on the numeric keypad', ' Hide or display character formatting'],
      [94, 'n (n is the page number you want to go to), Enter', ' Go to page n'],
      [129, 'Ctrl+F3', ' Cut to the Spike'],
    ],
    repeats: [],
    distinct: [],
  },
];

// Each heading with the rows under it, up to the next heading.
function sectionsOf(entries: readonly ShortcutEntry[]): [string, number][] {
  // Pairs of heading and count, in the order met. A table without headings gives an empty list,
  // which is what the plain tables are compared with.
  const sections: [string, number][] = [];
  for (const entry of entries) {
    // A heading opens a new pair at 0, so a heading with no rows under it stays in the result with
    // 0 and does not vanish. A row adds one to the latest pair; a row before the first heading is
    // not counted at all, which is why the test also looks at the first entry.
    if (isHeading(entry)) sections.push([entry.heading, 0]);
    else if (sections.length > 0) sections[sections.length - 1][1] += 1;
  }
  return sections;
}

/**
 * The length lost by cutting the spaces at the start: '  Zoom' is 6 characters, 'Zoom' is 4, so 2.
 * Only plain spaces are cut; a tab or a no-break space stays, and the first test then finds it
 * where a visible character should be. A text with no leading space gives 0.
 */
const leadingBlanks = (text: string) => text.length - text.replace(/^ +/, '').length;

// American forms of words our own texts spell the British way. Only lower-case forms: command
// names keep the program's spelling (Color Panel, Center, DesignCenter), as do Windows' own
// Minimize and Maximize, which are not listed.
const american =
  /\b(colors?|colored|centers?|centered|gray|favorites?|analyz\w*|customiz\w*|organiz\w*|realiz\w*|behavior\w*|neighbor\w*|traveled|canceled|labeled)\b/;

describe('shortcut table content', () => {
  // Runs once per record. `rows` is renamed `count` as it is taken apart, to leave the name `rows`
  // for the actual rows below.
  it.each(tables)(
    '$name has its rows, sections, slot place and texts',
    ({ entries, rows: count, runs, slotAfter, slotSection, blanks, quoted, repeats, distinct }) => {
      // Filtering keeps the order, so a row's index is its number less one. The type predicate
      // tells the compiler that what remains are rows, which lets the lines below take them apart
      // as key and activity.
      const rows = entries.filter((e): e is ShortcutRow => !isHeading(e));
      // Comes first because a missing or extra row shifts what follows: a plain wrong count is
      // easier to read than a list of moved keys.
      expect(rows).toHaveLength(count);

      // Headings: those of the sectioned runs, each before its rows, and nothing before the first.
      const sectioned = runs.filter(([heading]) => heading !== null);
      // Compares names, sizes and order together. Here the sizes are counted between headings,
      // while the runs below are cut from the rows alone, so a heading placed one row too early or
      // too late shows up here even when the rows themselves are right.
      expect(sectionsOf(entries)).toEqual(sectioned.map(([heading, size]) => [heading, size]));
      // A sectioned table must open with a heading and a plain one must not. This catches a stray
      // row at the top of a sectioned table, which `sectionsOf` leaves out of its counts.
      expect(isHeading(entries[0])).toBe(sectioned.length > 0);

      // Runs cover every row in order, with their first and last keys.
      expect(runs.reduce((sum, [, size]) => sum + size, 0)).toBe(count);
      // Rows passed so far: the start of the next run while the runs are being cut.
      let start = 0;
      // The number of the last row of each run, at the same index as the run. Sizes 3, 13 and 17
      // give 3, 16 and 33, and the slot check looks its place up in this list.
      const ends: number[] = [];
      const edges = runs.map(([, size]) => {
        // The first argument is read before the second adds the size, so the slice goes from the
        // old `start` to the new one. With sizes 34 and 9 that is rows 1 to 34, then rows 35 to
        // 43. Changing the order of the two would give empty runs.
        const run = rows.slice(start, (start += size));
        // Must follow the slice, since `start` now stands at the end of this run.
        ends.push(start);
        // The first and last keys; a run of one row gives the same key twice, as 'JOG' does. The
        // optional steps turn an empty run into undefined, so it fails the comparison below and
        // does not throw here.
        return [run[0]?.[0], run[run.length - 1]?.[0]];
      });
      // Both lists are compared whole, so a failure shows which runs have moved and not just the
      // first of them.
      expect(edges).toEqual(runs.map(([, , first, last]) => [first, last]));

      // The slot closes a run, with rows after it.
      if (slotAfter !== null) {
        // The last run ends at `count`, so a slot after the final row would pass the next check;
        // this line is what rules it out.
        expect(slotAfter).toBeLessThan(count);
        // Has to stand before the lookup below: for a number that is not in `ends`, indexOf gives
        // -1 and there is no run to read a heading from.
        expect(ends).toContain(slotAfter);
        // `ends` and `runs` share their indexes. A slot after row 33 with ends 3, 16, 33 finds
        // index 2, whose heading is 'Edit'. In a plain table the heading is null, and so is the
        // expected one.
        expect(runs[ends.indexOf(slotAfter)][0]).toBe(slotSection);
      }

      // Keys and activities say something; each activity has its screen's leading blanks.
      expect(rows.filter(([key]) => key.trim() === '')).toEqual([]);
      // Numbers the rows before filtering, so those left keep their place in the table. A row is
      // kept as wrong if its blanks differ from its entry in `blanks`, or from 1 without an entry,
      // or if no visible character follows them. The `??` matters: a listed 0 must stay 0, as for
      // rows 2 to 11 of 'WindowsDialogBox', where `||` would turn it into 1. An activity of a
      // single blank has the right count but fails the second part, as nothing follows.
      const offRule = rows
        .map(([, activity], i) => [i + 1, leadingBlanks(activity), activity] as const)
        .filter(([row, n, activity]) => n !== (blanks[row] ?? 1) || !/^\S/.test(activity.slice(n)))
        .map(([row]) => row);
      // Names the row numbers that break the rule, ready to be looked up in the content or entered
      // in `blanks`.
      expect(offRule).toEqual([]);

      // Picks the quoted rows by number and compares key and activity exactly. A number past the
      // end gives undefined, which matches no pair, so it fails too.
      expect(quoted.map(([row]) => rows[row - 1])).toEqual(quoted.map(([, s, a]) => [s, a]));
      // Repeated rows are meant to stay in the table, and this notices when one copy is edited
      // without the others. In 'RevitShortcut' rows 22, 55, 65, 91 and 128 lie in five different
      // sections and must be equal in key and activity.
      for (const group of repeats) {
        // Each row is held against the first of its group, which is also compared with itself at
        // no harm. That is enough to make the whole group equal.
        for (const row of group) expect(rows[row - 1]).toEqual(rows[group[0] - 1]);
      }
      // The opposite case to `repeats`: rows that look like copies by their key but are not. An
      // empty list passes both checks below, with sizes of 0.
      const alike = distinct.map((row) => rows[row - 1]);
      // A set drops duplicates, so one shared key leaves a size of 1. The comparison is 'at most'
      // because the tables that list no such rows leave 0.
      expect(new Set(alike.map(([key]) => key)).size).toBeLessThanOrEqual(1);
      // As many different activities as rows: for rows 38, 44 and 58 of 'ExcelShortcut' the set
      // must hold 3. If two of them had the same text it would hold 2, and the test would fail.
      expect(new Set(alike.map(([, activity]) => activity)).size).toBe(alike.length);
    },
  );

  // Looks at the activities alone; keys and headings are not searched.
  it.each(tables)('$name spells its own texts the British way', ({ entries, quoted }) => {
    // Row numbers whose wording is fixed by `quoted`, kept as a set for the lookup below. Row 274
    // of the first table needs this: its text has 'analyze', which the pattern would report.
    // Taking a row out of `quoted` therefore also puts it under the spelling rule.
    const given = new Set(quoted.map(([row]) => row));
    // Headings are dropped here too, so that the numbers agree with those in `quoted`.
    const rows = entries.filter((e): e is ShortcutRow => !isHeading(e));
    // Pairs each row number with the first American form in its activity, or undefined if there is
    // none; a second one in the same row appears once the first is put right. The pattern has no
    // global flag, so `exec` starts at the beginning of each text and one pattern can serve all
    // the rows. Capitals do not match: ' Center align cell contents' is passed over.
    const found = rows
      .map(([, activity], i) => [i + 1, american.exec(activity)?.[0]] as const)
      .filter(([row, word]) => word !== undefined && !given.has(row));
    // A failure lists the row number with the word found, such as 12 with 'color', so the text can
    // be found without searching.
    expect(found).toEqual([]);
  });
});
