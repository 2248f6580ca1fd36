/*
 * Turns two optional stored amounts into digit strings and applies one shared rule to both ends.
 * Each end's rule looks at the stored value of the other, which is how a single amount can satisfy
 * the field. Typed text reaches the value through the commit methods, and the computed `from` and
 * `to` then feed the validators and isChildValid.
 */
import { computed, makeObservable } from 'mobx';

import { tr, type Message } from '@/core_sdk/i18n/tr';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import type { SalaryRangeSpecification, SalaryRangeRenderFieldValue } from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { maxDecimalLength, wholeNumberOf } from './basicKinds';

/**
 * Drops any fraction and keeps null apart from zero: 1250.7 gives "1250", 0 gives "0", which
 * counts as a filled amount.
 */
const digits = (n: number | null | undefined) =>
  n === null || n === undefined ? null : String(Math.trunc(n));

/** A salary as two whole amounts; one of them is enough. The two are never compared. */
export class CategorySalaryRangeFieldViewmodel extends CategoryFieldViewmodel<
  SalaryRangeSpecification,
  SalaryRangeRenderFieldValue
> {
  readonly kind = 'SALARY_RANGE';
  readonly minimumValidator = new CallbackValidator((text) => this.minimumRule(text));
  readonly maximumValidator = new CallbackValidator((text) => this.maximumRule(text));

  constructor(deps: CategoryFieldDeps, field: CategoryFieldUiModel, input: CategoryFieldViewmodelInputModel) {
    super(deps, field, input);
    makeObservable(this, { from: computed, to: computed });
  }

  get from(): string | null {
    return digits(this.value?.from);
  }

  get to(): string | null {
    return digits(this.value?.to);
  }

  get length(): number | null {
    return this.specification?.length ?? null;
  }

  /** The characters an amount may take with its "," separators; none without `length`. */
  get maxFieldDecimalLength(): number | null {
    return maxDecimalLength(this.length);
  }

  /**
   * An empty end passes when the other is filled; with both empty, each end reports the required
   * message. A filled end is limited only in its number of digits: with `length` 4, "1200" passes
   * and "12000" gets the range 1 to 4.
   */
  private bound(text: string | null | undefined, other: string | null): Message | null {
    const empty = text === null || text === undefined || text === '';
    if (empty && other !== null && other !== '') return null;
    if (empty) return 'msg_error_validate.required_filed';
    // Without `length` the digits are not limited.
    if (this.length === null || text.length <= this.length) return null;
    return tr('msg_error_validate.digit_range', ['1', String(this.length)]);
  }

  /**
   * Compares with the stored maximum, not with text still being typed there, so the other input
   * has to be committed before it can excuse an empty one here.
   */
  minimumRule(text: string | null | undefined): Message | null {
    return this.bound(text, this.to);
  }

  maximumRule(text: string | null | undefined): Message | null {
    return this.bound(text, this.from);
  }

  isChildValid(): boolean {
    return this.minimumRule(this.from) === null && this.maximumRule(this.to) === null;
  }

  get isEmptyValue(): boolean {
    return (this.from ?? '') === '' && (this.to ?? '') === '';
  }

  /** A field lost focus: its text, "," removed, as a whole number (anything else: none). */
  commitFrom(text: string): void {
    // "1,250" stores 1250. An empty text and one that is not a whole number, such as "12.5", both
    // store null, replacing the earlier amount.
    const n = wholeNumberOf(text) ?? null;
    this.updateValue((v) => v.copyWith({ from: n }), { push: true });
  }

  commitTo(text: string): void {
    const n = wholeNumberOf(text) ?? null;
    this.updateValue((v) => v.copyWith({ to: n }), { push: true });
  }

  override toString(): string {
    return `CategorySalaryRangeFieldViewmodel(from: ${this.from}, to: ${this.to})`;
  }
}
