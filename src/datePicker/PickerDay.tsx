// One day of the birth-date picker's month, drawn by the app in place of the picker's own (Metro
// and Jest hand it to the picker: pickerParts.js). It looks the same; a screen reader hears the
// full date and whether it is the chosen day, and the circle narrows on a narrow screen so that
// neighbouring days never overlap. The app picks single dates: no range band.
import { memo, useCallback, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableRipple } from './paperSubset';
import { dayName, dayTestID } from './pickerDates';

type DayProps = ComponentProps<
  typeof import('react-native-paper-dates/lib/typescript/Date/Day').default
>;

// The picker's week rows are as high as its day circles.
const DAY_SIZE = 46;

function EmptyDayPure() {
  return <View style={styles.cell} />;
}

export const EmptyDay = memo(EmptyDayPure);

function PickerDay({
  theme,
  day,
  month,
  year,
  selected,
  isToday,
  disabled,
  onPressDate,
  primaryColor,
}: DayProps) {
  const onPress = useCallback(
    () => onPressDate(new Date(year, month, day)),
    [onPressDate, year, month, day],
  );
  const date = new Date(year, month, day);
  const color = selected
    ? theme.colors.onPrimary
    : isToday
      ? theme.colors.primary
      : theme.colors.onSurface;
  return (
    <View style={[styles.cell, disabled && styles.disabled]}>
      <TouchableRipple
        testID={dayTestID(date)}
        disabled={disabled}
        borderless
        onPress={disabled ? undefined : onPress}
        accessibilityRole="button"
        accessibilityLabel={dayName(date)}
        // A device hears "selected"; a browser a pressed toggle (a button takes no "selected").
        accessibilityState={{ selected, disabled }}
        aria-pressed={selected}
        aria-current={isToday ? 'date' : undefined}
        style={styles.button}
      >
        <View
          style={[
            styles.circle,
            isToday && { borderColor: theme.colors.primary },
            selected && { backgroundColor: primaryColor },
          ]}
        >
          <Text
            maxFontSizeMultiplier={1.5}
            selectable={false}
            style={[theme.fonts.bodySmall, { color }]}
          >
            {day}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '100%',
    maxWidth: DAY_SIZE,
    aspectRatio: 1,
    borderRadius: DAY_SIZE / 2,
    overflow: 'hidden',
  },
  circle: {
    flex: 1,
    borderRadius: DAY_SIZE / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
});

export default memo(PickerDay);
