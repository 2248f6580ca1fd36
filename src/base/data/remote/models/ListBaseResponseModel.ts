import { deepEqual, isJsonObject, typeError } from '@/core_sdk/records';
import type { JsonMapper, JsonObject } from './BaseResponseModel';
import { PaginationInfoModel } from './PaginationInfoModel';

function asObject(item: unknown, index?: number): JsonObject {
  if (!isJsonObject(item))
    throw typeError(index === undefined ? 'a JSON object' : `a JSON object at ${index}`, item);
  return item;
}

function asList(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw typeError('a JSON array body', body);
  return body;
}

/** One page of items with the server's paging block. */
export class ListBaseResponseModel<T> {
  constructor(
    /** The items of this page; empty when the answer had none. */
    readonly data: readonly T[] | null,
    readonly pagination: PaginationInfoModel | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ListBaseResponseModel &&
      deepEqual(other.data, this.data) &&
      deepEqual(other.pagination, this.pagination)
    );
  }

  toString(): string {
    const items = this.data === null ? 'null' : `[${this.data.map(String).join(', ')}]`;
    return `ListBaseResponseModel(data: ${items}, pagination: ${String(this.pagination)})`;
  }

  /** Reads {"data": [...], "pagination": {...}}; every element is mapped by `item`. */
  static fromJson<T>(json: JsonObject, item: (element: unknown) => T): ListBaseResponseModel<T> {
    const raw = json.data;
    let data: T[] | null = null;
    if (raw !== null && raw !== undefined) {
      if (!Array.isArray(raw)) throw typeError('a "data" list', raw);
      data = raw.map((e) => item(e));
    }
    const p = json.pagination;
    const pagination = p === null || p === undefined ? null : PaginationInfoModel.fromJson(p);
    return new ListBaseResponseModel(data, pagination);
  }

  /** A mapper for a bare JSON array of objects, each read by `item`. */
  static fromListJson<T>(item: JsonMapper<T>): (body: unknown) => T[] {
    return (body) => asList(body).map((e, i) => item(asObject(e, i)));
  }

  /** A mapper for a bare JSON array whose elements are taken as they are (texts, numbers). */
  static fromRowListJson<T>(): (body: unknown) => T[] {
    return (body) => asList(body) as T[];
  }

  /** The item mapper of a paged list: each element must be a JSON object. */
  static objectItems<T>(item: JsonMapper<T>): (element: unknown) => T {
    return (element) => item(asObject(element));
  }
}
