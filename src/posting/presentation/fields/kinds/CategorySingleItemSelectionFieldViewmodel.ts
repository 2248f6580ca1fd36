import { action, makeObservable } from 'mobx';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type {
  SingleItemSelectionSpecification,
  SingleItemSelectionRenderFieldValue,
} from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';

/** The id of a value the poster typed instead of choosing an option. */
export const CUSTOM_OPTION_ID = '-1';

/** How long typing must pause before a typed value is stored. */
export const CUSTOM_VALUE_DELAY_MS = 450;

export const customOption = (text: string) => new LocalizationModel({ id: CUSTOM_OPTION_ID, value: text });

/** One option (or, where allowed, a typed value), from a list sheet or a row of chips. */
export class CategorySingleItemSelectionFieldViewmodel extends CategoryFieldViewmodel<
  SingleItemSelectionSpecification,
  SingleItemSelectionRenderFieldValue
> {
  readonly kind = 'SINGLE_ITEM_SELECTION';
  private typingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(deps: CategoryFieldDeps, field: CategoryFieldUiModel, input: CategoryFieldViewmodelInputModel) {
    super(deps, field, input);
    makeObservable(this, { choose: action });
    this.addSubscription({ cancel: () => this.stopTyping() });
  }

  /** The list style picks in a sheet; any other style shows chips. */
  get isListStyle(): boolean {
    return this.specification?.filterStyle === 'List';
  }

  get allowCustomValues(): boolean {
    return this.specification?.allowCustomValues === true;
  }

  isChildValid(): boolean {
    return this.value?.value != null;
  }

  get isEmptyValue(): boolean {
    return this.value?.value == null;
  }

  /** Stores `option` as the value, or clears it with null. */
  choose(option: LocalizationModel | null): void {
    this.stopTyping();
    this.updateValue((v) => v.copyWith({ value: option }), { push: true });
  }

  /** A chip tap: an unselected chip becomes the value, the selected one clears it. */
  toggleChip(option: LocalizationModel): void {
    this.choose(this.value?.value?.id === option.id ? null : option);
  }

  /** Each keystroke restarts the wait; once typing pauses the text (even empty) is stored. */
  typeCustomValue(text: string): void {
    this.stopTyping();
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      this.choose(customOption(text));
    }, CUSTOM_VALUE_DELAY_MS);
  }

  private stopTyping(): void {
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = null;
  }
}
