import { action, makeObservable, observable } from 'mobx';

import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { BasePaginationState } from '@/base/presentation/pagination/BasePaginationState';
import type { Logger } from '@/core_sdk/logger';
import { PaymentFeesFilterParams } from '@/payment/data/models/PaymentFeesFilterParams';
import {
  PaymentProcessingFeesType,
  type ProcessingFeesModel,
} from '@/payment/data/models/ProcessingFeesModel';
import type { PaymentRepository } from '@/payment/domain/repositories/PaymentRepository';

/** The paged history of processing fees, with its fee-type filter (every type unselected at start). */
export class ProcessingFeesViewModelBase extends BaseViewmodel {
  readonly pager: ViewmodelPager<ProcessingFeesModel>;
  feeTypeFilters: [PaymentProcessingFeesType, boolean][] = PaymentProcessingFeesType.values.map((t) => [
    t,
    false,
  ]);

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: PaymentRepository,
  ) {
    super(logger, session);
    this.pager = new ViewmodelPager<ProcessingFeesModel>(this, (key) => this.loadData(key));
    makeObservable(this, { feeTypeFilters: observable, toggleFeeType: action });
  }

  override onInit(): void {
    this.pager.initPagination();
  }

  /** Selects or clears one fee type of the filter. */
  toggleFeeType(type: PaymentProcessingFeesType): void {
    this.feeTypeFilters = this.feeTypeFilters.map(([t, on]) => [t, t === type ? !on : on]);
  }

  /** The next page of the history, with the selected fee types. */
  async loadData(pageKey: number): Promise<BasePaginationState<ProcessingFeesModel>> {
    const current = this.pager.paginationState;
    const filter = PaymentFeesFilterParams.fromFeesType(
      this.feeTypeFilters.filter(([, on]) => on).map(([t]) => t),
    );
    const page = await this.futureWrapper(async () =>
      (await this.repository.getProcessingFees(current.asParams(pageKey), filter)).getOrThrow(),
    );
    return ListBaseResExt.asPaginationState(page, current, pageKey);
  }

  override async dispose(): Promise<void> {
    this.pager.dispose();
    await super.dispose();
  }
}

/** The fees history's viewmodel, as the container builds it. */
export class ProcessingFeesViewModel extends ProcessingFeesViewModelBase {}
