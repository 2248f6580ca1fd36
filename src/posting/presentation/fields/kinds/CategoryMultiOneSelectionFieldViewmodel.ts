import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type {
  MultiOneItemSelectionSingleRowModel,
  MultiOneSelectionSpecification,
  MultiOneSelectionRenderFieldValue,
} from '@/categories/records';
import { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';

export const MultiOneItemSelectionSingleRowModelExt = {
  /** The row as an entry of the value: its id, label and icon. */
  asLocalizationModel: (row: MultiOneItemSelectionSingleRowModel): LocalizationModel =>
    new LocalizationModel({ id: row.id, value: row.value, icon: row.icon }),
};

/** Several rows of options; one option per row, every row to be answered. */
export class CategoryMultiOneSelectionFieldViewmodel extends CategoryFieldViewmodel<
  MultiOneSelectionSpecification,
  MultiOneSelectionRenderFieldValue
> {
  readonly kind = 'MULTI_ONE_ITEM_SELECTION';
  get rows(): readonly MultiOneItemSelectionSingleRowModel[] {
    return this.specification?.values ?? [];
  }

  isChildValid(): boolean {
    return (this.value?.values?.length ?? 0) === this.rows.length;
  }

  get isEmptyValue(): boolean {
    return (this.value?.values?.length ?? 0) === 0;
  }

  isAnswered(row: MultiOneItemSelectionSingleRowModel): boolean {
    return this.value?.values?.some((e) => e.id === row.id) ?? false;
  }

  /** Only the row's own answer counts: rows may share option ids ("yes", "no"). */
  isChosen(row: MultiOneItemSelectionSingleRowModel, option: LocalizationModel): boolean {
    return this.value?.values?.some((e) => e.id === row.id && e.fieldValue?.id === option.id) ?? false;
  }

  updateSelectedItem(
    selected: boolean,
    row: MultiOneItemSelectionSingleRowModel,
    option: LocalizationModel,
  ): void {
    this.updateValue(
      (v) => {
        const rest = (v.values ?? []).filter((e) => e.id !== row.id);
        if (!selected) return v.copyWith({ values: rest });
        const entry = MultiOneItemSelectionSingleRowModelExt.asLocalizationModel(row).copyWith({
          fieldValue: option,
        });
        return v.copyWith({ values: [...rest, entry] });
      },
      { push: true },
    );
  }
}
