import { clampDay, type DatePicker, type DatePickRequest } from './types';

/** Answers every pick with `answer` (null: the user dismisses), kept within the offered dates; keeps what it was asked. */
export function fakeDatePicker(answer: Date | null): DatePicker & { requests: DatePickRequest[] } {
  const picker = {
    requests: [] as DatePickRequest[],
    async pick(request: DatePickRequest) {
      picker.requests.push(request);
      return answer === null ? null : clampDay(answer, request.first, request.last);
    },
  };
  return picker;
}
