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
          onValueChange: (_event, date) =>
            resolve(new Date(date.getFullYear(), date.getMonth(), date.getDate())),
          onDismiss: () => resolve(null),
        });
      }),
  };
}
