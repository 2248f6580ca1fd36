/*
 * Holds the ticked options of a multiple-choice field as a list matched by id. A single tick makes
 * the field valid, and a missing value counts as empty.
 */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { CheckBoxSpecification, CheckBoxRenderFieldValue } from '@/categories/records';
import { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';

/** Any number of the field's options, one check box each, kept in the order ticked. */
export class CategoryCheckBoxFieldViewmodel extends CategoryFieldViewmodel<
  CheckBoxSpecification,
  CheckBoxRenderFieldValue
> {
  readonly kind = 'CHECKBOXES';
  isChildValid(): boolean {
    return (this.value?.values?.length ?? 0) > 0;
  }

  get isEmptyValue(): boolean {
    return (this.value?.values?.length ?? 0) === 0;
  }

  isTicked(option: LocalizationModel): boolean {
    return this.value?.values?.some((v) => v.id === option.id) ?? false;
  }

  changeCheck(ticked: boolean, option: LocalizationModel): void {
    this.updateValue(
      (v) => {
        // Removing the option first keeps its id from appearing twice: ticking B again in [A, B,
        // C] gives [A, C, B].
        const rest = (v.values ?? []).filter((e) => e.id !== option.id);
        return v.copyWith({ values: ticked ? [...rest, option] : rest });
      },
      { push: true },
    );
  }
}
