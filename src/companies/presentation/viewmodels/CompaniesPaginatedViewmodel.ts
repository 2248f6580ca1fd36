/** One paged list of companies for one parameter record; each item is a company viewmodel. */
import { UpdateCategoriesInteractorParams } from '@/posting';
import type { UserModel } from '@/base/data/models/UserModel';
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { GetCompaniesInteractor } from '@/companies/domain/interactors/GetCompaniesInteractor';
import type { GetCompaniesInteractorParams } from '@/companies/domain/interactors/GetCompaniesInteractorParams';
import type { UpdateCategories } from './CompaniesViewmodel';
import type { CompanyViewmodel } from './CompanyViewmodel';

export class CompaniesPaginatedViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<CompanyViewmodel>;

  constructor(
    logger: Logger,
    session: AppSession,
    /** Replaced by the list page when its own record changes. */
    public params: GetCompaniesInteractorParams,
    private readonly getCompanies: GetCompaniesInteractor,
    private readonly updateCategories: UpdateCategories,
    private readonly createCompany: (company: UserModel) => CompanyViewmodel,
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
  }

  async loadData(pageKey: number) {
    const page = await this.getCompanies.call([this.params, this.pager.paginationState.asParams(pageKey)]);
    return ListBaseResExt.asPaginationStateWithMapper(page, this.pager.paginationState, pageKey, (c) =>
      this.createCompany(c),
    );
  }

  /** A new record: the list starts again from page 0. */
  setParams(params: GetCompaniesInteractorParams): void {
    if (params.equals(this.params)) return;
    this.params = params;
    this.pager.refreshData();
  }

  override async dispose(): Promise<void> {
    for (const item of this.pager.paginationState.items ?? []) await item.dispose();
    this.pager.dispose();
    await super.dispose();
  }
}
