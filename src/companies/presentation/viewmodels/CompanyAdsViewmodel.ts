/** The category drill-down of a company tab: the breadcrumbs and the choices of the next level. */
import { action, computed, computedStruct, makeObservable, observableRef } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { CompanyTab } from '@/companies/data/models/CompanyDetailsModel';
import type { CompanyQuickAccessModel } from '@/companies/data/models/CompanyQuickAccessModel';
import type { CompaniesRepository } from '@/companies/domain/repositories/CompaniesRepository';

export class CompanyAdsViewmodel extends BaseViewmodel {
  path: LocalizationModel[] = [];
  quickAccessFuture: ObservableFuture<CompanyQuickAccessModel> | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: CompaniesRepository,
  ) {
    super(logger, session);
    makeObservable<CompanyAdsViewmodel, 'setPath'>(this, {
      path: observableRef,
      quickAccessFuture: observableRef,
      quickAccessResponse: computed,
      quickAccess: computed,
      quickAccessLoading: computed,
      quickAccessError: computed,
      pathAsString: computedStruct,
      getQuickAccess: action,
      setPath: action,
    });
  }

  get quickAccessResponse(): CompanyQuickAccessModel | null {
    const f = this.quickAccessFuture;
    return f && f.state === 'fulfilled' ? (f.value as CompanyQuickAccessModel) : null;
  }

  get quickAccess(): readonly LocalizationModel[] {
    return this.quickAccessResponse?.items ?? [];
  }

  get quickAccessLoading(): boolean {
    return this.quickAccessFuture?.state === 'pending';
  }

  get quickAccessError(): boolean {
    return this.quickAccessFuture?.state === 'rejected';
  }

  get pathAsString(): string[] {
    return this.path.map((p) => p.id ?? '');
  }

  private setPath(path: readonly LocalizationModel[]): void {
    this.path = [...path];
  }

  /** Edits the path (a choice goes on, a breadcrumb and what follows it go), then asks for the next choices. */
  getQuickAccess(
    agentId: string | null,
    companyId: string,
    tab: CompanyTab,
    isBack: boolean,
    item: LocalizationModel | null,
  ): void {
    const lastLevel = this.quickAccessResponse?.itemsLevel ?? null;
    let level: number | null = null;
    if (!isBack && item) {
      this.path = [...this.path, item];
      level = lastLevel;
    } else if (isBack && item) {
      const n = this.path.length;
      const i = this.path.indexOf(item);
      if (i >= 0) this.path = this.path.slice(0, i);
      if (this.path.length > 0) level = n - i - 3 + (lastLevel ?? 0);
    }
    const currentId = this.path.at(-1)?.id ?? null;
    const future = this.futureWrapper(async () => {
      const answer = (
        await this.repository.getQuickAccess(agentId, companyId, tab, currentId, level)
      ).getOrThrow();
      this.setPath(answer.path ?? []);
      return answer;
    });
    future.then(undefined, () => {});
    this.quickAccessFuture = future;
  }
}
