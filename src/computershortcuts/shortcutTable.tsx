import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, mulish, type FontWeight } from '../theme';
import { SubScreen } from '../widgets/SubScreen';
import { isHeading, type ShortcutEntry } from './entries';
import { cellStyles } from './shortcutCells';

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
// at once, the native slot after the row the table names, and the banner band.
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
          <ScrollView style={styles.fill}>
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
  return (
    <View style={styles.header}>
      <Text style={[styles.headerCell, styles.keyLine, keyWidths[keyWidth]]}>
        {upperCase ? 'SHORTCUT' : 'ShortCut'}
      </Text>
      <Text style={[styles.headerCell, styles.fill]}>{upperCase ? 'ACTIVITY' : 'Activity'}</Text>
    </View>
  );
}

interface RowProps {
  shortcut: string;
  activity: string;
  keyWidth: KeyWidth;
}

function ReusableCardView({ shortcut, activity, keyWidth }: RowProps) {
  return (
    <View testID="shortcut-row" style={[styles.row, cellStyles.row(shortcut, activity, keyWidth)]}>
      <Text testID="shortcut-key" style={keyCells[keyWidth]}>
        {shortcut}
      </Text>
      <Text testID="shortcut-activity" style={styles.activityCell}>
        {activity}
      </Text>
    </View>
  );
}

function ReusableCardView2({ heading }: { heading: string }) {
  return (
    <Text testID="shortcut-heading" style={[styles.heading, cellStyles.heading]}>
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
    backgroundColor: colors.green,
    borderWidth: LINE.width,
    borderColor: LINE.color,
  },
  headerCell: { ...mulish(17, 700, colors.white), padding: 8, textAlign: 'center' },
  keyLine: { borderRightWidth: LINE.width, borderColor: LINE.color },
  row: { ...entry, flexDirection: 'row', backgroundColor: colors.white },
  activityCell: { ...cell, flex: 1 },
  heading: {
    ...entry,
    ...mulish(17, 700, colors.white),
    backgroundColor: colors.green,
    padding: 8,
    textAlign: 'center',
  },
  slotGap: { paddingVertical: 20 },
  bottomStrip: { height: 20 },
});
