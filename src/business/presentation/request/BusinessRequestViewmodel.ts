/**
 * The upgrade request form's viewmodel: the record being edited, the terms, the categories
 * on offer and the chosen category's company types (asked again whenever the category
 * changes). The same send serves a new request and an edited one.
 */
import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';

import type { CategoryModel } from '@/categories/records';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { isFailure, isPending } from '@/core_sdk/result/observableFuture';
import type { BusinessRequestModel, ProfileRepository } from '@/profile';

export type BusinessRequestRepository = Pick<
  ProfileRepository,
  'companyCategories' | 'getCompanyTypes' | 'editBusinessRequest'
>;

const valueOf = <T>(f: ObservableFuture<T> | null): T | null =>
  f?.state === 'fulfilled' ? (f.value as T) : null;

export class BusinessRequestViewmodel extends BaseViewmodel {
  params: BusinessRequestModel;
  agreed = false;
  categoryFuture: ObservableFuture<CategoryModel[]> | null = null;
  companyTypesFuture: ObservableFuture<LocalizationModel[]> | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    start: BusinessRequestModel,
    private readonly repository: BusinessRequestRepository,
    private readonly account: () => UserModel | null,
  ) {
    super(logger, session);
    this.params = start;
    makeObservable(this, {
      params: observableRef,
      agreed: observable,
      categoryFuture: observableRef,
      companyTypesFuture: observableRef,
      disableCommonFiled: computed,
      category: computed,
      categoryLoading: computed,
      categoryError: computed,
      companyTypes: computed,
      companyTypesLoading: computed,
      companyTypesError: computed,
      canRequest: computed,
      init: action,
      getCategories: action,
      getCompanyTypes: action,
      onCategorySelected: action,
      update: action,
      toggleAgree: action,
    });
    this.init();
    // A new category (by value) asks its types; so does a starting record that has one.
    this.addSubscription({
      cancel: reaction(
        () => this.params.category,
        (category) => {
          if (category) void this.getCompanyTypes();
        },
        { equals: (a, b) => (a === null ? b === null : a.equals(b)), fireImmediately: true },
      ),
    });
  }

  get disableCommonFiled(): boolean {
    return this.params.shared !== null;
  }
  get category(): CategoryModel[] | null {
    return valueOf(this.categoryFuture);
  }
  get categoryLoading(): boolean {
    return isPending(this.categoryFuture);
  }
  get categoryError(): boolean {
    return isFailure(this.categoryFuture);
  }
  get companyTypes(): LocalizationModel[] | null {
    return valueOf(this.companyTypesFuture);
  }
  get companyTypesLoading(): boolean {
    return isPending(this.companyTypesFuture);
  }
  get companyTypesError(): boolean {
    return isFailure(this.companyTypesFuture);
  }

  /** The send button: category, type, document, verified phone and e-mail, location, terms. */
  get canRequest(): boolean {
    const p = this.params;
    const user = this.account();
    return (
      p.category !== null &&
      p.companyType !== null &&
      p.file1 !== null &&
      user?.phone?.isVerified === true &&
      user.email?.isVerified === true &&
      p.mapLocation !== null &&
      this.agreed
    );
  }

  init(): void {
    void this.getCategories();
  }

  getCategories(): ObservableFuture<CategoryModel[]> {
    this.categoryFuture = this.futureWrapper(async () =>
      (await this.repository.companyCategories()).getOrThrow(),
    );
    return this.categoryFuture;
  }

  getCompanyTypes(): ObservableFuture<LocalizationModel[]> {
    const id = this.params.category?.id ?? '';
    this.companyTypesFuture = this.futureWrapper(async () =>
      (await this.repository.getCompanyTypes(id)).getOrThrow(),
    );
    return this.companyTypesFuture;
  }

  /** A category choice clears the company type; the reaction asks the new category's types. */
  onCategorySelected(category: CategoryModel): void {
    this.params = this.params.copyWith({ category, companyType: null });
  }

  update(change: (params: BusinessRequestModel) => BusinessRequestModel): BusinessRequestModel {
    this.params = change(this.params);
    return this.params;
  }

  toggleAgree(): boolean {
    this.agreed = !this.agreed;
    return this.agreed;
  }

  /** Sends the request; on success the history reloads (`onSuccess`) and the page closes. */
  submit(onSuccess: () => void): ObservableFuture<BusinessRequestModel> {
    return this.futureWrapper(async () => {
      const saved = (await this.repository.editBusinessRequest(this.params)).getOrThrow();
      onSuccess();
      this.getContext((context) => context.pop());
      return saved;
    });
  }

  override toString(): string {
    return (
      `BusinessRequestViewmodel(params: ${String(this.params)}, agreed: ${this.agreed}, ` +
      `categoryFuture: ${String(this.categoryFuture)}, companyTypesFuture: ${String(this.companyTypesFuture)}, ` +
      `disableCommonFiled: ${this.disableCommonFiled}, category: ${String(this.category)}, ` +
      `categoryLoading: ${this.categoryLoading}, categoryError: ${this.categoryError}, ` +
      `companyTypes: ${String(this.companyTypes)}, companyTypesLoading: ${this.companyTypesLoading}, ` +
      `companyTypesError: ${this.companyTypesError}, canRequest: ${this.canRequest})`
    );
  }
}
