import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker } from './types';

export type { DatePicker, DatePickRequest } from './types';

/** The phone's own calendar dialog. */
export function createDatePicker(): DatePicker {
  return {
    pick: (request) =>
      new Promise((resolve) => {
        DateTimePickerAndroid.open({
          mode: 'date',
          value: request.initial,
          minimumDate: request.first,
          maximumDate: request.last,
          onChange: (event, date) => {
            if (event.type !== 'set' || !date) return resolve(null);
            resolve(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
          },
        });
      }),
  };
}
