/**
 * The job kinds that are one choice from the field's offer: the required
 * education level of a vacancy (EDUCATION_V) and a profile's fields of experience
 * (FIELDS_OF_EXPERIENCE_P).
 */
import { action, makeObservable } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { Logger } from '@/core_sdk/logger';
import type {
  EducationVacancySpecification,
  FieldsOfExperienceProfileSpecification,
  EducationVacancyRenderFieldValue,
  FieldsOfExperienceProfileRenderFieldValue,
} from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { constantOr, type JobFieldDeps } from './jobFieldDeps';

/** A list the field must offer; an absent one offers nothing, and says so once. */
export function offered<T>(
  list: readonly T[] | null | undefined,
  logger: Logger,
  what: string,
  fieldId: string,
): readonly T[] {
  if (list === null || list === undefined) {
    logger.e(`The field ${fieldId} offers no ${what}`);
    return [];
  }
  return list;
}

export class CategoryEducationVacancyFieldViewmodel extends CategoryFieldViewmodel<
  EducationVacancySpecification,
  EducationVacancyRenderFieldValue
> {
  readonly kind = 'EDUCATION_V';
  readonly educations: readonly LocalizationModel[];

  constructor(deps: CategoryFieldDeps, field: CategoryFieldUiModel, input: CategoryFieldViewmodelInputModel) {
    super(deps, field, input);
    this.educations = offered(this.specification?.educations, deps.logger, 'educations', this.fieldId);
    makeObservable(this, { choose: action });
  }

  /** Any tap, on the chosen level too, stores the level and pushes. */
  choose(level: LocalizationModel): void {
    this.updateValue((v) => v.copyWith({ value: level }), { push: true });
  }

  isChosen(level: LocalizationModel): boolean {
    return this.value.value !== null && this.value.value.id === level.id;
  }

  isChildValid(): boolean {
    return this.value.value !== null;
  }

  get isEmptyValue(): boolean {
    return this.value.value === null;
  }
}

export class CategoryFieldsOfExperienceProfileFieldViewmodel extends CategoryFieldViewmodel<
  FieldsOfExperienceProfileSpecification,
  FieldsOfExperienceProfileRenderFieldValue
> {
  readonly kind = 'FIELDS_OF_EXPERIENCE_P';
  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    private readonly job: JobFieldDeps,
  ) {
    super(deps, field, input);
    makeObservable(this, { setValues: action });
  }

  /** The most fields the picker takes; no limit while the constants are not loaded. */
  get maxPicks(): number | null {
    return constantOr(this.job.constants, 'MAX_NUMBER_OF_FIELDS_OF_EXPERIENCE', null);
  }

  get fieldsOfExperience(): readonly LocalizationModel[] {
    return this.specification?.fieldsOfExperience ?? [];
  }

  /** The picker's confirmed list, in its order. */
  setValues(values: readonly LocalizationModel[]): void {
    this.updateValue((v) => v.copyWith({ values: [...values] }), { push: true });
  }

  isChildValid(): boolean {
    return (this.value.values?.length ?? 0) > 0;
  }

  get isEmptyValue(): boolean {
    return (this.value.values?.length ?? 0) === 0;
  }
}
