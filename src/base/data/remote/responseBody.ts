import { isJsonObject } from '@/core_sdk/records';

/**
 * A body as the interceptors decode it: an absent body is an empty map, a text is
 * JSON-decoded (a text that is not JSON, the empty text included, throws), anything
 * else passes unchanged.
 */
export function decodeBody(data: unknown): unknown {
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return JSON.parse(data) as unknown;
  return data;
}

/**
 * A successful (200, 201) body for the mappers: a JSON object or array as it is; a
 * text, number, truth value or null, and an absent body, as {"localResult": value}.
 */
export function successBody(data: unknown): unknown {
  if (data === undefined || data === null) return { localResult: {} };
  const decoded = decodeBody(data);
  return Array.isArray(decoded) || isJsonObject(decoded) ? decoded : { localResult: decoded };
}
