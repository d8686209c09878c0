/*
 * These tests render whole screens of the app and compare the table as drawn with the entry lists
 * it was given, then check the key column's sizing functions on their own. A screen's expected
 * look sits in one record, and the frame test runs once per record, reading the drawn children
 * back into the shape of the entries so that the two lists compare directly. Ads stay pending
 * until a test loads them, so the empty and the filled slot can both be seen. The row counter is
 * shared by the whole file and only climbs, so its absolute value means nothing between tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import type { ScreenName } from '../navigation/routes';
import { settings } from '../settings';
import { renderApp, stackNames } from '../testing/renderApp';
import { hostChildren, hostParent } from '../testing/tree';
import { colors } from '../theme';
import { autocadEntries } from './content/autocad';
import { chromeEntries } from './content/chrome';
import { excelEntries } from './content/excel';
import { notepadEntries } from './content/notepad';
import { outlookEntries } from './content/outlook';
import { paintEntries } from './content/paint';
import { photoshopMacEntries } from './content/photoshopmac';
import { photoshopWindowsEntries } from './content/photoshopwindows';
import { powerpointEntries } from './content/powerpoint';
import { revitEntries } from './content/revit';
import { windowsCommandPromptEntries } from './content/windowscommandprompt';
import { windowsCommonEntries } from './content/windowscommon';
import { windowsDialogBoxEntries } from './content/windowsdialogbox';
import { windowsFileExplorerEntries } from './content/windowsfileexplorer';
import { windowsKeyEntries } from './content/windowskey';
import { wordEntries } from './content/word';
import { isHeading, type ShortcutEntry } from './entries';
import { keyColumn, keyPieces, keySize, MIN_ACTIVITY, rangeRuns } from './shortcutTable';

// Every row asks for its platform style as it draws: counting the calls counts row redraws.
let rowDraws = 0;
// The factory touches the counter only inside row(), which runs at drawing time, after the
// variable has been set up. The fontStyle on unbroken is a marker: the device style is empty, so
// without it no test could tell that a run received that style.
jest.mock('./shortcutCells', () => ({
  cellStyles: {
    centredText: { textAlignVertical: 'center' },
    row: () => {
      rowDraws += 1;
      return undefined;
    },
    heading: {},
    unbroken: { fontStyle: 'normal' },
  },
}));

/**
 * What one screen must show; a record is both the input of the frame test and its expected result.
 */
interface Table {
  name: ScreenName;
  bar: string;
  entries: readonly ShortcutEntry[];
  /**
   * Counts rows only, headings left out; null means the table draws no slot.
   */
  slotAfter: number | null;
  /**
   * The full width, which the table gets only while the window leaves the Activity column its
   * minimum: 110 needs a window of 110 + 18 + 80 = 208.
   */
  keyWidth: number;
  header: [string, string];
  titleSize: number;
  titleFont: string;
  strip: boolean;
}

/**
 * The cast keeps this a pair; a bare array literal would widen to string[] and not fit the header
 * field.
 */
const plain = ['ShortCut', 'Activity'] as [string, string];
/**
 * Fills in the values most screens share. The differences are spread last so that they win:
 * Chrome's 115 replaces the 110 here.
 */
const table = (
  name: ScreenName,
  bar: string,
  entries: readonly ShortcutEntry[],
  slotAfter: number | null,
  differences: Partial<Table> = {},
): Table => ({
  name,
  bar,
  entries,
  slotAfter,
  keyWidth: 110,
  header: plain,
  titleSize: 18,
  titleFont: 'Mulish_700Bold',
  strip: false,
  ...differences,
});

/**
 * A slotAfter larger than the table's row count would make the expected list hold no slot at all,
 * so check these numbers when rows are removed from a table.
 */
const tables: Table[] = [
  table('AutocadShortcut', 'AUTOCAD', autocadEntries, 34),
  table('ChromeShortcut', 'CHROME', chromeEntries, 50, {
    keyWidth: 115,
    header: ['SHORTCUT', 'ACTIVITY'],
  }),
  table('ExcelShortcut', 'EXCEL', excelEntries, 50),
  table('NotepadShortcut', 'NOTEPAD', notepadEntries, 19),
  table('OutlookShortcut', 'OUTLOOK', outlookEntries, 50),
  table('PaintShortcut', 'PAINT', paintEntries, 19),
  table('PhotoshopMacShortcut', 'PHOTOSHOP MAC', photoshopMacEntries, 33),
  table('PhotoshopWindowsShortcut', 'PHOTOSHOP WINDOWS', photoshopWindowsEntries, 57, {
    titleSize: 17,
  }),
  table('PowerpointShortcut', 'POWERPOINT', powerpointEntries, 50, {
    titleFont: 'Mulish_400Regular',
  }),
  table('RevitShortcut', 'REVIT', revitEntries, 25),
  table('WindowsCommandPrompt', 'COMMAND PROMPT', windowsCommandPromptEntries, null, {
    strip: true,
  }),
  table('WindowsCommonShort', 'COMMON SHORTCUTS', windowsCommonEntries, 23),
  table('WindowsDialogBox', 'DIALOGBOX SHORTCUTS', windowsDialogBoxEntries, null),
  table('WindowsFileExplorer', 'FILE EXPLORER', windowsFileExplorerEntries, 16),
  table('WindowsKeyShortcut', 'WINDOWS KEY', windowsKeyEntries, 29),
  table('WordShortcut', 'WORD', wordEntries, 30),
];

/**
 * Merges nested style arrays with later entries winning, so the assertions see the style in effect
 * and not how it was put together.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
// Its whole text, nested runs included.
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

type Drawn = ShortcutEntry | 'slot';

// The list as drawn, entry by entry after its column header: rows by their two texts,
// headings by theirs, and the slot.
function drawnList(): Drawn[] {
  // The list is reached from its first row, so this needs a table with at least one row, and rows,
  // headings and the slot must all be direct children of the same host element.
  const list = hostParent(screen.getAllByTestId('shortcut-row')[0]);
  const [header, ...entries] = hostChildren(list);
  expect(within(header).getAllByRole('columnheader')).toHaveLength(2);
  return entries.map((child): Drawn => {
    expect(child).toHaveProp('role', 'row');
    if (child.props.testID === 'shortcut-row') {
      return [
        textOf(within(child).getByTestId('shortcut-key')),
        textOf(within(child).getByTestId('shortcut-activity')),
      ];
    }
    // The query form returns null where the get form would throw, which lets a child without a
    // heading fall through to the slot check. A child that is neither row, heading nor slot fails
    // there.
    const heading = within(child).queryByTestId('shortcut-heading');
    if (heading) return { heading: textOf(heading) };
    expect(within(child).getByTestId('native-slot')).toBeTruthy();
    return 'slot';
  });
}

/**
 * Builds what drawnList should return. With slotAfter 2, the entries heading, row, row, heading
 * give heading, row, row, slot, heading: the slot follows its row at once, before the next
 * section's heading.
 */
function expectedList(entries: readonly ShortcutEntry[], slotAfter: number | null): Drawn[] {
  const list: Drawn[] = [];
  let rows = 0;
  for (const entry of entries) {
    list.push(entry);
    // The order of the test matters: a heading stops it before ++rows, so it is not counted. With
    // null the comparison never holds and no slot is added.
    if (!isHeading(entry) && ++rows === slotAfter) list.push('slot');
  }
  return list;
}

describe('shortcut table frame', () => {
  it.each(tables)(
    '$name draws its entries in order with the slot where its table says',
    ({ name, bar, entries, slotAfter, keyWidth, header, titleSize, titleFont, strip }) => {
      const { ads } = renderApp(name);
      expect(style(screen.getByRole('header', { name: bar }))).toMatchObject({
        fontSize: titleSize,
        fontFamily: titleFont,
        color: colors.onAccent,
      });
      // Comparing the whole array fixes the order and the number of requests: one banner, then one
      // native ad, also on screens without a slot.
      expect(ads.requests.map(({ kind, unitId }) => [kind, unitId])).toEqual([
        ['banner', settings.bannerAdUnitId],
        ['native', settings.nativeAdUnitId],
      ]);

      // The header and every key cell share the key column's width.
      const [keyHead, activityHead] = header.map((text) => screen.getByText(text));
      expect(style(keyHead).width).toBe(keyWidth);
      expect(style(activityHead)).toMatchObject({ flex: 1, fontFamily: 'Mulish_700Bold' });
      const keys = screen.getAllByTestId('shortcut-key').map((key) => style(key).width);
      // The set folds equal widths together, so a single key cell of another width adds a second
      // member and fails.
      expect(new Set(keys)).toEqual(new Set([keyWidth]));

      // Runs before any ad has loaded; the slot is still found because its element is there while
      // empty.
      expect(drawnList()).toEqual(expectedList(entries, slotAfter));

      // A slotless screen still stores its native ad, and never draws it.
      ads.loadAll('native');
      if (slotAfter === null) expect(screen.queryByTestId('native-slot')).toBeNull();
      else expect(screen.getByTestId('native-ad')).toBeTruthy();

      // The banner's last sibling decides: either the 20-high strip comes after the banner, or the
      // banner slot itself ends the screen.
      const below = hostChildren(hostParent(screen.getByTestId('banner-slot')));
      const last = below[below.length - 1];
      if (strip) expect(style(last)).toMatchObject({ height: 20 });
      else expect(last.props.testID).toBe('banner-slot');
    },
  );

  it('keeps a 40-high break at the slot until the ad loads, then shows it labelled', () => {
    const { ads } = renderApp('NotepadShortcut');
    const slot = screen.getByTestId('native-slot');
    // The padding sits two host elements above the slot: 20 above and 20 below an empty slot make
    // the 40.
    expect(style(hostParent(hostParent(slot)))).toMatchObject({ paddingVertical: 20 });
    expect(hostChildren(slot)).toEqual([]);
    const rows = screen.getAllByTestId('shortcut-row');
    // Taken after the first drawing, so any later difference comes from the ads loading.
    const draws = rowDraws;

    ads.loadAll('native');
    ads.loadAll('banner');
    expect(within(slot).getByText('Advertisement')).toHaveStyle({ fontSize: 14 });
    expect(within(slot).getByTestId('native-ad')).toHaveStyle({ height: 300 });
    expect(within(screen.getByTestId('banner-slot')).getByTestId('banner-ad')).toBeTruthy();
    // The ads fill their slots without redrawing, let alone remounting, a single row.
    expect(rowDraws).toBe(draws);
    screen.getAllByTestId('shortcut-row').forEach((row, i) => expect(row).toBe(rows[i]));
  });

  it('draws rows and headings in their type, with lines on every side but the top', () => {
    renderApp('AutocadShortcut');
    const row = screen.getAllByTestId('shortcut-row')[0];
    const heading = screen.getAllByTestId('shortcut-heading')[0];
    // With the margins of 8 these side lines take 8 + 8 + 1 + 1 = 18 from the window, the 18 used
    // in the column width test below.
    const sides = { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 };
    for (const entry of [row, heading]) {
      expect(style(entry)).toMatchObject({ marginHorizontal: 8, ...sides });
      expect(style(entry).borderTopWidth).toBeUndefined();
    }
    expect(style(heading)).toMatchObject({
      backgroundColor: colors.green,
      color: colors.onAccent,
      fontFamily: 'Mulish_700Bold',
      fontSize: 17,
      textAlign: 'center',
    });
    const key = within(row).getByTestId('shortcut-key');
    const activity = within(row).getByTestId('shortcut-activity');
    // Padding and the right line leave a key's text its column less 17: 93 of 110, or 65 of 82.
    expect(style(key)).toMatchObject({ textAlign: 'center', borderRightWidth: 1, padding: 8 });
    expect(style(activity).textAlign).toBeUndefined();
    for (const cell of [key, activity]) {
      expect(style(cell)).toMatchObject({ fontFamily: 'Mulish_400Regular', fontSize: 17 });
    }
  });

  it('keeps a range of numbers in one run, the key reading as stored', () => {
    renderApp('WindowsDialogBox');
    // The cast hides a possible undefined: if no key holds this range, the failure shows up in
    // textOf on the next line.
    const key = screen
      .getAllByTestId('shortcut-key')
      .find((node) => textOf(node).includes('(Number 1–9)')) as ReactTestInstance;
    expect(textOf(key)).toBe('Ctrl + Number\n(Number 1–9)');
    expect(within(key).getByText('1–9)')).toHaveStyle({ fontStyle: 'normal' });
  });

  // The range takes along what touches it, such as the closing bracket, and ends at a space.
  // "F1–F12" has a letter after its dash and a lone dash has no numbers, so both stay plain. Plain
  // neighbours form one run, even across a line break.
  it.each<[string, { text: string; unbroken: boolean }[]]>([
    [
      'Ctrl + Number\n(Number 1–9)',
      [
        { text: 'Ctrl + Number\n(Number ', unbroken: false },
        { text: '1–9)', unbroken: true },
      ],
    ],
    ['F1–F12', [{ text: 'F1–F12', unbroken: false }]],
    [
      'Alt + 1–3 or 7',
      [
        { text: 'Alt + ', unbroken: false },
        { text: '1–3', unbroken: true },
        { text: ' or 7', unbroken: false },
      ],
    ],
    ['10–20', [{ text: '10–20', unbroken: true }]],
    ['Ctrl + –', [{ text: 'Ctrl + –', unbroken: false }]],
  ])('splits %p into its runs', (text, runs) => {
    expect(rangeRuns(text)).toEqual(runs);
  });

  it('does nothing when a row, a heading or the header is tapped', () => {
    renderApp('RevitShortcut');
    // The exact list shows that nothing in the table is exposed as a button.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Back', 'Home', 'Information', 'Share']);
    fireEvent.press(screen.getAllByTestId('shortcut-row')[3]);
    fireEvent.press(screen.getAllByTestId('shortcut-heading')[2]);
    fireEvent.press(screen.getByText('ShortCut'));
    expect(stackNames()).toEqual(['RevitShortcut']);
  });

  it('is a table for screen readers: named, a header row of two column headers, cells in order', () => {
    renderApp('NotepadShortcut');
    // (A scroll view is no accessibility element to the library's role query.)
    const [table] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'table',
    );
    // The spoken name is separate from the bar's text, which is "NOTEPAD" on this screen.
    expect(table).toHaveProp('aria-label', 'NotePad');
    expect(within(table).getAllByRole('columnheader').map(textOf)).toEqual([
      'ShortCut',
      'Activity',
    ]);
    const rows = within(table).getAllByTestId('shortcut-row');
    // Rows and entries share an index only while the table's first three entries are rows; a
    // heading among them would shift the two apart.
    rows.slice(0, 3).forEach((row, i) => {
      expect(row).toHaveProp('role', 'row');
      const cells = hostChildren(row);
      expect(cells.map((cell) => cell.props.role)).toEqual(['cell', 'cell']);
      expect(cells.map(textOf)).toEqual(notepadEntries[i]);
    });
  });
});

describe('the key column', () => {
  // A piece ends after "+", "/" or "-", and spaces and line breaks are pieces of their own. The
  // second plus of "Cmd++" is the key itself, so it stays with the first.
  it.each<[string, string[]]>([
    ['Ctrl + A', ['Ctrl', ' ', '+', ' ', 'A']],
    ['Ctrl+Shift+Greater-than', ['Ctrl+', 'Shift+', 'Greater-', 'than']],
    ['Cmd++', ['Cmd++']],
    ['UNHIDE/UNISOLATE', ['UNHIDE/', 'UNISOLATE']],
    ['Ctrl + C\n(or)', ['Ctrl', ' ', '+', ' ', 'C', '\n', '(or)']],
  ])('breaks %p only between %p', (shortcut, pieces) => {
    expect(keyPieces(shortcut)).toEqual(pieces);
    // Nothing may be dropped or added, or the cell would no longer read as its stored text.
    expect(pieces.join('')).toBe(shortcut);
  });

  // The column gives way only when the window is short: 180 - 18 - 80 = 82 is less than either
  // width, while 360 leaves 262 and both keep theirs.
  it.each<[window: number, keyWidth: number, column: number]>([
    [360, 110, 110],
    [360, 115, 115],
    // 200 % zoom: the Activity column keeps 80 of the 180.
    [180, 110, 82],
    [180, 115, 82],
  ])('in a %i-wide window a %i column is %i wide', (width, keyWidth, column) => {
    expect(keyColumn(keyWidth, width)).toBe(column);
    expect(width - 18 - column).toBeGreaterThanOrEqual(MIN_ACTIVITY);
  });

  // The longest piece sets the size, not the whole text: "Ctrl+Shift+Esc" keeps the full 17
  // because it can break after each plus. At text scale 2 the size 9.5 is drawn at 19, so the size
  // passed on must shrink to make up for the scale.
  it.each<[shortcut: string, column: number, fontScale: number, size: number]>([
    ['Ctrl + A', 110, 1, 17],
    ['Ctrl+Shift+Esc', 110, 1, 17],
    // Its longest piece, "respectively", is too wide for 93 at 17.
    ['Press respectively', 110, 1, 13],
    ['Ctrl+Shift+Greater-than', 82, 1, 13.5],
    ['Ctrl+Shift+Greater-than', 110, 2, 9.5],
    // Capitals are wider.
    ['UNHIDE/UNISOLATE', 82, 1, 9.5],
  ])('sizes %p in a %i column at text scale %i to %p', (shortcut, column, fontScale, size) => {
    expect(keySize(shortcut, column, fontScale)).toBe(size);
  });
});
