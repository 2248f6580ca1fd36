/**
 * The state of the posting page: the ad being posted or edited, one field viewmodel
 * per field (mandatory and extra), the contact rules, the ad's options and the posting
 * guidelines; Continue (validation, preview or the saved edit) and submit (the package
 * page and payment of a new ad).
 */
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { type AdModel, type AdSettingsParams, AdSettingsParams as Settings } from '@/listing/records';
import { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { PageIndex } from '@/base/presentation/PageIndex';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { showGlobalFlashBar } from '@/base/presentation/flash/showGlobalFlashBar';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import {
  GetReportingMessagesInteractorParams,
  type GetReportingMessagesInteractor,
} from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { tr, serverText, type Message } from '@/core_sdk/i18n/tr';
import { sentFailureMessage } from '@/base/error';
import type { Logger } from '@/core_sdk/logger';
import { CallException } from '@/core_sdk/result';
import { CategoryRenderFieldModel } from '@/categories/records';
import type { PostResponseModel } from '@/posting/data/models/PostResponseModel';
import { EditAdInteractorParams, type EditAdInteractor } from '@/posting/domain/interactors/EditAdInteractor';
import type { GetAdForPostingInteractor } from '@/posting/domain/interactors/GetAdForPostingInteractor';
import {
  PreviewPostingInteractorParams,
  type PreviewPostingInteractor,
} from '@/posting/domain/interactors/PreviewPostingInteractor';
import { AdUiModel } from '@/posting/domain/models/AdUiModel';
import { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { PostingInputParamsExt, type PostingInputParams } from '@/posting/domain/models/PostingInputParams';
import type { PostingMode } from '@/posting/domain/models/PostingMode';
import type { PostingRepository } from '@/posting/domain/repositories/PostingRepository';
import type { CategoryFieldViewmodel } from '../fields/CategoryFieldViewmodel';

/** What the page reads and asks of the signed-in session. */
export interface PostingSession extends AppSession {
  readonly authUser: UserModel | null;
  navigateTo(index: PageIndex): unknown;
  updateUser(): unknown;
}

/** The payment state the page owns (its loading flag shows the page loader). */
export interface PostingPayment extends BaseViewmodel {
  pay(params: unknown): void;
}

/** Where the page goes on: the preview, the package page; kept apart so the state holds no screens. */
export interface PostingNavigation {
  /** The details page of the previewed ad, whose submit runs `onSubmit`. */
  openPreview(ad: AdModel, onSubmit: () => void): void;
  /** The package page of the new ad `draftId`; pays with the chosen package and reports the new post. */
  selectPackageAndPay(
    payment: PostingPayment,
    draftId: string | null,
    onSuccess: (post: PostResponseModel) => void,
  ): void;
}

export interface PostingViewmodelDeps {
  readonly logger: Logger;
  readonly session: PostingSession;
  readonly getAdForPosting: Pick<GetAdForPostingInteractor, 'call'>;
  readonly editAd: Pick<EditAdInteractor, 'call'>;
  readonly constants: { getPolygons(): unknown };
  readonly postingRepository: Pick<PostingRepository, 'updatePostOptions'>;
  readonly previewPosting: Pick<PreviewPostingInteractor, 'call'>;
  readonly getReportingMessages: Pick<GetReportingMessagesInteractor, 'call'>;
  readonly payment: PostingPayment;
  readonly createField: (
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
  ) => CategoryFieldViewmodel;
  readonly navigation: PostingNavigation;
}

const MAP_KINDS = new Set(['MAP_LOCATION', 'COMPANY_DETAILS_V']);

const isVerified = (contact: { isVerified: boolean | null } | null | undefined) =>
  contact?.isVerified === true;

export class PostingViewmodel extends BaseViewmodel {
  adUiModel: AdUiModel = initialAdUiModel();
  mandatoryFields: CategoryFieldViewmodel[] = [];
  extraFields: CategoryFieldViewmodel[] = [];
  guideLines: ObservableFuture<LocalizationModel[]> | null = null;
  /** Why the ad (or the new draft) could not be loaded; the page shows it with a retry. */
  loadFailure: Message | null = null;
  // The contact flags once Continue found a contact missing; they drop when it is verified.
  private mobileNumberErrorRaised = false;
  private emailAddressErrorRaised = false;

  constructor(
    readonly params: PostingInputParams,
    private readonly deps: PostingViewmodelDeps,
  ) {
    super(deps.logger, deps.session);
    makeObservable<PostingViewmodel, 'mobileNumberErrorRaised' | 'emailAddressErrorRaised'>(this, {
      adUiModel: observableRef,
      mandatoryFields: observableShallow,
      extraFields: observableShallow,
      guideLines: observableRef,
      loadFailure: observableRef,
      mobileNumberErrorRaised: observable,
      emailAddressErrorRaised: observable,
      postingMode: computed,
      isEditMode: computed,
      isCreateMode: computed,
      postSettingsParams: computed,
      isJobProfilePublic: computed,
      hasMobileNumberError: computed,
      hasEmailAddressError: computed,
      hasContactError: computed,
      mandatoryFieldsCompleted: computed,
      extraFieldsCompleted: computed,
      needEmailSetup: computed,
      needPhoneSetup: computed,
      canSubmit: computed,
      getFirstErrorField: computed,
      runValidation: action,
      checkContactError: action,
      getGuidelines: action,
      updateSettingsParams: action,
      onSelectJobPVisibility: action,
    });
  }

  /** Loads once, when the page first starts its state (never twice for one page). */
  override onInit(): void {
    this.init();
  }

  /** The signed-in user whose contacts the page shows. */
  get authUser(): UserModel | null {
    return this.deps.session.authUser;
  }

  get payment(): PostingPayment {
    return this.deps.payment;
  }

  get postingMode(): PostingMode {
    return this.params.kind === 'draft' ? 'Create' : 'Edit';
  }

  get isEditMode(): boolean {
    return this.postingMode === 'Edit';
  }

  get isCreateMode(): boolean {
    return !this.isEditMode;
  }

  get postSettingsParams(): AdSettingsParams {
    return this.adUiModel.settings ?? new Settings({});
  }

  get isJobProfilePublic(): boolean {
    return this.postSettingsParams.isPrivate?.isChecked !== true;
  }

  get isJob(): boolean {
    const root = PostingInputParamsExt.adACategory(this.params);
    return root === 'JobProfiles' || root === 'JobVacancies';
  }

  get mandatoryFieldsCompleted(): boolean {
    return this.mandatoryFields.every((f) => f.status === 'Accepted');
  }

  get extraFieldsCompleted(): boolean {
    return this.extraFields.every((f) => f.status === 'Accepted' || f.isEmptyValue);
  }

  get needPhoneSetup(): boolean {
    const user = this.deps.session.authUser;
    return this.adUiModel.phoneRequired && user !== null && !isVerified(user.phone);
  }

  /** An e-mail is only ever asked for in the two job root categories. */
  get needEmailSetup(): boolean {
    const user = this.deps.session.authUser;
    return this.adUiModel.emailRequired && user !== null && !isVerified(user.email) && this.isJob;
  }

  get canSubmit(): boolean {
    return (
      this.mandatoryFieldsCompleted &&
      this.extraFieldsCompleted &&
      !this.needEmailSetup &&
      !this.needPhoneSetup
    );
  }

  get hasMobileNumberError(): boolean {
    return this.mobileNumberErrorRaised && this.needPhoneSetup;
  }

  get hasEmailAddressError(): boolean {
    return this.emailAddressErrorRaised && this.needEmailSetup;
  }

  get hasContactError(): boolean {
    return this.hasMobileNumberError || this.hasEmailAddressError;
  }

  get getFirstErrorField(): CategoryFieldViewmodel | null {
    return (
      this.mandatoryFields.find((f) => f.status === 'Error') ??
      this.extraFields.find((f) => f.status === 'Error') ??
      null
    );
  }

  get allFields(): CategoryFieldViewmodel[] {
    return [...this.mandatoryFields, ...this.extraFields];
  }

  /**
   * Loads the ad (creating the draft of a new one) and builds its fields; a failure is
   * kept in `loadFailure`, which the page shows with a retry that runs this again.
   */
  init(): void {
    for (const f of this.allFields) void f.dispose();
    runInAction(() => {
      this.mandatoryFields = [];
      this.extraFields = [];
      this.loadFailure = null;
    });
    void this.futureWrapper(
      async () => {
        try {
          return await this.deps.getAdForPosting.call(this.params);
        } catch (error) {
          const message = sentFailureMessage(error);
          runInAction(() => (this.loadFailure = message ?? 'msg_something_wrong'));
          throw error;
        }
      },
      { optionalResult: true },
    ).then((ad) => {
      if (ad) this.takeAd(ad);
    });
  }

  private takeAd(ad: AdUiModel): void {
    const input = new CategoryFieldViewmodelInputModel(
      this.postingMode,
      PostingInputParamsExt.leafId(this.params),
    );
    const build = (fields: readonly CategoryFieldUiModel[]) =>
      fields.flatMap((field) => {
        const usable = this.usableField(field);
        return usable ? [this.deps.createField(usable, input)] : [];
      });
    runInAction(() => {
      this.adUiModel = ad;
      this.mandatoryFields.push(...build(ad.fields.filter((f) => f.builder.mandatory === true)));
      this.extraFields.push(...build(ad.fields.filter((f) => f.builder.mandatory !== true)));
    });
    if (this.allFields.some((f) => MAP_KINDS.has(f.type))) this.deps.constants.getPolygons();
  }

  /** The field as the form can use it, or null (logged) when its definition lacks what every field needs. */
  private usableField(field: CategoryFieldUiModel): CategoryFieldUiModel | null {
    const { builder, render } = field;
    if (builder.type === null || !builder.id || builder.specification === null) {
      this.logger.e(
        `posting form: field ${builder.id ?? '(no id)'} of kind ${builder.type ?? '(none)'} skipped: no ${
          builder.type === null ? 'type' : !builder.id ? 'id' : 'specification'
        }`,
      );
      return null;
    }
    if (render.value !== null) return field;
    return new CategoryFieldUiModel(
      builder,
      render.copyWith({ type: builder.type, value: CategoryRenderFieldModel.emptyValue(builder.type) }),
    );
  }

  runValidation(): void {
    for (const f of this.mandatoryFields) f.runValidation();
    for (const f of this.extraFields) f.runValidation();
    this.checkContactError();
    this.getFirstErrorField?.requestFocus();
  }

  checkContactError(): void {
    if (this.needPhoneSetup) this.mobileNumberErrorRaised = true;
    if (this.needEmailSetup) this.emailAddressErrorRaised = true;
  }

  /** Resolves once every field's saves have ended. */
  async settled(): Promise<void> {
    await Promise.all(this.allFields.map((f) => f.settled()));
  }

  /** The page's Continue: validation, else the saved edit, else the preview of the new ad. */
  async onContinue(): Promise<void> {
    await this.settled();
    if (!this.canSubmit) {
      this.runValidation();
      return;
    }
    if (this.isEditMode) {
      await this.submit();
      return;
    }
    await this.futureWrapper(
      async () => {
        try {
          const preview = await this.deps.previewPosting.call(
            new PreviewPostingInteractorParams(this.adUiModel, this.getRenderValues()),
          );
          this.getContext(() => this.deps.navigation.openPreview(preview, () => void this.submit()));
        } catch (error) {
          const message =
            error instanceof CallException ? serverText(error.failure.message) : tr('msg_something_wrong');
          this.showToast(message);
        }
        return null;
      },
      { optionalResult: true },
    );
  }

  /** Submits the new ad (package page and payment) or saves the edit. */
  async submit(): Promise<AdModel | null> {
    await this.settled();
    if (!this.canSubmit) {
      this.runValidation();
      return null;
    }
    if (this.params.kind === 'draft') {
      const draftId = this.params.draft?.id ?? this.adUiModel.id ?? null;
      this.deps.navigation.selectPackageAndPay(this.deps.payment, draftId, () => {
        this.getContext((context) => {
          context.pop();
          this.deps.session.navigateTo('profile');
          this.deps.session.updateUser();
          void showGlobalFlashBar(context, 'your-ad-is-posted-successfully');
        });
      });
      return null;
    }
    const params = this.params;
    const init = { id: params.adId, fields: this.getRenderValues(), options: this.postSettingsParams };
    const saved = await this.futureWrapper(
      () =>
        this.deps.editAd.call(
          params.kind === 'listingAd'
            ? EditAdInteractorParams.listing(init)
            : EditAdInteractorParams.request(init),
        ),
      { optionalResult: true },
    );
    if (!saved) return null;
    params.onEdited?.(saved);
    const done =
      params.kind === 'requestAd'
        ? 'msg_your_ad_is_pending_for_admin_approval'
        : 'msg_your_ad_is_edited_successfully';
    // The owner's sheet the edit was started from closed when the form opened, so the
    // form is the one page to close; a second pop would close the page under it.
    this.getContext((context) => {
      context.pop();
      void showGlobalFlashBar(context, done);
    });
    return saved;
  }

  /** Every mandatory value, then the extra values that hold something. */
  getRenderValues(): CategoryRenderFieldModel[] {
    return [
      ...this.mandatoryFields.map((f) => f.render),
      ...this.extraFields.filter((f) => !f.isEmptyValue).map((f) => f.render),
    ];
  }

  /** Fetched once; a pending or failed fetch is asked again. */
  getGuidelines(): void {
    if (this.guideLines?.state === 'fulfilled') return;
    const entityId =
      this.params.kind === 'draft' ? (this.params.draft?.id ?? this.adUiModel.id ?? '') : this.params.adId;
    this.guideLines = this.futureWrapper(() =>
      this.deps.getReportingMessages.call(
        new GetReportingMessagesInteractorParams({ entityId, type: this.isCreateMode ? 'DRAFT' : 'AD' }),
      ),
    );
  }

  /**
   * Changes the options at once; a new ad saves them in its draft and takes the server's
   * answer, and goes back to the earlier options when the save fails.
   */
  updateSettingsParams(update: (settings: AdSettingsParams) => AdSettingsParams): void {
    const before = this.postSettingsParams;
    const wanted = update(before);
    if (wanted.equals(before)) return;
    this.adUiModel = this.adUiModel.copyWith({ settings: wanted });
    if (!this.isCreateMode) return;
    void this.futureWrapper(
      () => this.deps.postingRepository.updatePostOptions(wanted).then((r) => r.getOrThrow()),
      {
        optionalResult: true,
      },
    ).then((answer) =>
      runInAction(() => {
        // A later change owns the options now.
        if (this.adUiModel.settings !== wanted) return;
        this.adUiModel = this.adUiModel.copyWith({ settings: answer ?? before });
      }),
    );
  }

  onSelectJobPVisibility(isPublic: boolean): void {
    this.updateSettingsParams((s) =>
      s.copyWith({ isPrivate: new CheckableBooleanUiModel({ isChecked: !isPublic, canEdit: true }) }),
    );
  }

  override async dispose(): Promise<void> {
    for (const f of this.mandatoryFields) await f.dispose();
    for (const f of this.extraFields) await f.dispose();
    await this.deps.payment.dispose();
    await super.dispose();
  }
}

function initialAdUiModel(): AdUiModel {
  return new AdUiModel({
    id: null,
    fields: [],
    categoryPath: [],
    settings: new Settings({}),
    type: 'Draft',
    phoneRequired: true,
    emailRequired: true,
  });
}
