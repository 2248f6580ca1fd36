import { f, record } from '@/core_sdk/records';

/** The paging keys the client sends as query parameters. */
export class PaginationParamsModel extends record('PaginationParamsModel', {
  limit: f.int().required(),
  page: f.int().required(),
  after: f.text(),
}) {
  /** {"limit", "page"}, plus "after" only when there is a cursor. */
  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { limit: this.limit, page: this.page };
    if (this.after) out.after = this.after;
    return out;
  }
}
