/**
 * The signed-in company's agents, page by page, for the transfer sheet: only the
 * active agents other than the ad's current owner are offered.
 */
import type { UserModel } from '@/base/data/models/UserModel';
import type { BasePaginationState } from '@/base/presentation/pagination/BasePaginationState';
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { ProfileRepository } from '@/profile';

/** Whether `agent` may take over an ad that `owner` holds. */
export function isTransferTarget(agent: UserModel, owner: UserModel | null): boolean {
  return agent.state === 'Active' && agent.id !== null && agent.id !== owner?.id;
}

export class TransferAgentsViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<UserModel>;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: Pick<ProfileRepository, 'getAgents'>,
  ) {
    super(logger, session);
    this.pager = new ViewmodelPager(this, (key) => this.loadData(key));
  }

  override onInit(): void {
    this.pager.initPagination();
  }

  async loadData(pageKey: number): Promise<BasePaginationState<UserModel>> {
    const state = this.pager.paginationState;
    const res = (await this.repository.getAgents(state.asParams(pageKey), null)).getOrThrow();
    return ListBaseResExt.asPaginationState(res, state, pageKey);
  }

  override async dispose(): Promise<void> {
    this.pager.dispose();
    await super.dispose();
  }
}
