/**
 * One paged list of companies for one parameter record; each item is a company viewmodel.
 * With a memory, a list that starts shows the first page the last list of its record had
 * at once, and the server's first page replaces it when it brings something else.
 */
import { UpdateCategoriesInteractorParams } from '@/posting';
import type { UserModel } from '@/base/data/models/UserModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import { BasePaginationState, FIRST_PAGE_KEY } from '@/base/presentation/pagination/BasePaginationState';
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { GetCompaniesInteractor } from '@/companies/domain/interactors/GetCompaniesInteractor';
import type { GetCompaniesInteractorParams } from '@/companies/domain/interactors/GetCompaniesInteractorParams';
import type { CompaniesTabMemory, RememberedPage } from './CompaniesTabMemory';
import type { UpdateCategories } from './CompaniesViewmodel';
import type { CompanyViewmodel } from './CompanyViewmodel';

export class CompaniesPaginatedViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<CompanyViewmodel>;
  private disposed = false;

  constructor(
    logger: Logger,
    session: AppSession,
    /** Replaced by the list page when its own record changes. */
    public params: GetCompaniesInteractorParams,
    private readonly getCompanies: GetCompaniesInteractor,
    private readonly updateCategories: UpdateCategories,
    private readonly createCompany: (company: UserModel) => CompanyViewmodel,
    private readonly memory?: Pick<CompaniesTabMemory, 'firstPage' | 'rememberFirstPage'>,
  ) {
    super(logger, session);
    this.pager = new ViewmodelPager<CompanyViewmodel>(this, (key) => this.loadData(key));
  }

  override onInit(): void {
    const future = this.futureWrapper(
      () =>
        this.updateCategories.call(
          new UpdateCategoriesInteractorParams({ forceRefresh: false, minLevel: 0, maxLevel: 0 }),
        ),
      { useLoader: false },
    );
    future.then(undefined, () => {});
    this.pager.initPagination();
    const remembered = this.memory?.firstPage(this.params);
    if (remembered) void this.showRemembered(remembered);
  }

  async loadData(pageKey: number) {
    const current = this.pager.paginationState;
    const res = await this.getCompanies.call([this.params, current.asParams(pageKey)]);
    return this.received(res, current, pageKey);
  }

  /** A new record: the list starts again from page 0. */
  setParams(params: GetCompaniesInteractorParams): void {
    if (params.equals(this.params)) return;
    this.params = params;
    this.pager.refreshData();
  }

  override async dispose(): Promise<void> {
    this.disposed = true;
    for (const item of this.pager.paginationState.items ?? []) await item.dispose();
    this.pager.dispose();
    await super.dispose();
  }

  private received(
    res: ListBaseResponseModel<UserModel>,
    current: BasePaginationState<CompanyViewmodel>,
    pageKey: number,
  ): BasePaginationState<CompanyViewmodel> {
    if (pageKey === FIRST_PAGE_KEY) this.memory?.rememberFirstPage(this.params, res);
    return ListBaseResExt.asPaginationStateWithMapper(res, current, pageKey, (c) => this.createCompany(c));
  }

  /**
   * The remembered page, shown now; the server's first page is asked for beside it and
   * shown instead unless it brings the same or the list has moved on (a refresh, a new
   * record, a next page) by then. A failure leaves the remembered page.
   */
  private async showRemembered(page: RememberedPage): Promise<void> {
    const params = this.params;
    const start = BasePaginationState.start<CompanyViewmodel>();
    const shown = ListBaseResExt.asPaginationStateWithMapper(page, start, FIRST_PAGE_KEY, (c) =>
      this.createCompany(c),
    );
    this.pager.updatePage(shown);
    let res: ListBaseResponseModel<UserModel>;
    try {
      res = await this.getCompanies.call([params, start.asParams(FIRST_PAGE_KEY)]);
    } catch (e) {
      this.logger.e(`The companies' first page could not be read again: ${String(e)}`);
      return;
    }
    const movedOn = this.disposed || this.pager.paginationState !== shown || params !== this.params;
    if (movedOn || res.equals(page)) return;
    this.pager.updatePage(this.received(res, start, FIRST_PAGE_KEY));
    for (const item of shown.items ?? []) await item.dispose();
  }
}
