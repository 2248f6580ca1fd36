/**
 * What the companies tab last showed, kept while the app runs: the tab's page is built
 * anew on every visit, and drawing the roots and the first page it had at once (while
 * both are read again) spares the wait on the store and the server before any tile.
 */
import type { UserModel } from '@/base/data/models/UserModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { CategoryWithChildrenEntry } from '@/db';
import type { GetCompaniesInteractorParams } from '@/companies/domain/interactors/GetCompaniesInteractorParams';

/** The server's first page of companies for the list of one parameter record. */
export type RememberedPage = ListBaseResponseModel<UserModel>;

/** First pages kept, the latest visited; older ones are let go. */
const PAGES_KEPT = 8;

// The filter callback is built anew with each page; the record's text leaves it out.
const keyOf = (params: GetCompaniesInteractorParams) => params.toString();

export class CompaniesTabMemory {
  /** The cached root categories last read. */
  roots: readonly CategoryWithChildrenEntry[] | undefined = undefined;
  private readonly pages = new Map<string, RememberedPage>();

  firstPage(params: GetCompaniesInteractorParams): RememberedPage | undefined {
    return this.pages.get(keyOf(params));
  }

  rememberFirstPage(params: GetCompaniesInteractorParams, page: RememberedPage): void {
    const key = keyOf(params);
    this.pages.delete(key);
    this.pages.set(key, page);
    if (this.pages.size > PAGES_KEPT) this.pages.delete(this.pages.keys().next().value!);
  }
}
