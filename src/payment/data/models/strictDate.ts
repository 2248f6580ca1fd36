import { DateTimeStringExt } from '@/core_sdk/ext/DateTimeStringExt';
import { custom, dateCodec, typeError } from '@/core_sdk/records';

/** An ISO-8601 date whose text must parse: a text that does not fails the record. */
export const strictDateCodec = custom<Date>(
  (json) => {
    const date = typeof json === 'string' ? DateTimeStringExt.asDate(json) : undefined;
    if (date === undefined) throw typeError('an ISO-8601 date text', json);
    return date;
  },
  dateCodec.write,
  dateCodec.equals,
);
