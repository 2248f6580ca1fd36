import { f, record } from '@/core_sdk/records';

/** The paging block the server returns beside a page of items. */
export class PaginationInfoModel extends record('PaginationInfoModel', {
  /** Items in the whole list. */
  total: f.int(),
  /** The page returned. */
  page: f.int(),
  /** The page size used. */
  limit: f.int(),
  /** The cursor for the next request. */
  after: f.text(),
  /** The next page, when the server says so. */
  next: f.int(),
}) {}
