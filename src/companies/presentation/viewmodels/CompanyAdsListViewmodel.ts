/** A company's ads for one query, page by page (the list under the company's tabs). */
import type { AdModel, GetAdsInteractor, GetCompanyAdsInteractorParams } from '@/ads';
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';

export class CompanyAdsListViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<AdModel>;

  constructor(
    logger: Logger,
    session: AppSession,
    readonly params: GetCompanyAdsInteractorParams,
    private readonly getAds: GetAdsInteractor,
  ) {
    super(logger, session);
    this.pager = new ViewmodelPager<AdModel>(this, (key) => this.loadData(key));
  }

  override onInit(): void {
    this.pager.initPagination();
  }

  async loadData(pageKey: number) {
    const page = await this.getAds.call([this.pager.paginationState.asParams(pageKey), this.params]);
    return ListBaseResExt.asPaginationState(page, this.pager.paginationState, pageKey);
  }

  override async dispose(): Promise<void> {
    this.pager.dispose();
    await super.dispose();
  }
}
