import { useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { mulish, type FontWeight, type Palette } from '../theme';
import { useFontScale } from '../a11y/fontScale';
import { stylesByPalette, usePalette } from '../a11y/palette';
import { SubScreen } from '../widgets/SubScreen';
import { columnLabels } from './columnHeader';
import { isHeading, type ShortcutEntry } from './entries';
import { cellStyles } from './shortcutCells';
import { Text } from '../widgets/Text';

export type KeyWidth = 110 | 115;

export interface ShortcutTableOptions {
  /** As stored; the bar shows it in capitals. */
  title: string;
  entries: readonly ShortcutEntry[];
  /** The native slot goes after this row (counted from 1, headings not counted); none if absent. */
  slotAfter?: number;
  keyWidth?: KeyWidth;
  /** "SHORTCUT" and "ACTIVITY" instead of the stored "ShortCut" and "Activity". */
  upperCaseHeader?: boolean;
  titleSize?: 17 | 18;
  titleWeight?: FontWeight;
  /** An empty strip 20 high under the banner band. */
  bottomStrip?: boolean;
}

// The frame of every shortcut table: app bar, fixed column header, every row and heading built
// at once, the native slot after the row the table names, and the banner band. The rows hold no
// control, so the list takes the keyboard focus itself and the arrow keys scroll it. The list is
// the table for screen readers: the header is its first row, kept in view as it scrolls.
export function ShortcutTable({
  title,
  entries,
  slotAfter,
  keyWidth = 110,
  upperCaseHeader = false,
  titleSize = 18,
  titleWeight = 700,
  bottomStrip = false,
}: ShortcutTableOptions) {
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const column = keyColumn(keyWidth, width);
  const palette = usePalette();
  // Built once per screen, column and palette: an ad arriving redraws the frame, never the
  // hundreds of rows.
  const [before, after] = useMemo(
    () => buildEntries(entries, slotAfter, column, fontScale, palette),
    [entries, slotAfter, column, fontScale, palette],
  );
  const hasSlot = slotAfter !== undefined;
  return (
    <SubScreen
      title={title}
      titleSize={titleSize}
      titleWeight={titleWeight}
      actions={['home', 'info', 'share']}
      nativeAd={hasSlot ? 'plain' : 'hidden'}
      footer={bottomStrip ? <View style={styles.bottomStrip} /> : undefined}
    >
      {(slot) => (
        <ScrollView
          style={styles.fill}
          focusable
          role="table"
          aria-label={title}
          stickyHeaderIndices={STICKY_HEADER}
        >
          <ColumnHeader keyWidth={column} fontScale={fontScale} upperCase={upperCaseHeader} />
          {before}
          {hasSlot ? (
            <View role="row" style={styles.slotGap}>
              <View role="cell" aria-colspan={2}>
                {slot}
              </View>
            </View>
          ) : null}
          {after}
        </ScrollView>
      )}
    </SubScreen>
  );
}

const STICKY_HEADER = [0];

// Where the key column's text may break: at blanks and line breaks, and after a "+", "/" or "-"
// that joins two key names ("Ctrl+Shift+Greater-than").
const PIECE = /[^\s+/-]*(?:[+/-]+|$)/g;

/** The key's text cut where it may break, each piece kept whole. */
export function keyPieces(shortcut: string): string[] {
  return shortcut
    .split(/(\s+)/)
    .flatMap((word) =>
      /^\s*$/.test(word) ? (word === '' ? [] : [word]) : (word.match(PIECE) ?? []).filter(Boolean),
    );
}

// The Activity column's least width; the key column gives way to it on a narrow screen.
export const MIN_ACTIVITY = 80;
// Margins of 8 and the two side lines.
const TABLE_INSET = 18;
// The key cell's padding and line.
const KEY_INSET = 17;
const KEY_SIZE = 17;
// Generous advances of Mulish's characters, as shares of the type size: a piece sized by them is
// not wider than its cell. Capitals and the wide letters take more room than the rest.
const WIDE = /[A-Z@%&]/;
const WIDEST = /[MWmw]/;
const advance = (char: string) => (WIDEST.test(char) ? 0.95 : WIDE.test(char) ? 0.75 : 0.58);

// A piece's width, in type sizes.
function pieceWidth(piece: string): number {
  let width = 0;
  for (const char of piece.trim()) width += advance(char);
  return width;
}

/** The key column at a window `width`: the table's own where Activity keeps its least width. */
export function keyColumn(keyWidth: number, width: number): number {
  return Math.max(40, Math.min(keyWidth, width - TABLE_INSET - MIN_ACTIVITY));
}

/**
 * The key's type size in a column of `column`: 17, or, where its longest piece would not fit,
 * the size at which it does, to the half point.
 */
export function keySize(shortcut: string, column: number, fontScale: number): number {
  let widest = 0;
  for (const piece of keyPieces(shortcut)) widest = Math.max(widest, pieceWidth(piece));
  const fits = (column - KEY_INSET) / Math.max(1, widest * fontScale);
  return Math.min(KEY_SIZE, Math.max(8, Math.floor(fits * 2) / 2));
}

// The entries up to the slot's row and those after it, as two fixed element lists.
function buildEntries(
  entries: readonly ShortcutEntry[],
  slotAfter: number | undefined,
  keyWidth: number,
  fontScale: number,
  palette: Palette,
): [ReactNode, ReactNode] {
  const table = tableStyles(palette);
  const before: ReactNode[] = [];
  const after: ReactNode[] = [];
  let rows = 0;
  entries.forEach((entry, i) => {
    const into = slotAfter !== undefined && rows >= slotAfter ? after : before;
    if (isHeading(entry)) {
      into.push(<ReusableCardView2 key={i} heading={entry.heading} />);
    } else {
      rows += 1;
      into.push(
        <ReusableCardView
          key={i}
          shortcut={entry[0]}
          activity={entry[1]}
          keyWidth={keyWidth}
          keyStyle={keyCellStyle(keyWidth, keySize(entry[0], keyWidth, fontScale), palette)}
          rowStyle={table.row}
          activityStyle={table.activityCell}
        />,
      );
    }
  });
  // One element each, so a redraw of the frame stops at them.
  return [<>{before}</>, <>{after}</>];
}

// Bold type is a little wider than regular.
const BOLD = 1.08;

function ColumnHeader({
  keyWidth,
  fontScale,
  upperCase,
}: {
  keyWidth: number;
  fontScale: number;
  upperCase: boolean;
}) {
  const palette = usePalette();
  const table = tableStyles(palette);
  const [key, activity] = columnLabels(upperCase);
  // Sized as the key cells are, so a narrow column never breaks the word.
  const size = keySize(key, keyWidth, fontScale * BOLD);
  return (
    <View style={table.headerStrip}>
      <View role="row" style={[table.header, table.band]}>
        <Text
          role="columnheader"
          style={[
            table.headerCell,
            size === KEY_SIZE ? null : mulish(size, 700, palette.onAccent),
            cellStyles.centredText,
            cellStyles.keyCell,
            table.keyLine,
            { width: keyWidth },
          ]}
        >
          {key}
        </Text>
        <Text role="columnheader" style={[table.headerCell, styles.fill]}>
          {activity}
        </Text>
      </View>
    </View>
  );
}

interface RowProps {
  shortcut: string;
  activity: string;
  keyWidth: number;
  keyStyle: TextStyle;
  rowStyle: ViewStyle;
  activityStyle: TextStyle;
}

// A range of numbers ("1–9"), with what clings to it (a closing bracket), is one thing to read:
// a line never breaks after its dash.
const RANGE = /(\S*\d+–\d+\S*)/;

/** The text in runs, the ranges of numbers marked to be kept on one line. */
export function rangeRuns(text: string): { text: string; unbroken: boolean }[] {
  return text
    .split(RANGE)
    .filter((run) => run !== '')
    .map((run) => ({ text: run, unbroken: RANGE.test(run) }));
}

// Key names joined by "+" or "/" with no blank ("Ctrl+Shift+Esc", "UNHIDE/UNISOLATE") break
// after the joint, never inside a name: each piece is kept whole where the platform would not
// break there by itself.
const JOINED = /[+/]\S/;

// The runs sit in one inline run of their own: on the web the cell is a flex box, which would
// turn each run into a line of its own.
function keyText(shortcut: string): ReactNode {
  const runs = keyRuns(shortcut);
  return typeof runs === 'string' ? runs : <Text>{runs}</Text>;
}

function keyRuns(shortcut: string): ReactNode {
  if (RANGE.test(shortcut)) {
    return rangeRuns(shortcut).map(({ text, unbroken }, i) =>
      unbroken ? (
        <Text key={i} style={cellStyles.unbroken}>
          {text}
        </Text>
      ) : (
        text
      ),
    );
  }
  if (!cellStyles.piece || !JOINED.test(shortcut)) return shortcut;
  return keyPieces(shortcut).map((piece, i) =>
    /^\s+$/.test(piece) ? (
      piece
    ) : (
      <Text key={i} style={cellStyles.piece}>
        {piece}
      </Text>
    ),
  );
}

// A row takes its styles from the frame: no hook of its own.
function ReusableCardView({
  shortcut,
  activity,
  keyWidth,
  keyStyle,
  rowStyle,
  activityStyle,
}: RowProps) {
  return (
    <View
      testID="shortcut-row"
      role="row"
      style={[rowStyle, cellStyles.row(shortcut, activity, keyWidth)]}
    >
      <Text testID="shortcut-key" role="cell" style={keyStyle}>
        {keyText(shortcut)}
      </Text>
      <Text testID="shortcut-activity" role="cell" style={activityStyle}>
        {activity}
      </Text>
    </View>
  );
}

// Headings are few, unlike rows: each follows the contrast setting by itself. In the table a
// heading is a row of one cell across both columns.
function ReusableCardView2({ heading }: { heading: string }) {
  const table = tableStyles(usePalette());
  return (
    <View role="row">
      <View role="cell" aria-colspan={2}>
        <Text
          testID="shortcut-heading"
          accessibilityRole="header"
          aria-level={2}
          style={[table.heading, table.band, cellStyles.heading]}
        >
          {heading}
        </Text>
      </View>
    </View>
  );
}

const LINE = 1;

// Rows and headings sit between margins of 8 with lines on every side but the top: each closes
// under the line of the entry above it.
const entry = (c: Palette) =>
  ({
    marginHorizontal: 8,
    borderLeftWidth: LINE,
    borderRightWidth: LINE,
    borderBottomWidth: LINE,
    borderColor: c.line,
  }) as const;

// Each row element takes one ready style: rows are many, and every style array costs a merge.
const cell = (c: Palette) => ({
  ...mulish(17, 400, c.text),
  padding: 8,
  ...cellStyles.centredText,
});
// The key cells' styles, made once for each column width, type size and palette.
const keyCells = new Map<string, TextStyle>();
function keyCellStyle(width: number, fontSize: number, c: Palette): TextStyle {
  const name = `${width}/${fontSize}/${c.text}/${c.line}`;
  let style = keyCells.get(name);
  if (!style) {
    style = StyleSheet.create({
      key: {
        ...cell(c),
        ...mulish(fontSize, 400, c.text),
        ...cellStyles.keyCell,
        textAlign: 'center',
        borderRightWidth: LINE,
        borderColor: c.line,
        width,
      },
    }).key;
    keyCells.set(name, style);
  }
  return style;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slotGap: { paddingVertical: 20 },
  bottomStrip: { height: 20 },
});

const tableStyles = stylesByPalette((c) => ({
  // The screen's ground behind the header's margins, so rows scrolling under it do not show there.
  headerStrip: { backgroundColor: c.page, paddingTop: 8, paddingHorizontal: 8 },
  header: {
    flexDirection: 'row',
    borderWidth: LINE,
    borderColor: c.line,
  },
  headerCell: { ...mulish(17, 700, c.onAccent), padding: 8, textAlign: 'center' },
  keyLine: { borderRightWidth: LINE, borderColor: c.line },
  row: { ...entry(c), flexDirection: 'row', backgroundColor: c.surface },
  // Narrower than its longest word (200 % zoom), the cell breaks the word rather than run past the screen.
  activityCell: { ...cell(c), flex: 1, minWidth: 0 },
  heading: {
    ...entry(c),
    ...mulish(17, 700, c.onAccent),
    padding: 8,
    textAlign: 'center',
  },
  band: { backgroundColor: c.green },
}));
