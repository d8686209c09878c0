// The birth-date picker's list of years, drawn by the app in place of the picker's own (Metro and
// Jest hand it to the picker: pickerParts.js). It is there only while it is shown, so its 127
// years are never hidden Tab stops; each year takes a third of the row, so the chosen one's pill
// keeps its size even alone on the last row; a screen reader hears which year is chosen.
import { memo, useRef, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, TouchableRipple, useTheme } from './paperSubset';

type YearListProps = ComponentProps<
  typeof import('react-native-paper-dates/lib/typescript/Date/YearPicker').default
>;

const ROW_HEIGHT = 62;
const PILL_HEIGHT = 46;

export default function YearList({
  selectedYear,
  selectingYear,
  onPressYear,
  startYear,
  endYear,
}: YearListProps) {
  const theme = useTheme();
  const list = useRef<ScrollView>(null);
  if (!selectingYear) return null;
  const years = Array.from({ length: endYear - startYear + 1 }, (_, i) => startYear + i);
  // The chosen year's row one row down from the top.
  const chosenRow = selectedYear === undefined ? 0 : Math.floor((selectedYear - startYear) / 3);
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.root,
        { backgroundColor: theme.colors.elevation.level3 },
      ]}
    >
      <ScrollView
        ref={list}
        onLayout={() =>
          list.current?.scrollTo({ y: Math.max(0, (chosenRow - 1) * ROW_HEIGHT), animated: false })
        }
        contentContainerStyle={styles.grid}
      >
        {years.map((year) => (
          <Year key={year} year={year} selected={year === selectedYear} onPressYear={onPressYear} />
        ))}
      </ScrollView>
    </View>
  );
}

interface YearProps {
  year: number;
  selected: boolean;
  onPressYear: (year: number) => unknown;
}

const Year = memo(function Year({ year, selected, onPressYear }: YearProps) {
  const theme = useTheme();
  return (
    <View style={styles.cell}>
      <TouchableRipple
        onPress={() => onPressYear(year)}
        accessibilityRole="button"
        accessibilityLabel={String(year)}
        // A device hears "selected"; a browser a pressed toggle (a button takes no "selected").
        accessibilityState={{ selected }}
        aria-pressed={selected}
        style={styles.pill}
      >
        <View style={[styles.pillFace, selected && { backgroundColor: theme.colors.primary }]}>
          <Text
            maxFontSizeMultiplier={1.5}
            selectable={false}
            style={[
              theme.fonts.bodyLarge,
              styles.label,
              { color: selected ? theme.colors.onPrimary : theme.colors.onSurfaceVariant },
            ]}
          >
            {year}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
});

const styles = StyleSheet.create({
  // Under the month's header row, over the days.
  root: { top: 56, zIndex: 100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '33.333%',
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  pill: { borderRadius: PILL_HEIGHT / 2, overflow: 'hidden' },
  pillFace: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16 },
});
