/**
 * COMPANY_DETAILS_V: the hiring company of a vacancy: logo, name, type, size, industry
 * and location. A company's or agent's new vacancy is filled from the account; a
 * private user enters the logo and the name.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { PolygonModel } from '@/base/data/models/PolygonModel';
import { PolygonModelExt, PolygonsEntityDataExt, type PolygonsEntityData } from '@/db';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { tr, type Message } from '@/core_sdk/i18n/tr';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import type {
  CompanyDetailsVacancySpecification,
  CompanyDetailsVacancyRenderFieldValue,
} from '@/categories/records';
import { PostCompanyDetailsVacancyLogoInteractorParams } from '@/posting/domain/interactors/PostCompanyDetailsVacancyLogoInteractor';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { constantOr, type JobFieldDeps } from './jobFieldDeps';

export type CompanyDetailsPart = 'companyType' | 'companySize' | 'industry';

export class CategoryCompanyDetailsVacancyFieldViewmodel extends CategoryFieldViewmodel<
  CompanyDetailsVacancySpecification,
  CompanyDetailsVacancyRenderFieldValue
> {
  readonly kind = 'COMPANY_DETAILS_V';
  logoFuture: ObservableFuture<AvatarModel | null> | null = null;
  readonly companyNameValidator = new CallbackValidator((t) => this.nameRule(t));

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    readonly job: JobFieldDeps,
  ) {
    super(deps, field, input);
    makeObservable(this, {
      logoFuture: observableRef,
      logoLoading: computed,
      isPrivateUser: computed,
      updateLogo: action,
      setPart: action,
      setCompanyName: action,
      setLocation: action,
      pickLocation: action,
      locationRow: computed,
    });
    this.fillFromAccount();
    this.changeToSuccessIfIsValid();
  }

  /** A signed-in private user types the company's name and logo. */
  get isPrivateUser(): boolean {
    return this.job.account()?.type === 'User';
  }

  get logoLoading(): boolean {
    return this.logoFuture?.state === 'pending';
  }

  private fillFromAccount(): void {
    if (this.input.mode !== 'Create') return;
    const user = this.job.account();
    if (!user || user.type === 'User') return;
    this.updateValue(
      (v) =>
        v.copyWith({
          companyName: user.companyNameAsLocalizationModel(this.job.language()),
          companyType: user.companyClass,
          companySize: user.companySize,
          industry: user.industry,
          mapLocation: user.mapLocation,
        }),
      { push: true },
    );
  }

  nameRule(text: string | null | undefined): Message | null {
    const message = tr('msg_error_validate.company_name');
    if (text === null || text === undefined) return message;
    const min = constantOr(this.job.constants, 'COMPANY_NAME_MIN_LENGTH', null);
    const max = constantOr(this.job.constants, 'COMPANY_NAME_MAX_LENGTH', null);
    if (min === null || max === null) return message;
    return text.length >= min && text.length <= max ? null : message;
  }

  updateLogo(): void {
    const future = this.futureWrapper(
      () => this.job.logo.call(new PostCompanyDetailsVacancyLogoInteractorParams()),
      { optionalResult: true },
    );
    this.logoFuture = future;
    void Promise.resolve(future).then(
      action((logo: AvatarModel | null) => {
        if (logo) this.updateValue((v) => v.copyWith({ companyLogo: logo }), { push: true });
      }),
    );
  }

  /** A chip or a pick: the option, or nothing when the chosen chip is un-chosen. */
  setPart(part: CompanyDetailsPart, option: LocalizationModel | null): void {
    this.updateValue((v) => v.copyWith({ [part]: option }), { push: true });
  }

  /** Typing stores the name; leaving the input pushes. */
  setCompanyName(text: string): void {
    this.updateValue((v) => v.copyWith({ companyName: new LocalizationModel({ value: text }) }));
  }

  setLocation(area: PolygonModel | null): void {
    this.updateValue((v) => v.copyWith({ mapLocation: area }), { push: true });
  }

  /** The stored location as the map's area row; none without a stored area that has an id. */
  get locationRow(): PolygonsEntityData | null {
    const area = this.value.mapLocation;
    return area?.id ? PolygonModelExt.asEntity(area) : null;
  }

  /** A private user's pick on the map: the area is stored, the point on it is not. */
  pickLocation(area: PolygonsEntityData): void {
    this.setLocation(PolygonsEntityDataExt.asModel(area));
  }

  isChildValid(): boolean {
    const v = this.value;
    const complete =
      v.companyName !== null &&
      v.companyType !== null &&
      v.companySize !== null &&
      v.industry !== null &&
      v.mapLocation !== null;
    // The name a private user types must be of the allowed length.
    return complete && (!this.isPrivateUser || this.nameRule(v.companyName?.value) === null);
  }

  // A logo alone is not nothing: its save must not delete the field from the draft.
  get isEmptyValue(): boolean {
    const v = this.value;
    return (
      v.companyLogo === null &&
      v.companyName === null &&
      v.companyType === null &&
      v.companySize === null &&
      v.industry === null &&
      v.mapLocation === null
    );
  }
}
