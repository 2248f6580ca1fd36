/**
 * EDUCATION_P: a job profile's education rows, each of one level with the details the
 * level asks for, or the one not-applicable row. How many rows of a level the profile
 * may hold comes from the field's `counts`.
 */
import { action, computed, makeObservable } from 'mobx';

import type { CountryModel } from '@/base/data/models/CountryModel';
import type { Message } from '@/core_sdk/i18n/tr';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import {
  type EducationProfileSpecification,
  type EducationProfileRenderFieldValue,
  EducationIds,
  EducationProfileNotApplicable,
  type EducationProfileRowModel,
} from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { offered } from './CategoryChoiceJobFieldViewmodels';
import { textInRange, type JobFieldDeps } from './jobFieldDeps';

/**
 * Keeps the education rows in the field's value and derives the rest from them: the tally per
 * level, which levels may still be added, and whether the not-applicable row is set. That row and
 * the level rows exclude each other, and both `addEducation` and `toggleNotApplicable` keep it so.
 * Edits never change a row in place; they store a new list, matching rows by `uuid`. Adding a
 * level stores it without a push, while removing, editing and toggling push at once.
 */
export const NOT_APPLICABLE_ID = EducationIds.wireOf('NotApplicable');

/** The six level ids, in the order the counts are kept. */
export const EDUCATION_LEVEL_IDS: readonly string[] = (
  ['NotApplicable', 'Institute', 'HighSchool', 'Bachelor', 'Master', 'Phd'] as const
).map((l) => EducationIds.wireOf(l));

export class CategoryEducationProfileFieldViewmodel extends CategoryFieldViewmodel<
  EducationProfileSpecification,
  EducationProfileRenderFieldValue
> {
  readonly kind = 'EDUCATION_P';
  readonly textValidator = new CallbackValidator((t) => this.nameRule(t));
  /**
   * Templates for new rows: `addEducation` copies one under a fresh `uuid`, so the same level can
   * be added more than once.
   */
  readonly baseEducations: readonly EducationProfileRowModel[];

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    readonly job: JobFieldDeps,
  ) {
    super(deps, field, input);
    this.baseEducations = offered(this.specification?.educations, deps.logger, 'educations', this.fieldId);
    // Without counts no level can be added, only the not-applicable row, so the gap is logged.
    if (this.specification?.counts == null) this.logger.e(`The field ${this.fieldId} gives no counts`);
    makeObservable(this, {
      rows: computed,
      count: computed,
      additionAllowance: computed,
      isNotApplicableSelected: computed,
      addEducation: action,
      removeEducation: action,
      updateItem: action,
      updateCountry: action,
      toggleNotApplicable: action,
    });
    // Starts the load early; the country picker of a row reads the list from the same constants.
    job.constants.getCountries();
    if (this.rows.length > 0) {
      // Rows that came with the field get fresh local ids, since every later edit finds its row by
      // `uuid`. Nothing is pushed, as the user has changed nothing yet.
      this.updateValue((v) =>
        v.copyWith({
          values: this.rows.map((r) => r.copyWith({ uuid: job.ids.next() }) as EducationProfileRowModel),
        }),
      );
      this.changeToSuccessIfIsValid();
    }
  }

  /** The fixed rule of every text of a row: 2 to 80 characters. */
  nameRule(text: string | null | undefined): Message | null {
    return textInRange(text, 2, 80);
  }

  /**
   * A null list reads as empty, so the other members need no null check.
   */
  get rows(): readonly EducationProfileRowModel[] {
    return this.value.values ?? [];
  }

  get count(): Record<string, number> {
    const out: Record<string, number> = {};
    for (const id of EDUCATION_LEVEL_IDS) out[id] = 0;
    // A row whose id is not a known level is skipped, and not-applicable stays at 0. Two Bachelor
    // rows and one Master give Bachelor 2, Master 1 and 0 for the rest.
    for (const r of this.rows) if (r.id !== NOT_APPLICABLE_ID && r.id in out) out[r.id]! += 1;
    return out;
  }

  /** A level can be added below its count; a level the counts do not name cannot. */
  get additionAllowance(): Record<string, boolean> {
    const counts = this.specification?.counts ?? {};
    const out: Record<string, boolean> = {};
    for (const id of EDUCATION_LEVEL_IDS) {
      const limit = counts[id];
      // With a limit of 2, one Bachelor row still allows another (1 < 2) and two do not (2 < 2 is
      // false).
      out[id] = id === NOT_APPLICABLE_ID || (typeof limit === 'number' && this.count[id]! < limit);
    }
    return out;
  }

  get isNotApplicableSelected(): boolean {
    return this.rows.some((r) => r.id === NOT_APPLICABLE_ID);
  }

  /**
   * Does not check the limit itself; callers must ask `additionAllowance` first.
   */
  addEducation(level: EducationProfileRowModel): void {
    // Must come before the new row is stored: it empties the list, so `this.rows` below no longer
    // holds the not-applicable row.
    if (this.isNotApplicableSelected) this.toggleNotApplicable(false);
    const row = level.copyWith({ uuid: this.job.ids.next() }) as EducationProfileRowModel;
    this.updateValue((v) => v.copyWith({ values: [...this.rows, row] }));
  }

  /**
   * Matches by `uuid`, not by level id, so removing one of two Bachelor rows leaves the other.
   */
  removeEducation(row: EducationProfileRowModel): void {
    this.updateValue((v) => v.copyWith({ values: this.rows.filter((r) => r.uuid !== row.uuid) }), {
      push: true,
    });
  }

  updateItem(row: EducationProfileRowModel): void {
    this.updateValue((v) => v.copyWith({ values: this.rows.map((r) => (r.uuid === row.uuid ? row : r)) }), {
      push: true,
    });
  }

  /**
   * Does nothing when the row is gone or its level has no university part.
   */
  updateCountry(uuid: string, country: CountryModel): void {
    const row = this.rows.find((r) => r.uuid === uuid);
    if (!row?.isUnivirsity) return;
    this.updateItem(row.updateUnivirsity({ country }) as EducationProfileRowModel);
  }

  /**
   * Replaces the whole list either way: selecting drops all level rows, and un-selecting leaves an
   * empty list without bringing them back.
   */
  toggleNotApplicable(selected: boolean): void {
    const values = selected
      ? [new EducationProfileNotApplicable({ uuid: this.job.ids.next(), id: NOT_APPLICABLE_ID })]
      : [];
    this.updateValue((v) => v.copyWith({ values }), { push: true });
  }

  isChildValid(): boolean {
    // `every` is true for an empty list, so the length is checked too.
    return this.rows.length > 0 && this.rows.every((r) => r.isValid);
  }

  get isEmptyValue(): boolean {
    return this.rows.length === 0;
  }
}
