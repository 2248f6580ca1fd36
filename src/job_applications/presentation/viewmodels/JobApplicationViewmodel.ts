/**
 * One application as a list row and its details sheet show it: the values both read,
 * the sheet's page, and the actions that change it on the server or reach the other
 * side. State, rating and answers change on screen at once and go back when their
 * call fails in any way; moving to `NOT_AVAILABLE` deletes the application instead.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { AdModelExt, GetAdInteractorParams, type GetAdInteractor } from '@/ads';
import { type AdModel, type JobApplicationModel, type JobApplicationState } from '@/listing/records';
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { ScreenContext } from '@/base/presentation/state/ScreenContext';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { defineEnum, type EnumValue } from '@/core_sdk/records';
import type { QuestionSingleRowModel } from '@/categories/records';
import type { ChangeJobStateInteractor } from '../../domain/interactors/JobApplicationsInteractors';
import { ChangeJobStateInteractorParams } from '../../domain/interactors/JobApplicationsInteractorParams';
import type { JobApplicationsRepository } from '../../domain/repositories/JobApplicationsRepository';
import type { JobApplyFlow, ShowQuestionsSheet } from '../JobApplyFlow';

export const ApplicationSheetState = defineEnum('ApplicationSheetState', [
  'Dashboard',
  'States',
  'History',
  'Questions',
  'Rate',
]);
export type ApplicationSheetState = EnumValue<typeof ApplicationSheetState>;

/** A context that can be asked to close in the way its route may refuse (the details sheet). */
export interface RefusableContext extends ScreenContext {
  maybePop(): void;
}

const refusablePop = (context: ScreenContext) =>
  'maybePop' in context ? (context as RefusableContext).maybePop() : context.pop();

/** How a row's viewmodel is made. */
export class JobApplicationInputParams {
  constructor(
    readonly application: JobApplicationModel,
    /** The job ad whose list this row belongs to. */
    readonly sourceId: string,
    readonly isJobProfile: boolean,
    /** Reloads that list from its first page. */
    readonly refreshSource: () => void,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof JobApplicationInputParams &&
      other.application.equals(this.application) &&
      other.sourceId === this.sourceId &&
      other.isJobProfile === this.isJobProfile &&
      other.refreshSource === this.refreshSource
    );
  }

  toString(): string {
    return `JobApplicationInputParams(application: ${this.application.toString()}, sourceId: ${this.sourceId}, isJobProfile: ${this.isJobProfile}, refreshSource: ${String(this.refreshSource)})`;
  }
}

/** The device and guard services the contact actions use. */
export interface JobApplicationContacts {
  openDial(phone: string): unknown;
  openWhatsApp(phone: string, text: string): unknown;
  openEmail(address: string): unknown;
  /** Runs `action` behind the sign-in and expired-company guards. */
  guarded(action: () => unknown): Promise<void>;
  /** Opens an ad's details page. */
  openAd(ad: AdModel): void;
}

export interface JobApplicationViewmodelDeps {
  readonly repository: JobApplicationsRepository;
  readonly changeJobState: Pick<ChangeJobStateInteractor, 'call'>;
  readonly getAd: Pick<GetAdInteractor, 'call'>;
  readonly applyFlow: JobApplyFlow;
  readonly showQuestions: ShowQuestionsSheet;
  readonly contacts: JobApplicationContacts;
}

export class JobApplicationViewmodel extends BaseViewmodel {
  application: JobApplicationModel;
  page: ApplicationSheetState = 'Dashboard';
  questionsFuture: ObservableFuture<readonly QuestionSingleRowModel[]> | null = null;
  changeStateFuture: ObservableFuture<boolean> | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly deps: JobApplicationViewmodelDeps,
    readonly params: JobApplicationInputParams,
  ) {
    super(logger, session);
    this.application = params.application;
    makeObservable(this, {
      application: observableRef,
      page: observable,
      questionsFuture: observableRef,
      changeStateFuture: observableRef,
      isRead: computed,
      hasQuestions: computed,
      experienceProfile: computed,
      detailsProfile: computed,
      experienceVacancy: computed,
      detailsVacancy: computed,
      answersRate: computed,
      date: computed,
      state: computed,
      image: computed,
      name: computed,
      jobTitle: computed,
      hasHistory: computed,
      questions: computed,
      contactOwner: computed,
      changeState: action,
      apply: action,
      onRate: action,
      onUpdateAnswers: action,
      updateAnswers: action,
      markAsRead: action,
      changePage: action,
      onCall: action,
      onChat: action,
      onView: action,
    });
  }

  get isJobProfile(): boolean {
    return this.params.isJobProfile;
  }
  get isRead(): boolean {
    return this.application.isRead === true;
  }
  get totalQuestions(): number | null {
    return this.application.testResult?.total ?? null;
  }
  get correctAnswers(): number | null {
    return this.application.testResult?.correct ?? null;
  }
  get vacancyRate(): number | null {
    return this.application.vacancyRate;
  }
  get hasQuestions(): boolean {
    if (this.isJobProfile) return (this.application.testResult?.values?.length ?? 0) > 0;
    return (this.totalQuestions ?? 0) > 0;
  }
  get experienceProfile() {
    const ad = this.application.jobProfile;
    return ad ? (AdModelExt.experienceProfile(ad)?.value ?? null) : null;
  }
  get detailsProfile() {
    const ad = this.application.jobProfile;
    return ad ? AdModelExt.applicantDetailsProfile(ad) : null;
  }
  get experienceVacancy() {
    const ad = this.application.jobVacancy;
    return ad ? AdModelExt.experienceVacancy(ad).value : null;
  }
  get detailsVacancy() {
    const ad = this.application.jobVacancy;
    return ad ? AdModelExt.companyDetailsVacancy(ad) : null;
  }
  /** "correct/total", or "" unless both numbers are there. */
  get answersRate(): string {
    const { correctAnswers: correct, totalQuestions: total } = this;
    return correct === null || total === null ? '' : `${correct}/${total}`;
  }
  get date(): Date | null {
    return this.application.appliedAt ?? this.application.createdAt;
  }
  get state(): JobApplicationState | null {
    return this.application.state;
  }
  get image(): AvatarModel | null {
    return (this.isJobProfile ? this.detailsVacancy?.companyLogo : this.detailsProfile?.avatar) ?? null;
  }
  get name(): string {
    return (
      (this.isJobProfile ? this.detailsVacancy?.companyName?.value : this.detailsProfile?.fullName) ?? ''
    );
  }
  get jobTitle(): string {
    return (
      (this.isJobProfile
        ? this.experienceVacancy?.jobTitle?.value
        : this.experienceProfile?.values?.[0]?.jobTitle?.value) ?? ''
    );
  }
  get hasHistory(): boolean {
    return (this.application.history?.length ?? 0) > 0;
  }
  get questions(): readonly QuestionSingleRowModel[] | null {
    return this.application.testResult?.values ?? null;
  }
  /** The other side's ad: the vacancy for the candidate, the job profile for the employer. */
  get counterpartAd(): AdModel | null {
    return this.isJobProfile ? this.application.jobVacancy : this.application.jobProfile;
  }
  /** Whom the contact actions reach: the owner of the other side's ad. */
  get contactOwner(): UserModel | null {
    const ad = this.counterpartAd;
    return ad ? AdModelExt.uiOwner(ad) : null;
  }

  private get applicationId(): string {
    return this.application.id ?? '';
  }
  private get vacancyId(): string {
    return this.application.vacancyId ?? '';
  }

  /** Runs `call` without the loader; any failure first runs `rollback`, then is reported. */
  private optimistic<T>(call: () => Promise<T>, rollback: () => void): ObservableFuture<T | null> {
    return this.futureWrapper(
      async () => {
        try {
          return await call();
        } catch (e) {
          rollback();
          throw e;
        }
      },
      { useLoader: false, optionalResult: true },
    );
  }

  changeState(target: JobApplicationState): void {
    if (target === 'NOT_AVAILABLE') {
      this.changeStateFuture = this.futureWrapper(
        async () => {
          const done = (
            await this.deps.repository.deleteApplication(this.applicationId, this.params.sourceId)
          ).getOrThrow();
          this.params.refreshSource();
          this.getContext((context) => context.pop());
          return done;
        },
        { useLoader: false },
      );
      return;
    }
    const previous = this.application.state;
    this.application = this.application.copyWith({ state: target });
    this.getContext(refusablePop);
    const params = new ChangeJobStateInteractorParams({
      applicationId: this.applicationId,
      jobVacancyId: this.vacancyId,
      state: target,
    });
    this.optimistic(
      () => this.deps.changeJobState.call(params),
      action(() => {
        this.application = this.application.copyWith({ state: previous });
      }),
    );
  }

  /**
   * The candidate accepts an invitation: the vacancy's apply flow (its questions
   * first, when it has any) with the profile of this list. Completes when that flow
   * has ended: true once applied, false when the questions sheet was closed.
   */
  apply(): ObservableFuture<boolean> {
    this.changeStateFuture = this.futureWrapper(
      async () => {
        let applied = false;
        await this.deps.contacts.guarded(async () => {
          const vacancy =
            this.application.jobVacancy ??
            (await this.deps.getAd.call(GetAdInteractorParams.live(this.vacancyId)));
          const created = await this.deps.applyFlow.apply(vacancy, this.params.sourceId);
          if (created === null) return;
          applied = true;
          this.onApplied();
        });
        return applied;
      },
      { useLoader: false },
    );
    return this.changeStateFuture;
  }

  private onApplied = action(() => {
    this.application = this.application.copyWith({ state: 'APPLIED' });
    this.getContext(refusablePop);
  });

  onRate(rating: number): void {
    const previous = this.application.vacancyRate;
    this.application = this.application.copyWith({ vacancyRate: rating });
    this.optimistic(
      () => this.deps.repository.rate(this.applicationId, this.vacancyId, rating).then((r) => r.getOrThrow()),
      action(() => {
        this.application = this.application.copyWith({ vacancyRate: previous });
      }),
    );
  }

  /** Loads the answers to edit and opens the questions sheet with them. */
  onUpdateAnswers(): ObservableFuture<readonly QuestionSingleRowModel[]> {
    this.questionsFuture = this.futureWrapper(
      async () => {
        const rows = (await this.deps.repository.getQuestionsForUpdate(this.applicationId)).getOrThrow();
        void this.deps.showQuestions((answers) => this.updateAnswers(answers), rows);
        return rows;
      },
      { useLoader: false },
    );
    return this.questionsFuture;
  }

  updateAnswers(answers: readonly QuestionSingleRowModel[]): void {
    const previous = this.application.testResult;
    if (previous)
      this.application = this.application.copyWith({ testResult: previous.copyWith({ values: answers }) });
    this.optimistic(
      () => this.deps.repository.updateAnswers(this.applicationId, answers).then((r) => r.getOrThrow()),
      action(() => {
        this.application = this.application.copyWith({ testResult: previous });
      }),
    );
  }

  /** Marks the row read on the device only; null when it was read already. */
  markAsRead(): JobApplicationModel | null {
    if (this.application.isRead === true) return null;
    this.application = this.application.copyWith({ isRead: true });
    return this.application;
  }

  onCall(): void {
    const phone = this.contactOwner?.phone;
    if (phone?.forCalls === true && phone.value) void this.deps.contacts.openDial(phone.value);
    else this.showToast(tr('lbl_no_phone'));
  }

  onChat(): void {
    const phone = this.contactOwner?.phone;
    if (phone?.forWhatsapp === true && phone.value) void this.deps.contacts.openWhatsApp(phone.value, '');
    else this.showToast(tr('lbl_no_phone'));
  }

  onEmail(): Promise<void> {
    return this.deps.contacts.guarded(() =>
      this.deps.contacts.openEmail(this.contactOwner?.email?.value ?? ''),
    );
  }

  /**
   * Opens the other side's ad. Pages open beneath every sheet, so the sheet closes
   * first; otherwise it would stay over the page it opened.
   */
  onView(): void {
    const ad = this.counterpartAd;
    if (!ad) return;
    this.getContext((context) => context.pop());
    this.deps.contacts.openAd(ad);
  }

  changePage(page: ApplicationSheetState): ApplicationSheetState | null {
    if (this.page === page) return null;
    this.page = page;
    return page;
  }
}
