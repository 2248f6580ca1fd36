/*
 * Tracks two things for one price field: an observable map of which period buttons are on, and the
 * stored value with its amounts or periods. The constructor fills the map from the value; after
 * that a button toggle writes to both, while a typed amount goes only to the value. Validity and
 * emptiness read both, and the specification's no-price flag decides whether amounts are checked
 * at all.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { Message } from '@/core_sdk/i18n/tr';
import {
  PeriodicPriceSpecificationExt,
  type PeriodicPriceFieldSingleRowModel,
  type PeriodicPriceSpecification,
  PeriodicPriceRenderFieldValueExt,
  type PeriodicPriceRenderFieldValue,
  PeriodExt,
  type Period,
} from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { amountRule } from './amountRule';
import { wholeNumberOf } from './basicKinds';

/**
 * A price per day, week, month or year; or, in the no-price mode, only the periods a
 * listing is offered for. Which period buttons are on is the viewmodel's own state.
 */
export class CategoryPeriodicPriceFieldViewmodel extends CategoryFieldViewmodel<
  PeriodicPriceSpecification,
  PeriodicPriceRenderFieldValue
> {
  readonly kind = 'PERIODIC_PRICE';
  readonly selectedFields = observable.map<Period, boolean>();

  constructor(deps: CategoryFieldDeps, field: CategoryFieldUiModel, input: CategoryFieldViewmodelInputModel) {
    super(deps, field, input);
    makeObservable(this, {
      periods: computed,
      isNoPrice: computed,
      changePeriodSelect: action,
      commitAmount: action,
    });
    const v = this.value;
    // No-price values turn on the buttons of their stored periods. Otherwise a button is on
    // exactly when its period has an amount, so a stored weekly price of 50 without a daily one
    // gives Weekly true and Daily false.
    if (this.isNoPrice && v?.periods != null) {
      for (const p of v.periods) this.selectedFields.set(p, true);
    } else {
      for (const p of this.periods) this.selectedFields.set(p, this.amountOf(p) !== null);
    }
    // Comes after the map is filled, since isChildValid fails while no button is on.
    this.changeToSuccessIfIsValid();
  }

  get periods(): Period[] {
    return this.specification ? PeriodicPriceSpecificationExt.periodsValues(this.specification) : [];
  }

  get isNoPrice(): boolean {
    return this.specification?.noPriceValues === true;
  }

  isSelected(period: Period): boolean {
    return this.selectedFields.get(period) === true;
  }

  amountOf(period: Period): number | null {
    return this.value ? PeriodicPriceRenderFieldValueExt.priceOf(this.value, period) : null;
  }

  private rowOf(period: Period): PeriodicPriceFieldSingleRowModel | null {
    return this.specification?.[PeriodExt.field(period)] ?? null;
  }

  changePeriodSelect(period: Period, selected: boolean): void {
    this.selectedFields.set(period, selected);
    if (this.isNoPrice) {
      this.updateValue((v) => PeriodicPriceRenderFieldValueExt.onSelectPeriod(v, period, selected), {
        push: true,
      });
    } else {
      // Switching on and switching off both pass null as the amount, so a period just switched on
      // fails the required check until commitAmount stores a number.
      this.updateValue((v) => PeriodicPriceRenderFieldValueExt.updateByPeriod(v, period, null), {
        push: true,
      });
    }
  }

  /** An amount field lost focus: its text, "," removed, as a whole number (anything else: none). */
  commitAmount(period: Period, text: string): void {
    // wholeNumberOf gives undefined for a text such as "12.5"; `?? null` makes that a cleared
    // amount, so the earlier one is not kept.
    const n = wholeNumberOf(text);
    this.updateValue((v) => PeriodicPriceRenderFieldValueExt.updateByPeriod(v, period, n ?? null), {
      push: true,
    });
  }

  /** Null when `text` (digits, "," removed) is an acceptable amount for `period`. */
  isPeriodValid(text: string | null | undefined, period: Period): Message | null {
    if (this.isNoPrice) return null;
    if (text === null || text === undefined || text === '') {
      return this.isSelected(period) ? 'msg_error_validate.required_filed' : null;
    }
    const row = this.rowOf(period);
    return amountRule(text, { length: row?.length ?? null, min: row?.min ?? null, max: row?.max ?? null });
  }

  isChildValid(): boolean {
    const any = [...this.selectedFields.values()].some((s) => s);
    if (this.isNoPrice) return any;
    if (!any) return false;
    const all: Period[] = ['Daily', 'Weekly', 'Monthly', 'Yearly'];
    if (all.every((p) => this.amountOf(p) === null)) return false;
    // Each offered period must pass on its own. With Daily on at an accepted 50 and Weekly off and
    // blank the field is valid; switching Weekly on makes it invalid until Weekly has an amount
    // too.
    return this.periods.every((p) => {
      const amount = this.amountOf(p);
      return this.isPeriodValid(amount === null ? null : String(amount), p) === null;
    });
  }

  get isEmptyValue(): boolean {
    const any = [...this.selectedFields.values()].some((s) => s);
    // A button that is on makes the field non-empty even before its amount is entered.
    const all: Period[] = ['Daily', 'Weekly', 'Monthly', 'Yearly'];
    return !any && all.every((p) => this.amountOf(p) === null);
  }

  override toString(): string {
    return `CategoryPeriodicPriceFieldViewmodel(selectedFields: ${JSON.stringify(
      Object.fromEntries(this.selectedFields),
    )}, periods: [${this.periods.join(', ')}])`;
  }
}
