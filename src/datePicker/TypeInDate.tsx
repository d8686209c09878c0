// The birth-date picker's type-in field, in place of the picker's own (Metro and Jest hand it to
// the picker: pickerParts.js). The same field, which also tells the picker after every edit
// whether it holds a date it accepts (typeIn.ts): Save takes no date the field refuses, and no
// earlier date while the field holds unfinished text. The app picks single dates only.
import { useContext, useEffect, useRef, type ComponentProps } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { useTheme } from './paperSubset';
import { TYPE_IN_FORMAT } from './pickerDates';
import { TypeInContext } from './typeIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const { default: DatePickerInputWithoutModal } =
  require('react-native-paper-dates/lib/module/Date/DatePickerInputWithoutModal') as typeof import('react-native-paper-dates/lib/typescript/Date/DatePickerInputWithoutModal');
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = ComponentProps<
  typeof import('react-native-paper-dates/lib/typescript/Date/CalendarEdit').default
>;

export default function TypeInDate({
  mode,
  state,
  label = '',
  collapsed,
  onChange,
  validRange,
  locale,
  inputEnabled,
  withDateFormatInLabel,
  placeholder,
}: Props) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const { report, refusals } = useContext(TypeInContext);

  // It opens showing the picker's date, which it accepts.
  useEffect(() => {
    report('accepted');
    return () => report(null);
  }, [report]);

  useEffect(() => {
    if (collapsed) {
      Keyboard.dismiss();
      input.current?.blur();
    } else {
      input.current?.focus();
    }
  }, [collapsed]);

  useEffect(() => {
    if (refusals > 0) input.current?.focus();
  }, [refusals]);

  if (mode !== 'single') return null;
  return (
    <View style={styles.root}>
      <DatePickerInputWithoutModal
        inputMode="start"
        ref={input}
        mode="outlined"
        label={label}
        value={state.date}
        onChange={(date) => onChange({ ...state, date })}
        // Every edit, before the field reads it: unfinished text holds no date yet.
        onChangeText={() => report('pending')}
        onValidationError={(error) => report(error === null ? 'accepted' : 'refused')}
        validRange={validRange}
        locale={locale}
        withModal={false}
        autoComplete="off"
        inputEnabled={inputEnabled}
        withDateFormatInLabel={withDateFormatInLabel}
        placeholder={placeholder}
        // The label drawn on its border is not tied to the field: name it, the format included.
        accessibilityLabel={`Date of birth (${TYPE_IN_FORMAT})`}
        style={{ backgroundColor: theme.colors.elevation.level3 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { padding: 12 } });
