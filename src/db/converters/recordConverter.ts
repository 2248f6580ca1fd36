import { isJsonObject, typeError } from '@/core_sdk/records';
import type { TypeConverter } from './TypeConverter';

interface JsonRecordClass<T> {
  readonly recordName: string;
  fromJson(json: unknown): T;
}

/** A record stored as the compact JSON text of its own writer, and read back with its own reader. */
export function recordConverter<T extends { toJson(): unknown }>(ctor: JsonRecordClass<T>): TypeConverter<T> {
  return {
    toSql: (value) => JSON.stringify(value.toJson()),
    fromSql(text) {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw typeError('a JSON object', json).within(ctor.recordName);
      return ctor.fromJson(json);
    },
  };
}
