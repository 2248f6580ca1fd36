/**
 * One page of a server answer turned into the next `BasePaginationState`. Page 0
 * replaces the list; later pages append. The server's "next" decides the next key
 * when it is there (by its sign); otherwise each conversion has its own fallback.
 */
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import { BasePaginationState, PAGE_SIZE } from './BasePaginationState';

function rows<R>(current: BasePaginationState<R>, pageKey: number, added: readonly R[]): R[] {
  return [...(pageKey > 0 ? (current.items ?? []) : []), ...added];
}

function byNext(res: ListBaseResponseModel<unknown>, pageKey: number): number | null | undefined {
  const next = res.pagination?.next;
  if (next === null || next === undefined) return undefined;
  return next > 0 ? pageKey + 1 : null;
}

export const ListBaseResExt = {
  /**
   * For lists whose rows are the records themselves. Without "next", a total of 20 or
   * more gives the server's page, until every row of the total is loaded: a last page
   * without "next" would otherwise be asked for again and again, its rows appended.
   */
  asPaginationState<T>(
    res: ListBaseResponseModel<T>,
    current: BasePaginationState<T>,
    pageKey: number,
  ): BasePaginationState<T> {
    const p = res.pagination;
    const items = rows(current, pageKey, res.data ?? []);
    let nextKey = byNext(res, pageKey);
    if (nextKey === undefined) {
      const total = p?.total ?? 0;
      nextKey = total >= PAGE_SIZE && items.length < total ? (p?.page ?? 1) : null;
    }
    return new BasePaginationState(items, nextKey, p?.after ?? null, p?.total ?? null);
  },

  /** For lists whose rows are made from the records (per-item viewmodels); without "next", a full page gives page + 1. */
  asPaginationStateWithMapper<T, Y>(
    res: ListBaseResponseModel<T>,
    current: BasePaginationState<Y>,
    pageKey: number,
    mapper: (item: T) => Y,
  ): BasePaginationState<Y> {
    const p = res.pagination;
    let nextKey = byNext(res, pageKey);
    if (nextKey === undefined) nextKey = (res.data?.length ?? 0) >= PAGE_SIZE ? (p?.page ?? 0) + 1 : null;
    return new BasePaginationState(
      rows(current, pageKey, (res.data ?? []).map(mapper)),
      nextKey,
      p?.after ?? null,
      p?.total ?? null,
    );
  },
};
