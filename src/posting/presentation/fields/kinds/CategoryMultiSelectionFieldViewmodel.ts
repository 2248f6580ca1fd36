/*
 * Counts the picked options held in the field's value: a null value, a null list and an empty list
 * all read as nothing picked, so the field is valid exactly when it is not empty.
 */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { MultiSelectionSpecification, MultiSelectionRenderFieldValue } from '@/categories/records';
import { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';

/** Any number of the field's options, picked in a searchable sheet. */
export class CategoryMultiSelectionFieldViewmodel extends CategoryFieldViewmodel<
  MultiSelectionSpecification,
  MultiSelectionRenderFieldValue
> {
  readonly kind = 'MULTIPLE_SELECTIONS';
  isChildValid(): boolean {
    return (this.value?.values?.length ?? 0) > 0;
  }

  get isEmptyValue(): boolean {
    return (this.value?.values?.length ?? 0) === 0;
  }

  /** The sheet's confirmed picks. */
  setPicked(picked: readonly LocalizationModel[]): void {
    // The spread copies the list, so later changes to the caller's array don't reach the stored
    // value.
    this.updateValue((v) => v.copyWith({ values: [...picked] }), { push: true });
  }
}
