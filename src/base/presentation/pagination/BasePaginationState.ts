import { deepEqual } from '@/core_sdk/records';
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';

/** Items per page of every paged request, and the threshold of both next-page fallbacks. */
export const PAGE_SIZE = 20;
export const FIRST_PAGE_KEY = 0;

/**
 * What a paged list has loaded so far and which page comes next. `items` absent means
 * nothing loaded yet (the first-page loader shows); an empty list means loaded and empty.
 */
export class BasePaginationState<T> {
  constructor(
    readonly items: readonly T[] | null = null,
    /** The page key to ask for next; null once the last page has been loaded. */
    readonly nextPageKey: number | null = null,
    /** The server's cursor from the last page, sent back with the next request. */
    readonly after: string | null = null,
    readonly total: number | null = null,
  ) {}

  /** Nothing loaded, first page next; one shared value. */
  static start<T>(): BasePaginationState<T> {
    return START as BasePaginationState<T>;
  }

  /** The paging query of a page: `limit` 20, `page` = the key, `after` = this state's cursor. */
  asParams(pageKey: number): PaginationParamsModel {
    return new PaginationParamsModel({ limit: PAGE_SIZE, page: pageKey, after: this.after });
  }

  /** The same paging with other rows (rows changed in place after an action on one item). */
  copyWith({ items }: { items?: readonly T[] | null } = {}): BasePaginationState<T> {
    return new BasePaginationState(
      items === undefined ? this.items : items,
      this.nextPageKey,
      this.after,
      this.total,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BasePaginationState &&
      deepEqual(this.items, other.items) &&
      this.nextPageKey === other.nextPageKey &&
      this.after === other.after &&
      this.total === other.total
    );
  }

  toString(): string {
    return `BasePaginationState(items: ${this.items === null ? 'null' : this.items.length}, nextPageKey: ${this.nextPageKey}, after: ${this.after}, total: ${this.total})`;
  }
}

const START = new BasePaginationState<never>(null, FIRST_PAGE_KEY, null, null);
