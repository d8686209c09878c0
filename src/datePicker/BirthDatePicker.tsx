// The single-date picker of react-native-paper-dates, loaded by path: the package's index also
// brings its time picker and input field, which this screen does not use. Its modal is ours
// (PickerModal), and so are four of its parts (pickerParts.js): the days, the year list, the
// switch between calendar and type-in field, and the type-in field, which reports what it holds
// so that Save can refuse it.
import { useCallback, useMemo, useRef, useState } from 'react';

import { useBackClose } from '../navigation/backClose';
import { birthDatePickerRange, savedBirthDate, type TypedDate } from '../tools/simpletools/age';
import { DatePickerTheme } from './DatePickerTheme';
import { useDayArrowKeys } from './dayKeys';
import { PickerModal } from './PickerModal';
import { PICKER_LOCALE } from './pickerDates';
import { TypeInContext, type TypeIn } from './typeIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const { registerTranslation } =
  require('react-native-paper-dates/lib/module/translations/utils') as typeof import('react-native-paper-dates/lib/typescript/translations/utils');
const { default: en } =
  require('react-native-paper-dates/lib/module/translations/en') as typeof import('react-native-paper-dates/lib/typescript/translations/en');
/* eslint-enable @typescript-eslint/no-require-imports */

registerTranslation(PICKER_LOCALE, en);

interface Props {
  visible: boolean;
  /** The moment the picker was opened: it starts there and offers no later day. */
  now: Date;
  onPicked: (date: Date) => void;
  onCancel: () => void;
}

export function BirthDatePicker({ visible, now, onPicked, onCancel }: Props) {
  const { initialDate, startDate, endDate } = birthDatePickerRange(now);
  useDayArrowKeys(visible);
  // Read at Save only, so the field's reports need no redraw.
  const typed = useRef<TypedDate | null>(null);
  const [refusals, setRefusals] = useState(0);
  // One report function for the picker's life: the field reports from its first edit to its
  // closing, across refusals.
  const report = useCallback((state: TypedDate | null) => {
    typed.current = state;
  }, []);
  const typeIn = useMemo<TypeIn>(() => ({ report, refusals }), [report, refusals]);
  const save = (picked: Date | undefined) => {
    const date = savedBirthDate(picked, typed.current, now);
    if (date) onPicked(date);
    else setRefusals((count) => count + 1);
  };
  // The browser's back cancels the open picker, as Android's back does.
  useBackClose(visible, onCancel);
  return (
    <DatePickerTheme>
      <TypeInContext.Provider value={typeIn}>
        <PickerModal
          title={en.selectSingle}
          locale={PICKER_LOCALE}
          mode="single"
          visible={visible}
          date={initialDate}
          validRange={{ startDate, endDate }}
          startYear={startDate.getFullYear()}
          endYear={endDate.getFullYear()}
          onDismiss={onCancel}
          onConfirm={({ date }) => save(date)}
        />
      </TypeInContext.Provider>
    </DatePickerTheme>
  );
}
