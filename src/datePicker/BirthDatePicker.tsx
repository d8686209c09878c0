// The single-date modal of react-native-paper-dates, loaded by path: the package's index also
// brings its time picker and input field, which this screen does not use.
import { useBackClose } from '../navigation/backClose';
import { birthDatePickerRange } from '../tools/simpletools/age';
import { DatePickerTheme } from './DatePickerTheme';

/* eslint-disable @typescript-eslint/no-require-imports */
const { DatePickerModal } =
  require('react-native-paper-dates/lib/module/Date/DatePickerModal') as typeof import('react-native-paper-dates/lib/typescript/Date/DatePickerModal');
const { registerTranslation } =
  require('react-native-paper-dates/lib/module/translations/utils') as typeof import('react-native-paper-dates/lib/typescript/translations/utils');
const { default: en } =
  require('react-native-paper-dates/lib/module/translations/en') as typeof import('react-native-paper-dates/lib/typescript/translations/en');
/* eslint-enable @typescript-eslint/no-require-imports */

registerTranslation('en', en);

interface Props {
  visible: boolean;
  /** The moment the picker was opened: it starts there and offers no later day. */
  now: Date;
  onPicked: (date: Date) => void;
  onCancel: () => void;
}

export function BirthDatePicker({ visible, now, onPicked, onCancel }: Props) {
  const { initialDate, startDate, endDate } = birthDatePickerRange(now);
  // The browser's back cancels the open picker, as Android's back does.
  useBackClose(visible, onCancel);
  return (
    <DatePickerTheme>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={visible}
        date={initialDate}
        validRange={{ startDate, endDate }}
        startYear={startDate.getFullYear()}
        endYear={endDate.getFullYear()}
        onDismiss={onCancel}
        onConfirm={({ date }) => (date ? onPicked(date) : onCancel())}
      />
    </DatePickerTheme>
  );
}
