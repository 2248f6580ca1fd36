/**
 * Query parameters as the server reads them: keys in the caller's order, a list as
 * its key repeated once per element under the key exactly as given ("parents[]"
 * stays "parents[]", "ids" stays "ids"), truth values as "true"/"false", dates as
 * ISO-8601 texts, a nested map as "key[sub]". Empty values (null, undefined) are left out.
 */
export type QueryValue = string | number | boolean | Date | null | undefined | QueryValue[] | QueryMap;
export interface QueryMap {
  [key: string]: QueryValue;
}

// Brackets stay readable, as the server's own links write them.
const encode = (s: string): string => encodeURIComponent(s).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

function scalar(v: string | number | boolean | Date): string {
  return v instanceof Date ? v.toISOString() : String(v);
}

function write(key: string, value: QueryValue, out: string[]): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const item of value) {
      if (Array.isArray(item) || (typeof item === 'object' && item !== null && !(item instanceof Date))) {
        throw new TypeError(`The query list "${key}" may hold only texts, numbers, truth values or dates`);
      }
      write(key, item, out);
    }
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const sub of Object.keys(value)) write(`${key}[${sub}]`, value[sub], out);
    return;
  }
  out.push(`${encode(key)}=${encode(scalar(value))}`);
}

export function serializeQuery(params: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!params) return '';
  const out: string[] = [];
  for (const key of Object.keys(params)) write(key, params[key] as QueryValue, out);
  return out.join('&');
}
