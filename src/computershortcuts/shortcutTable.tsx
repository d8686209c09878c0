import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, mulish, type FontWeight } from '../theme';
import { paletteStyles } from '../a11y/palette';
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
// control, so the list takes the keyboard focus itself and the arrow keys scroll it.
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
  // Built once per screen: an ad arriving redraws the frame, never the hundreds of rows.
  const [before, after] = useMemo(
    () => buildEntries(entries, slotAfter, keyWidth),
    [entries, slotAfter, keyWidth],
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
        <>
          <ColumnHeader keyWidth={keyWidth} upperCase={upperCaseHeader} />
          <ScrollView style={styles.fill} focusable>
            {before}
            {hasSlot ? <View style={styles.slotGap}>{slot}</View> : null}
            {after}
          </ScrollView>
        </>
      )}
    </SubScreen>
  );
}

// The entries up to the slot's row and those after it, as two fixed element lists.
function buildEntries(
  entries: readonly ShortcutEntry[],
  slotAfter: number | undefined,
  keyWidth: KeyWidth,
): [ReactNode, ReactNode] {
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
        <ReusableCardView key={i} shortcut={entry[0]} activity={entry[1]} keyWidth={keyWidth} />,
      );
    }
  });
  // One element each, so a redraw of the frame stops at them.
  return [<>{before}</>, <>{after}</>];
}

const keyWidths = StyleSheet.create({ 110: { width: 110 }, 115: { width: 115 } });

function ColumnHeader({ keyWidth, upperCase }: { keyWidth: KeyWidth; upperCase: boolean }) {
  const themed = useThemedStyles();
  const [shortcut, activity] = columnLabels(upperCase);
  return (
    <View style={[styles.header, themed.band]}>
      <Text style={[styles.headerCell, styles.keyLine, keyWidths[keyWidth]]}>{shortcut}</Text>
      <Text style={[styles.headerCell, styles.fill]}>{activity}</Text>
    </View>
  );
}

interface RowProps {
  shortcut: string;
  activity: string;
  keyWidth: KeyWidth;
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

function keyText(shortcut: string): ReactNode {
  if (!RANGE.test(shortcut)) return shortcut;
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

function ReusableCardView({ shortcut, activity, keyWidth }: RowProps) {
  return (
    <View testID="shortcut-row" style={[styles.row, cellStyles.row(shortcut, activity, keyWidth)]}>
      <Text testID="shortcut-key" style={keyCells[keyWidth]}>
        {keyText(shortcut)}
      </Text>
      <Text testID="shortcut-activity" style={styles.activityCell}>
        {activity}
      </Text>
    </View>
  );
}

// Headings are few, unlike rows: each follows the contrast setting by itself.
function ReusableCardView2({ heading }: { heading: string }) {
  const themed = useThemedStyles();
  return (
    <Text
      testID="shortcut-heading"
      accessibilityRole="header"
      aria-level={2}
      style={[styles.heading, themed.band, cellStyles.heading]}
    >
      {heading}
    </Text>
  );
}

const LINE = { width: 1, color: colors.black } as const;

// Rows and headings sit between margins of 8 with lines on every side but the top: each closes
// under the line of the entry above it.
const entry = {
  marginHorizontal: 8,
  borderLeftWidth: LINE.width,
  borderRightWidth: LINE.width,
  borderBottomWidth: LINE.width,
  borderColor: LINE.color,
} as const;

// Each row element takes one ready style: rows are many, and every style array costs a merge.
const cell = { ...mulish(17), padding: 8, ...cellStyles.centredText };
const keyCell = (width: KeyWidth) =>
  ({
    ...cell,
    textAlign: 'center',
    borderRightWidth: LINE.width,
    borderColor: LINE.color,
    width,
  }) as const;
const keyCells = StyleSheet.create({ 110: keyCell(110), 115: keyCell(115) });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    marginTop: 8,
    marginHorizontal: 8,
    borderWidth: LINE.width,
    borderColor: LINE.color,
  },
  headerCell: { ...mulish(17, 700, colors.white), padding: 8, textAlign: 'center' },
  keyLine: { borderRightWidth: LINE.width, borderColor: LINE.color },
  row: { ...entry, flexDirection: 'row', backgroundColor: colors.white },
  // Narrower than its longest word (200 % zoom), the cell breaks the word rather than run past the screen.
  activityCell: { ...cell, flex: 1, minWidth: 0 },
  heading: {
    ...entry,
    ...mulish(17, 700, colors.white),
    padding: 8,
    textAlign: 'center',
  },
  slotGap: { paddingVertical: 20 },
  bottomStrip: { height: 20 },
});

const useThemedStyles = paletteStyles((c) => ({ band: { backgroundColor: c.green } }));
