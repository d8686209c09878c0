// The birth-date picker's switch between its calendar and its type-in field, in place of the
// picker's own cross-fade (Metro and Jest hand it to the picker: pickerParts.js). Only the view
// that is shown is there: the other is neither a Tab stop nor in a screen reader's way. The
// calendar scrolls when the screen is too short for a month (200 % zoom is a 180 × 400 screen),
// so every day can be picked.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from './paperSubset';

/* eslint-disable @typescript-eslint/no-require-imports */
const { getCalendarHeaderHeight } =
  require('react-native-paper-dates/lib/module/Date/CalendarHeader') as typeof import('react-native-paper-dates/lib/typescript/Date/CalendarHeader');
const { monthHeaderSingleHeight, weekSize } =
  require('react-native-paper-dates/lib/module/Date/Month') as typeof import('react-native-paper-dates/lib/typescript/Date/Month');
/* eslint-enable @typescript-eslint/no-require-imports */

// The tallest month: six weeks under the month's header and the day names.
const MONTH_HEIGHT = getCalendarHeaderHeight('horizontal') + 6 * weekSize + monthHeaderSingleHeight;

interface Props {
  /** The calendar is shown (the type-in field is not). */
  collapsed: boolean;
  calendar: ReactNode;
  calendarEdit: ReactNode;
}

export default function CrossView({ collapsed, calendar, calendarEdit }: Props) {
  const theme = useTheme();
  return collapsed ? (
    <ScrollView style={styles.fill} contentContainerStyle={styles.calendar}>
      {calendar}
    </ScrollView>
  ) : (
    <View style={[styles.fill, { backgroundColor: theme.colors.elevation.level3 }]}>
      {calendarEdit}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  calendar: { flexGrow: 1, minHeight: MONTH_HEIGHT },
});
