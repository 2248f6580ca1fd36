/** EXPERIENCE_V: the one job title and years of experience a vacancy asks for. */
import { action, computed, makeObservable, observableRef } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { ExperienceVacancySpecification, ExperienceVacancyRenderFieldValue } from '@/categories/records';
import { JobTitleSearchInteractorParams } from '@/posting/domain/interactors/JobTitleSearchInteractor';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import type { JobFieldDeps } from './jobFieldDeps';
import { jobTitleRule, loadedJobTitles, type JobTitlesFuture } from './jobTitles';

/**
 * Holds one job title and one experience option for a vacancy, and loads the titles the picker
 * offers. The constructor starts that load, jobTitles reads its result, and the two setters write
 * each half of the value and push it. Validity needs both halves, while emptiness needs neither.
 */
export class CategoryExperienceVacancyFieldViewmodel extends CategoryFieldViewmodel<
  ExperienceVacancySpecification,
  ExperienceVacancyRenderFieldValue
> {
  readonly kind = 'EXPERIENCE_V';
  jobTitlesFuture: JobTitlesFuture = null;

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    readonly job: JobFieldDeps,
  ) {
    super(deps, field, input);
    makeObservable(this, {
      jobTitlesFuture: observableRef,
      jobTitles: computed,
      getJobTitles: action,
      pickJobTitle: action,
      setExperience: action,
    });
    // Runs after super and makeObservable, because the load reads this.job and input, and its
    // assignment must reach the observable reference.
    this.getJobTitles();
  }

  /**
   * Calling it again replaces the future as a whole. The reference is what MobX tracks here, so
   * observers of jobTitles follow the new load.
   */
  getJobTitles(): void {
    this.jobTitlesFuture = this.futureWrapper(
      () =>
        this.job.jobTitles.call(new JobTitleSearchInteractorParams({ categoryId: this.input.categoryId })),
      { optionalResult: true, useLoader: false },
    );
  }

  get jobTitles(): LocalizationModel[] | null {
    return loadedJobTitles(this.jobTitlesFuture);
  }

  /**
   * An arrow field keeps `this` when passed as a callback, and reads the constants on each call.
   */
  typedJobTitleRule = (text: string | null | undefined) => jobTitleRule(this.job.constants, text);

  /** The picker closes on the first pick: that title replaces the stored one. */
  pickJobTitle(picked: readonly LocalizationModel[]): void {
    // An empty pick has no first element and leaves the stored title alone.
    const first = picked[0];
    if (!first) return;
    this.updateValue((v) => v.copyWith({ jobTitle: first }), { push: true });
  }

  /**
   * Deselecting stores null whichever option is passed in.
   */
  setExperience(selected: boolean, option: LocalizationModel): void {
    this.updateValue((v) => v.copyWith({ experience: selected ? option : null }), { push: true });
  }

  /**
   * With a title but no experience the field is neither valid nor empty.
   */
  isChildValid(): boolean {
    return this.value.jobTitle !== null && this.value.experience !== null;
  }

  get isEmptyValue(): boolean {
    return this.value.jobTitle === null && this.value.experience === null;
  }
}
