/**
 * OPEN_TO_WORK_V and OPEN_TO_WORK_P: the workplace and employment types of a job ad,
 * chosen from the field's offer, told apart by id and kept in the order chosen.
 * A job profile first says whether the person looks for work at all.
 */
import { makeObservable, action } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type {
  OpenToWorkProfileSpecification,
  OpenToWorkVacancySpecification,
  OpenToWorkProfileRenderFieldValue,
  OpenToWorkVacancyRenderFieldValue,
} from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';

/** `list` without the entries of `item`'s id, and with `item` at the end when selected. */
export function toggledById(
  list: readonly LocalizationModel[] | null,
  item: LocalizationModel,
  selected: boolean,
): LocalizationModel[] {
  // Dropping the id first prevents duplicates when an item already in the list is selected again.
  const rest = (list ?? []).filter((e) => e.id !== item.id);
  // For ids 1, 2, 3, selecting 2 gives 1, 3, 2, and deselecting it gives 1, 3. Both cases return a
  // new array, and the list passed in is left unchanged.
  return selected ? [...rest, item] : rest;
}

/**
 * Null and an empty list count alike as not filled, so removing the last chip equals never having
 * chosen.
 */
const filled = (list: readonly unknown[] | null) => list !== null && list.length > 0;

/**
 * Stores the two lists of a vacancy, which has no looking-for-work question, so both are required
 * whenever the field is checked.
 */
export class CategoryOpenToWorkVacancyFieldViewmodel extends CategoryFieldViewmodel<
  OpenToWorkVacancySpecification,
  OpenToWorkVacancyRenderFieldValue
> {
  readonly kind = 'OPEN_TO_WORK_V';
  constructor(deps: CategoryFieldDeps, field: CategoryFieldUiModel, input: CategoryFieldViewmodelInputModel) {
    super(deps, field, input);
    makeObservable(this, { updateWorkPlace: action, updateEmploymentType: action });
  }

  /**
   * The list is read from the value handed to the updater, so the toggle builds on that value and
   * leaves employmentTypes as it is.
   */
  updateWorkPlace(selected: boolean, type: LocalizationModel): void {
    this.updateValue((v) => v.copyWith({ workplaceTypes: toggledById(v.workplaceTypes, type, selected) }), {
      push: true,
    });
  }

  updateEmploymentType(selected: boolean, type: LocalizationModel): void {
    this.updateValue((v) => v.copyWith({ employmentTypes: toggledById(v.employmentTypes, type, selected) }), {
      push: true,
    });
  }

  /**
   * One workplace type and no employment type is invalid, yet isEmptyValue is false too: a
   * half-filled field is neither.
   */
  isChildValid(): boolean {
    return filled(this.value.workplaceTypes) && filled(this.value.employmentTypes);
  }

  get isEmptyValue(): boolean {
    return !filled(this.value.workplaceTypes) && !filled(this.value.employmentTypes);
  }
}

/**
 * Adds the openToWork answer in front of the two lists. The lists matter only while that answer is
 * true, and any other answer clears them.
 */
export class CategoryOpenToWorkProfileFieldViewmodel extends CategoryFieldViewmodel<
  OpenToWorkProfileSpecification,
  OpenToWorkProfileRenderFieldValue
> {
  readonly kind = 'OPEN_TO_WORK_P';
  constructor(deps: CategoryFieldDeps, field: CategoryFieldUiModel, input: CategoryFieldViewmodelInputModel) {
    super(deps, field, input);
    makeObservable(this, {
      updateWorkPlace: action,
      updateEmploymentType: action,
      onCheckBox: action,
    });
    // A new profile says "not looking" at once, so the draft never lacks the answer.
    if (this.value.openToWork === null) this.onCheckBox(false);
  }

  /**
   * Ticking keeps the lists as they are. Unticking sets both to null in the same update, so no
   * push carries a "no" together with old work types. A null argument takes the same path and is
   * stored as null.
   */
  onCheckBox(checked: boolean | null): void {
    this.updateValue(
      (v) =>
        checked === true
          ? v.copyWith({ openToWork: true })
          : v.copyWith({ openToWork: checked, workplaceTypes: null, employmentTypes: null }),
      { push: true },
    );
  }

  /**
   * Does not look at openToWork. The widget shows the chips only while the box is ticked, which
   * keeps types from being added to a "no".
   */
  updateWorkPlace(selected: boolean, type: LocalizationModel): void {
    this.updateValue((v) => v.copyWith({ workplaceTypes: toggledById(v.workplaceTypes, type, selected) }), {
      push: true,
    });
  }

  updateEmploymentType(selected: boolean, type: LocalizationModel): void {
    this.updateValue((v) => v.copyWith({ employmentTypes: toggledById(v.employmentTypes, type, selected) }), {
      push: true,
    });
  }

  /**
   * Not looking for work is a complete answer, so the lists are checked only after a tick.
   */
  isChildValid(): boolean {
    if (this.value.openToWork !== true) return true;
    return filled(this.value.workplaceTypes) && filled(this.value.employmentTypes);
  }

  /**
   * Without a tick the field is both valid and empty. With a tick and no types it is empty and
   * invalid.
   */
  get isEmptyValue(): boolean {
    if (this.value.openToWork !== true) return true;
    return !filled(this.value.workplaceTypes) && !filled(this.value.employmentTypes);
  }
}
