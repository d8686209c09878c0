import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import { birthDatePickerRange } from './age';
import type { UseDobPicker } from './dobPickerTypes';

// Android's Material date dialog, opened on today and offering 1 January 1900 to today only.
export const useDobPicker: UseDobPicker = (onPicked) => {
  const pickDob = useCallback(() => {
    const { initialDate, startDate, endDate } = birthDatePickerRange(new Date());
    DateTimePickerAndroid.open({
      mode: 'date',
      design: 'material',
      value: initialDate,
      minimumDate: startDate,
      maximumDate: endDate,
      // Called for a set date only (`onChange`, which also reports a cancel, is deprecated); a
      // cancelled dialog calls nothing and changes nothing.
      onValueChange: (_event, date) => onPicked(date),
    });
  }, [onPicked]);

  return { pickDob, field: null };
};
