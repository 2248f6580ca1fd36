/** Turns one record type into the compact JSON text of a column, and back. Stateless. */
export interface TypeConverter<T> {
  toSql(value: T): string;
  fromSql(text: string): T;
}
