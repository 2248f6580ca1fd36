/**
 * The viewmodel of one company: the record (at once when the caller has it), the profile
 * with its branches and tabs, the follow toggle and the contact, share and report
 * actions. A companies-list tile owns one and lends it to the company page it opens.
 */
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { LauncherUtils } from '@/base/utils/LauncherUtils';
import type { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import { fromPromise } from '@/core_sdk/mobxFuture';
import type { Logger } from '@/core_sdk/logger';
import {
  type CompanyDetailsModel,
  type CompanyTabState,
  getTabs,
} from '@/companies/data/models/CompanyDetailsModel';
import type { EditCompanyFollowInteractor } from '@/companies/domain/interactors/EditCompanyFollowInteractor';
import { EditCompanyFollowInteractorParams } from '@/companies/domain/interactors/GetCompaniesInteractorParams';
import type { CompaniesRepository } from '@/companies/domain/repositories/CompaniesRepository';
import { showReportSheet } from '../reportSheet';
import type { CompanyInputParams } from './CompanyInputParams';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

const GUARDS = ['AUTHENTICATION', 'COMPANY_EXPIRED'] as const;

const valueOf = <T>(future: ObservableFuture<T> | null): T | null =>
  future && future.state === 'fulfilled' ? (future.value as T) : null;

export class CompanyViewmodel extends BaseViewmodel {
  companyFuture: ObservableFuture<UserModel | null> | null = null;
  companyDetailsFuture: ObservableFuture<CompanyDetailsModel> | null = null;
  selectedBranchIndex: number | null = null;
  // The follow state the server last accepted, and whether a follow request is on its way.
  private confirmedFollow: LocalizationModel | null;
  private followInFlight = false;

  constructor(
    logger: Logger,
    session: AppSession,
    readonly params: CompanyInputParams,
    private readonly repository: CompaniesRepository,
    private readonly editFollow: EditCompanyFollowInteractor,
    private readonly share: (companyId: string) => Promise<void>,
    private readonly middleWares: TevoraMiddleWares,
    private readonly launcher: LauncherUtils,
    /** Where the report sheet opens. */
    private readonly overlay: OverlayContext,
  ) {
    super(logger, session);
    if (params.company) this.companyFuture = fromPromise.resolve(params.company);
    this.confirmedFollow = params.company?.followStatus ?? null;
    makeObservable<CompanyViewmodel, 'setCompany'>(this, {
      companyFuture: observableRef,
      companyDetailsFuture: observableRef,
      selectedBranchIndex: observableRef,
      company: computed,
      companyDetails: computed,
      companyDetailsLoading: computed,
      companyDetailsError: computed,
      selectedBranch: computed,
      tabs: computed,
      selectedBranchTabs: computed,
      isFollowing: computed,
      followStatus: computed,
      getCompanyDetails: action,
      setCompany: action,
    });
  }

  get companyId(): string {
    return this.params.companyId;
  }

  get company(): UserModel | null {
    return valueOf(this.companyFuture);
  }

  get companyDetails(): CompanyDetailsModel | null {
    return valueOf(this.companyDetailsFuture);
  }

  get companyDetailsLoading(): boolean {
    return this.companyDetailsFuture?.state === 'pending';
  }

  get companyDetailsError(): boolean {
    return this.companyDetailsFuture?.state === 'rejected';
  }

  get selectedBranch(): UserModel | null {
    const i = this.selectedBranchIndex;
    if (i === null) return null;
    return this.companyDetails?.company?.branches?.[i] ?? null;
  }

  get tabs(): CompanyTabState[][] | null {
    const tabs = this.companyDetails?.companyTabs;
    if (this.selectedBranchIndex === null || !tabs) return null;
    return getTabs(tabs);
  }

  get selectedBranchTabs(): CompanyTabState[] | null {
    const i = this.selectedBranchIndex;
    const entry = i === null ? undefined : this.companyDetails?.companyTabs?.[i];
    return entry ? entry.tabStates : null;
  }

  get isFollowing(): boolean {
    return this.company?.followStatus != null;
  }

  get followStatus(): 'lbl_following' | 'lbl_follow' {
    return this.isFollowing ? 'lbl_following' : 'lbl_follow';
  }

  private setCompany(company: UserModel | null): void {
    this.companyFuture = fromPromise.resolve(company);
  }

  /** Loads the profile; `onSuccess` gets the tab states of every branch. */
  getCompanyDetails(
    onSuccess: (tabs: CompanyTabState[][]) => void = () => {},
  ): ObservableFuture<CompanyDetailsModel> {
    const type = this.company?.type != null ? 'uca' : 'shared';
    const future = this.futureWrapper(async () => {
      const details = (await this.repository.getUCADetails(this.companyId, type)).getOrThrow();
      if (!details.company) throw new Error('a company profile without its company');
      runInAction(() => {
        this.setCompany(details.company);
        this.confirmedFollow = details.company?.followStatus ?? null;
        if (this.selectedBranchIndex === null) this.selectedBranchIndex = focusIndex(details);
      });
      onSuccess(getTabs(details.companyTabs));
      return details;
    });
    this.companyDetailsFuture = future;
    if (this.companyFuture === null) {
      this.companyFuture = fromPromise(future.then((d) => d.company));
    }
    future.then(undefined, () => {});
    return future;
  }

  /**
   * Flips the follow state at once. Taps while a request runs send nothing; when it
   * ends, one more request carries the state the taps left, if it differs. Any failure
   * brings back what the server last accepted.
   */
  toggleFollow(): Promise<void> {
    return this.middleWares.apply(GUARDS, () =>
      runInAction(() => {
        const company = this.company;
        if (!company) return;
        const flipped = company.followStatus == null ? new LocalizationModel({}) : null;
        this.setCompany(company.copyWith({ followStatus: flipped }));
        this.sendFollow();
      }),
    );
  }

  private sendFollow(): void {
    if (this.followInFlight) return;
    const wanted = this.company?.followStatus ?? null;
    if ((wanted === null) === (this.confirmedFollow === null)) return;
    this.followInFlight = true;
    const params =
      wanted === null
        ? EditCompanyFollowInteractorParams.unfollow(this.companyId)
        : EditCompanyFollowInteractorParams.follow(this.companyId, true);
    const future = this.futureWrapper(() => this.editFollow.call(params), {
      useLoader: false,
      optionalResult: true,
    });
    void future.then((answer) =>
      runInAction(() => {
        this.followInFlight = false;
        const current = this.company;
        if (answer === null) {
          if (current) this.setCompany(current.copyWith({ followStatus: this.confirmedFollow }));
          return;
        }
        this.confirmedFollow = wanted;
        this.sendFollow();
      }),
    );
  }

  onCall(): void {
    const phone = this.selectedBranch?.phone?.value;
    if (phone) void this.launcher.openDial(phone);
  }

  onEmail(): void {
    const email = this.selectedBranch?.email?.value;
    if (email) void this.launcher.openEmail(email);
  }

  onChat(): void {
    const phone = this.selectedBranch?.phone;
    if (phone?.forWhatsapp === true && phone.value) void this.launcher.openWhatsApp(phone.value, '');
  }

  onMap(): void {
    const point = this.selectedBranch?.mapLocation?.coords;
    if (point) void this.launcher.openMap(point).catch(() => {});
  }

  onShare(): void {
    void this.share(this.companyId);
  }

  onReport(): Promise<void> {
    return this.middleWares.apply(GUARDS, () =>
      showReportSheet(
        new GetReportingMessagesInteractorParams({ entityId: this.companyId, type: 'COMPANY' }),
        this.overlay,
      ),
    );
  }

  override toString(): string {
    return [
      `companyFuture: ${this.companyFuture?.state}`,
      `companyDetailsFuture: ${this.companyDetailsFuture?.state}`,
      `selectedBranchIndex: ${this.selectedBranchIndex}`,
      `company: ${this.company}`,
      `isFollowing: ${this.isFollowing}`,
      `followStatus: ${this.followStatus}`,
    ].join('\n');
  }
}

/** The branch the profile names; the first branch when it names none of them. */
export function focusIndex(details: CompanyDetailsModel): number | null {
  const branches = details.company?.branches;
  if (!branches || branches.length === 0) return null;
  const at = branches.findIndex((b) => b.id === details.companyToFocus);
  return at >= 0 ? at : 0;
}
