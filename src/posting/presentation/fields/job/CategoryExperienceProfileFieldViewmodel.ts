/**
 * EXPERIENCE_P: a job profile's past positions, one entry per picked (or typed) job
 * title with its company, years of experience and responsibilities. Entries are matched
 * by their job title's local identity.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { Message } from '@/core_sdk/i18n/tr';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import type { ExperienceProfileSpecification, ExperienceProfileRenderFieldValue } from '@/categories/records';
import { ExperienceSingleRowModel } from '@/categories/records';
import { JobTitleSearchInteractorParams } from '@/posting/domain/interactors/JobTitleSearchInteractor';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { constantOr, textInRange, type JobFieldDeps } from './jobFieldDeps';
import { jobTitleRule, loadedJobTitles, type JobTitlesFuture } from './jobTitles';

/**
 * Keeps the past positions in the field's value and ties each one to a job title from the picker.
 * Creation starts the title search and gives the stored entries fresh local ids; from then on
 * `onPickItems` decides which entries exist, and `updateExperience` and `removeExperience` work on
 * one of them. All three find entries by the title's `uuid`, not the entry's own, so a title must
 * keep its `uuid` while it is edited. Each stores a new list and pushes it.
 */
export class CategoryExperienceProfileFieldViewmodel extends CategoryFieldViewmodel<
  ExperienceProfileSpecification,
  ExperienceProfileRenderFieldValue
> {
  readonly kind = 'EXPERIENCE_P';
  jobTitlesFuture: JobTitlesFuture = null;
  /**
   * The validators read the constants on each call, so limits that load after creation still take
   * effect.
   */
  readonly companyFieldValidator = new CallbackValidator((t) => this.companyRule(t));
  readonly jobTitleValidator = new CallbackValidator((t) => jobTitleRule(this.job.constants, t));
  readonly roleResValidator = new CallbackValidator((t) => this.responsibilitiesRule(t));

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
      entries: computed,
      getJobTitles: action,
      onPickItems: action,
      removeExperience: action,
      updateExperience: action,
    });
    // Runs after `makeObservable`, so the assignment of the future is already observed.
    this.getJobTitles();
    if (this.entries.length > 0) {
      // The entry and its title each get their own new id. The title's is the one later edits
      // match on; an entry without a title keeps null. Nothing is pushed, as only local ids
      // change.
      this.updateValue((v) =>
        v.copyWith({
          values: this.entries.map((e) =>
            e.copyWith({
              uuid: job.ids.next(),
              jobTitle: e.jobTitle?.copyWith({ uuid: job.ids.next() }) ?? null,
            }),
          ),
        }),
      );
      this.changeToSuccessIfIsValid();
    }
  }

  get entries(): readonly ExperienceSingleRowModel[] {
    return this.value.values ?? [];
  }

  get jobTitles(): LocalizationModel[] | null {
    return loadedJobTitles(this.jobTitlesFuture);
  }

  /** The most job titles the picker takes; none while the constants are not loaded. */
  get maxPicks(): number | null {
    return constantOr(this.job.constants, 'MAX_NUMBER_OF_EXPERIENCE_P', null);
  }

  /**
   * Each call starts a new search for the field's category and replaces the earlier future.
   */
  getJobTitles(): void {
    this.jobTitlesFuture = this.futureWrapper(
      () =>
        this.job.jobTitles.call(new JobTitleSearchInteractorParams({ categoryId: this.input.categoryId })),
      { optionalResult: true, useLoader: false },
    );
  }

  companyRule(text: string | null | undefined): Message | null {
    const c = this.job.constants;
    // A missing company is measured as empty text. Until the constants are loaded the range is 2
    // to 30.
    return textInRange(
      text ?? '',
      constantOr(c, 'COMPANY_NAME_MIN_LENGTH', 2),
      constantOr(c, 'COMPANY_NAME_MAX_LENGTH', 30),
    );
  }

  responsibilitiesRule(text: string | null | undefined): Message | null {
    // Responsibilities are optional: null or empty text passes before any length is measured.
    // Other text must fit the range, 2 to 2000 until the constants are loaded.
    if (!text) return null;
    const c = this.job.constants;
    return textInRange(
      text,
      constantOr(c, 'RESPONSIBILITIES_MIN_LENGTH', 2),
      constantOr(c, 'RESPONSIBILITIES_MAX_LENGTH', 2000),
    );
  }

  /** The picker's confirmed titles: kept entries in their order, then one new entry per new title. */
  onPickItems(picked: readonly LocalizationModel[]): void {
    // A title without a `uuid` is new here and gets one now, because the matching below relies on
    // it.
    const titles = picked.map((t) => (t.uuid ? t : t.copyWith({ uuid: this.job.ids.next() })));
    const ids = new Set(titles.map((t) => t.uuid));
    // Kept entries are the existing objects, so their company, years and responsibilities survive.
    // An entry whose title is no longer picked is dropped with its details.
    const kept = this.entries.filter((e) => e.jobTitle?.uuid != null && ids.has(e.jobTitle.uuid));
    const held = new Set(kept.map((e) => e.jobTitle!.uuid));
    // With entries A and B and a picked list of C, B: B is kept, A is dropped, C becomes a new
    // entry, and the stored order is B, C.
    const added = titles
      .filter((t) => !held.has(t.uuid))
      .map((t) => new ExperienceSingleRowModel({ uuid: this.job.ids.next(), jobTitle: t }));
    this.updateValue((v) => v.copyWith({ values: [...kept, ...added] }), { push: true });
  }

  removeExperience(entry: ExperienceSingleRowModel): void {
    const uuid = entry.jobTitle?.uuid;
    this.updateValue((v) => v.copyWith({ values: this.entries.filter((e) => e.jobTitle?.uuid !== uuid) }), {
      push: true,
    });
  }

  /**
   * Swaps the entry in at its place, so the order stays. A changed title must carry the old
   * `uuid`, or no entry matches and the edit is lost.
   */
  updateExperience(entry: ExperienceSingleRowModel): void {
    const uuid = entry.jobTitle?.uuid;
    this.updateValue(
      (v) => v.copyWith({ values: this.entries.map((e) => (e.jobTitle?.uuid === uuid ? entry : e)) }),
      { push: true },
    );
  }

  private entryIsValid(e: ExperienceSingleRowModel): boolean {
    // Title and years must be present before the text rules are asked.
    if (e.jobTitle === null || e.experience === null) return false;
    return (
      this.checked('companyFieldValidator', () => this.companyRule(e.company) === null) &&
      this.checked('roleResValidator', () => this.responsibilitiesRule(e.responsibilities) === null)
    );
  }

  /**
   * A rule that throws counts as failed and is logged under the validator's name, so one bad entry
   * makes the field invalid instead of breaking the validity check.
   */
  private checked(name: string, check: () => boolean): boolean {
    try {
      return check();
    } catch (error) {
      this.logger.e(`Error inside ${name}::${String(error)}`);
      return false;
    }
  }

  isChildValid(): boolean {
    // The length check is needed because `every` is true for an empty list.
    return this.entries.length > 0 && this.entries.every((e) => this.entryIsValid(e));
  }

  get isEmptyValue(): boolean {
    return this.entries.length === 0;
  }
}
