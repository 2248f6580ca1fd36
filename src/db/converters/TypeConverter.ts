/** Turns one record type into the compact JSON text of a column, and back. Stateless. */
export interface TypeConverter<T> {
  toSql(value: T): string;
  fromSql(text: string): T;
}

/** Parses a column's JSON text; a text that is not JSON fails the read of its row. */
export function parseJsonColumn(text: string): unknown {
  return JSON.parse(text);
}
