import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker, DatePickerPresenter } from './types';

export type { DatePicker, DatePickerPresenter, DatePickRequest } from './types';

/** Android's own calendar dialog; it needs no presenter of the kit. */
export function createDatePicker(_present?: DatePickerPresenter): DatePicker {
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
