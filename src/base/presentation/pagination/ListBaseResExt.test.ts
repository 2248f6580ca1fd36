/*
 * Checks how a server page and the state before it combine into the next paging state. Both
 * conversions follow the sign of "next" when it is present, and the tables set their different
 * fallbacks side by side: plain rows go by the total, mapped rows by the size of the page. The
 * later cases cover replacing or appending rows, and the cursor and total that the next request
 * depends on.
 */
import { BasePaginationState } from './BasePaginationState';
import { ListBaseResExt } from './ListBaseResExt';
import { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import { PaginationInfoModel } from '@/base/data/remote/models/PaginationInfoModel';

type Paging = { total?: number; page?: number; next?: number; after?: string } | null;

/**
 * `from` shifts the row labels so that appended rows can be told from earlier ones. A null
 * `paging` gives a response with no pagination block at all, unlike an empty block.
 */
const page = (n: number, paging: Paging, from = 0) =>
  new ListBaseResponseModel(
    Array.from({ length: n }, (_, i) => `row${from + i}`),
    paging === null ? null : new PaginationInfoModel(paging),
  );

describe('the next page key', () => {
  // Columns: title, pagination block, rows in the page, page key asked for, expected next key.
  // Each case starts from an empty state, so only the page's own rows count against the total: 20
  // of 45 leaves more to load, and the block's page 3 is taken.
  it.each<[string, Paging, number, number, number | null]>([
    ['"next" 0 ends the list even with a large total', { next: 0, total: 900 }, 25, 2, null],
    ['a negative "next" ends the list', { next: -1 }, 25, 2, null],
    ['"next" 7 on page 2 gives 3: only its sign counts', { next: 7 }, 25, 2, 3],
    ['no "next", total 45, page 3 on page 2: the server\'s page', { total: 45, page: 3 }, 20, 2, 3],
    ['no "next", total 45, no page: 1', { total: 45 }, 20, 2, 1],
    ['no "next", total 19: the end', { total: 19, page: 0 }, 19, 0, null],
  ])('of plain rows: %s', (_, paging, rows, key, expected) => {
    const next = ListBaseResExt.asPaginationState(page(rows, paging), BasePaginationState.start(), key);
    expect(next.nextPageKey).toBe(expected);
  });

  it('of plain rows without "next" ends once every row of the total is loaded', () => {
    const forty = new BasePaginationState(
      Array.from({ length: 40 }, (_, i) => `r${i}`),
      2,
      null,
      45,
    );
    // 40 loaded rows plus 5 make 45, which is no longer below the total, so the key is null
    // although the block names page 2.
    const last = ListBaseResExt.asPaginationState(page(5, { total: 45, page: 2 }), forty, 2);
    expect([last.items?.length, last.nextPageKey]).toEqual([45, null]);
  });

  // Here the fallback counts the rows of this page alone: 20 gives the block's page plus one (2 +
  // 1 = 3), a missing block counts as page 0 and gives 1, and 19 ends the list even with a total
  // of 500.
  it.each<[string, Paging, number, number, number | null]>([
    ['"next" 7 on page 2 gives 3', { next: 7 }, 5, 2, 3],
    ['no "next", 20 items, page 2: page + 1', { page: 2 }, 20, 2, 3],
    ['20 items and no pagination block: 1, whatever page was asked', null, 20, 4, 1],
    ['no "next", 19 items: the end', { page: 2, total: 500 }, 19, 2, null],
  ])('of mapped rows: %s', (_, paging, rows, key, expected) => {
    const next = ListBaseResExt.asPaginationStateWithMapper(
      page(rows, paging),
      BasePaginationState.start<number>(),
      key,
      (s) => s.length,
    );
    expect(next.nextPageKey).toBe(expected);
  });
});

describe('rows, cursor and total', () => {
  const loaded = new BasePaginationState(['old0', 'old1'], 1, 'c1', 40);

  it('page 0 replaces the rows; a later page appends to them', () => {
    expect(ListBaseResExt.asPaginationState(page(2, { next: 1 }), loaded, 0).items).toEqual(['row0', 'row1']);
    expect(ListBaseResExt.asPaginationState(page(1, { next: 0 }, 5), loaded, 1).items).toEqual([
      'old0',
      'old1',
      'row5',
    ]);
  });

  it('page 1 without loaded rows gives only the new rows; cursor and total come from the block', () => {
    const next = ListBaseResExt.asPaginationStateWithMapper(
      page(2, { next: 2, after: 'c2', total: 41 }),
      BasePaginationState.start<string>(),
      1,
      (s) => s.toUpperCase(),
    );
    expect(next.equals(new BasePaginationState(['ROW0', 'ROW1'], 2, 'c2', 41))).toBe(true);
    // Without a block the old cursor 'c1' and total 40 are dropped, not carried over.
    expect(
      ListBaseResExt.asPaginationState(page(0, null), loaded, 0).equals(new BasePaginationState([], null)),
    ).toBe(true);
  });

  it('copyWith changes the rows and keeps the paging, so paging continues where it was', () => {
    const edited = loaded.copyWith({ items: ['new0'] });
    expect([edited.items, edited.nextPageKey, edited.after, edited.total]).toEqual([['new0'], 1, 'c1', 40]);
    expect(loaded.asParams(1).toJson()).toEqual({ limit: 20, page: 1, after: 'c1' });
    // A state without a cursor sends no `after` field, rather than a null one.
    expect(BasePaginationState.start().asParams(0).toJson()).toEqual({ limit: 20, page: 0 });
  });
});
