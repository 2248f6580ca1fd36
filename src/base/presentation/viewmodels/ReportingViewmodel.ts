/**
 * One opening of the reporting sheet: the server's reasons for the entity's kind, the
 * reason chosen (or "other" with the user's own words) and the report itself. The
 * description sheet shares the viewmodel with the reporting sheet.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { showGlobalFlashBar } from '@/base/presentation/flash/showGlobalFlashBar';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import { whenSuccess } from '@/core_sdk/result';
import { ReportType } from '@/base/data/models/ReportType';
import type {
  GetReportingMessagesInteractor,
  GetReportingMessagesInteractorParams,
} from '@/base/domain/interactors/GetReportingMessagesInteractor';
import {
  type SubmitReportInteractor,
  SubmitReportInteractorParams,
} from '@/base/domain/interactors/SubmitReportInteractor';

/** Closes the top route of the app's root stack (the top sheet or dialog, else the top page). */
export type PopTopRoute = () => void;

export type GetReportingMessages = Pick<GetReportingMessagesInteractor, 'call'>;
export type SubmitReport = Pick<SubmitReportInteractor, 'call'>;

export class ReportingViewmodel extends BaseViewmodel {
  /** The reasons' load; null until the sheet starts the viewmodel. */
  reasons: ObservableFuture<LocalizationModel[]> | null = null;
  /** -1 when nothing is chosen; a reason's index, or the number of reasons for "other". */
  selectedIndex = -1;
  /** The user's own words, written by the description sheet; null until it does. */
  customReason: string | null = null;
  /** Whether the description sheet is open above the reporting sheet. */
  isDescriptionOpen = false;

  constructor(
    private readonly getMessages: GetReportingMessages,
    private readonly submit: SubmitReport,
    readonly params: GetReportingMessagesInteractorParams,
    logger: Logger,
    session: AppSession,
    private readonly popTopRoute: PopTopRoute,
  ) {
    super(logger, session);
    makeObservable(this, {
      reasons: observableRef,
      selectedIndex: observable,
      customReason: observable,
      isDescriptionOpen: observable,
      loadedReasons: computed,
      isOtherSelected: computed,
      canSubmit: computed,
      getReasons: action,
      onSelectReason: action,
      setCustomReason: action,
      setDescriptionOpen: action,
      submitReport: action,
    });
  }

  /** Loads the reasons for the reported kind of entity. */
  override onInit(): void {
    this.getReasons();
  }

  /** The reasons once loaded; null while loading and after a failure. */
  get loadedReasons(): readonly LocalizationModel[] | null {
    return this.reasons?.state === 'fulfilled' ? (this.reasons.value as LocalizationModel[]) : null;
  }

  get isOtherSelected(): boolean {
    const reasons = this.loadedReasons;
    return reasons !== null && this.selectedIndex === reasons.length;
  }

  get canSubmit(): boolean {
    const reasons = this.loadedReasons;
    if (reasons === null || this.selectedIndex < 0) return false;
    if (this.isOtherSelected) return this.customReason !== null && this.customReason.length > 0;
    return this.selectedIndex < reasons.length;
  }

  /** Loads the reasons again (the sheet's retry). */
  getReasons(): ObservableFuture<LocalizationModel[]> {
    this.reasons = this.loadReasons();
    return this.reasons;
  }

  /** Chooses a reason; choosing the chosen one again clears the choice. */
  onSelectReason(index: number): void {
    this.selectedIndex = index === this.selectedIndex ? -1 : index;
  }

  setCustomReason(text: string | null): void {
    this.customReason = text;
  }

  setDescriptionOpen(open: boolean): void {
    this.isDescriptionOpen = open;
  }

  /**
   * Sends the chosen reason (both languages), or the user's own words as both texts.
   * Once sent, closes the description sheet when open, the reporting sheet and the
   * route beneath it (the sheet the report was started from), and says so. A failure
   * is shown by the wrapper and keeps both sheets with the choice.
   */
  submitReport(): ObservableFuture<null> | null {
    if (!this.canSubmit) return null;
    let english: string;
    let arabic: string;
    if (this.isOtherSelected) {
      english = arabic = this.customReason!;
    } else {
      const reason = this.loadedReasons![this.selectedIndex]!;
      // A reason missing one language sends its shown text in that language's place.
      english = reason.english ?? reason.value ?? '';
      arabic = reason.arabic ?? reason.value ?? '';
    }
    const report = new SubmitReportInteractorParams({
      entityId: this.params.entityId ?? '',
      english,
      arabic,
      type: ReportType.wireOf(this.params.type),
    });
    const future = this.futureWrapper(() => whenSuccess(this.submit.call(report), () => null));
    future.then(
      () => this.getContext((context) => this.closeAfterReport(context)),
      () => {},
    );
    return future;
  }

  private closeAfterReport(context: Parameters<typeof showGlobalFlashBar>[0]): void {
    if (this.isDescriptionOpen) this.popTopRoute();
    this.popTopRoute();
    this.popTopRoute();
    void showGlobalFlashBar(context, 'msg_reported_successfully');
  }

  private loadReasons(): ObservableFuture<LocalizationModel[]> {
    return this.futureWrapper(() => this.getMessages.call(this.params));
  }
}
