/** The agents of one branch, page by page. */
import { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import type { UserModel } from '@/base/data/models/UserModel';
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import type { Logger } from '@/core_sdk/logger';
import type { CompaniesRepository } from '@/companies/domain/repositories/CompaniesRepository';
import { showReportSheet } from '../reportSheet';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

export class CompanyAgentsViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<UserModel>;

  constructor(
    logger: Logger,
    session: AppSession,
    readonly branchId: string,
    private readonly repository: CompaniesRepository,
    private readonly middleWares: TevoraMiddleWares,
    /** Where the report sheet opens. */
    private readonly overlay: OverlayContext,
  ) {
    super(logger, session);
    this.pager = new ViewmodelPager<UserModel>(this, (key) => this.loadData(key));
  }

  override onInit(): void {
    this.pager.initPagination();
  }

  async loadData(pageKey: number) {
    const page = (
      await this.repository.getAgents(this.branchId, this.pager.paginationState.asParams(pageKey))
    ).getOrThrow();
    return ListBaseResExt.asPaginationState(page, this.pager.paginationState, pageKey);
  }

  onAgentReport(agentId: string): Promise<void> {
    return this.middleWares.apply(['AUTHENTICATION', 'COMPANY_EXPIRED'], () =>
      showReportSheet(
        new GetReportingMessagesInteractorParams({ entityId: agentId, type: 'UA' }),
        this.overlay,
      ),
    );
  }

  override async dispose(): Promise<void> {
    this.pager.dispose();
    await super.dispose();
  }
}
