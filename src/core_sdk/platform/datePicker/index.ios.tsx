import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { clampDay, type DatePicker, type DatePickerPresenter, type DatePickRequest } from './types';

export type { DatePicker, DatePickerPresenter, DatePickRequest } from './types';

/** The inline calendar, holding the day it shows; every day the user taps goes to `onDay`. */
function Calendar({ request, onDay }: { request: DatePickRequest; onDay: (day: Date) => void }) {
  const [day, setDay] = useState(() => clampDay(request.initial, request.first, request.last));
  return (
    <DateTimePicker
      testID="DatePicker.calendar"
      mode="date"
      display="inline"
      value={day}
      minimumDate={request.first}
      maximumDate={request.last}
      onValueChange={(_event, date) => {
        const next = clampDay(date, request.first, request.last);
        setDay(next);
        onDay(next);
      }}
    />
  );
}

/**
 * iOS has no calendar dialog to call: its picker is a view, so the kit's presenter shows
 * the inline calendar in a dialog of its own. Without a presenter nothing can be shown
 * and the pick answers null at once, as a dismissal does.
 */
export function createDatePicker(present?: DatePickerPresenter): DatePicker {
  return {
    async pick(request) {
      if (!present) return null;
      let chosen = clampDay(request.initial, request.first, request.last);
      const answer = await present(
        <Calendar
          request={request}
          onDay={(day) => {
            chosen = day;
          }}
        />,
        () => chosen,
      );
      return answer === null ? null : clampDay(answer, request.first, request.last);
    },
  };
}
