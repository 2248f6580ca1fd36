/**
 * The range filter of PRICE, NUMERIC, SALARY_RANGE and PERIODIC_PRICE: a typed minimum
 * and maximum, or picks from two columns of quick values; a periodic price first asks
 * for a period. The typed texts are the filter's value; the state follows them after a
 * quiet period (at once after a chip) so that the owner counts again.
 */
import type { Site } from '@/core_sdk/site/Site';
import { action, computed, makeObservable, observable, override } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { TextEditingController } from '@/base/presentation/components/fields/TextEditingController';
import { Debouncer } from '@/core_sdk/debounce/Debounce';
import { DoubleExt, IntExt } from '@/core_sdk/ext/IntExt';
import { currentSiteCurrency } from '@/core_sdk/ext/STREXT2';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import {
  PeriodicPriceSpecificationExt,
  type NumericSpecification,
  type Period,
  type PeriodicPriceSpecification,
  type PriceSpecification,
  type SalaryRangeSpecification,
} from '@/categories/records';
import { NumericFilterState, NumericFilterStateExt } from '../models/FilterState';
import type { FilterInputParams } from './FilterInputParams';
import { FilterViewmodel } from './FilterViewmodel';

/**
 * Leads from a period, as the state and the filter map write it, to the property of the
 * specification that holds its quick values. The const assertion keeps the exact names, so the
 * lookup stays typed.
 */
const PERIOD_ROW = { Daily: 'daily', Weekly: 'weekly', Monthly: 'monthly', Yearly: 'yearly' } as const;

/** A chip column the page shows: the viewmodel only asks it to go back to its start. */
export interface ChipColumn {
  scrollToStart(): void;
}

/**
 * Reads typed and chip texts alike: trims, removes each comma, then accepts an optional minus and
 * digits. ' 1,500 ' gives 1500 and '2,0005' gives 20005, while an empty text, '12.5' and numbers
 * outside the safe integer range give null.
 */
function wholeNumber(text: string): number | null {
  const plain = text.trim().replace(/,/g, '');
  if (!/^-?\d+$/.test(plain)) return null;
  const n = Number(plain);
  return Number.isSafeInteger(n) ? n : null;
}

export class NumericFilterViewmodel extends FilterViewmodel<NumericFilterState> {
  readonly family = 'NumericFilterViewmodel';
  /**
   * Positions in the chip lists, where 0 is the any chip and position i is the sorted quick value
   * i - 1.
   */
  minQuickAccessSelectedIndex = 0;
  maxQuickAccessSelectedIndex = 0;
  /**
   * Observable copies of the controllers' texts, from which the bounds are computed. Change them
   * through the controllers, or the input and the value drift apart.
   */
  minText = '';
  maxText = '';

  readonly minTextController = new TextEditingController();
  readonly maxTextController = new TextEditingController();
  /**
   * Nothing in this class sets the columns; while one is null, a reset simply skips the scrolling.
   */
  minColumn: ChipColumn | null = null;
  maxColumn: ChipColumn | null = null;
  /**
   * One per bound, so typing in one input does not postpone the other's update. Each run reads
   * both texts when it fires.
   */
  private readonly minDebouncer = new Debouncer(450);
  private readonly maxDebouncer = new Debouncer(450);
  /**
   * Kept as fields because dispose must hand removeListener the same function that was added. Each
   * one passes the other bound's present text along unchanged.
   */
  private readonly syncMin = () => this.setTexts(this.minTextController.text, this.maxText);
  private readonly syncMax = () => this.setTexts(this.minText, this.maxTextController.text);

  constructor(
    logger: Logger,
    session: AppSession | null,
    params: FilterInputParams,
    private readonly site: Site,
  ) {
    super(logger, session, params);
    // The second type argument lets MobX annotate the private setTexts. The entries marked
    // override belong to methods the base class has already annotated.
    makeObservable<NumericFilterViewmodel, 'setTexts'>(this, {
      minQuickAccessSelectedIndex: observable,
      maxQuickAccessSelectedIndex: observable,
      minText: observable,
      maxText: observable,
      quickAccessValues: computed,
      minValue: computed,
      maxValue: computed,
      hasValue: computed,
      setTexts: action,
      onUpdateMin: action,
      onUpdateMax: action,
      onUpdateMinQuickAccess: action,
      onUpdateMaxQuickAccess: action,
      onSelectPeriod: action,
      resetAll: action,
      resetMinQuickAccess: action,
      resetMaxQuickAccess: action,
      clear: override,
      dropOnClose: override,
    });
    this.minTextController.addListener(this.syncMin);
    this.maxTextController.addListener(this.syncMax);
    // Has to follow the listeners: restoring writes into the controllers, and the listeners carry
    // those texts into minText and maxText.
    this.init();
  }

  private setTexts(min: string, max: string): void {
    this.minText = min;
    this.maxText = max;
  }

  get isPeriodic(): boolean {
    return this.fieldType === 'PERIODIC_PRICE';
  }
  get isPriceOrPeriodicPrice(): boolean {
    return this.fieldType === 'PRICE' || this.fieldType === 'PERIODIC_PRICE';
  }
  get isNoPriceValues(): boolean {
    return this.isPeriodic && (this.specification as PeriodicPriceSpecification).noPriceValues === true;
  }
  /** Only a NUMERIC field says; none for the other kinds. */
  get disableFormatting(): boolean | null {
    return this.fieldType === 'NUMERIC'
      ? (this.specification as NumericSpecification).disableFormatting
      : null;
  }
  override get unit(): string | null {
    if (this.fieldType === 'NUMERIC') return (this.specification as NumericSpecification).unit?.value ?? null;
    if (this.isPriceOrPeriodicPrice) return currentSiteCurrency(this.site);
    return null;
  }

  /**
   * A periodic price takes its values from the row of the chosen period and has none before a
   * period is chosen; the other kinds have one list.
   */
  get quickAccessValues(): string[] {
    let values: readonly number[] | null;
    if (this.isPeriodic) {
      const period = this.state?.granularity ?? null;
      const spec = this.specification as PeriodicPriceSpecification;
      values = period === null ? null : (spec[PERIOD_ROW[period]]?.quickValues ?? null);
    } else {
      values = (this.specification as PriceSpecification | NumericSpecification | SalaryRangeSpecification)
        .quickValues;
    }
    // Sorts a copy, since sort works in place and would reorder the specification's own array.
    const sorted = [...(values ?? [])].sort((a, b) => a - b);
    // With formatting disabled 2015 stays '2015'; otherwise it becomes '2,015'.
    return sorted.map((v) =>
      this.disableFormatting === true ? String(Math.round(v)) : DoubleExt.asDecimal(v),
    );
  }
  get minQuickAccessValues(): string[] {
    return [tr('lbl_any'), ...this.quickAccessValues];
  }
  get maxQuickAccessValues(): string[] {
    return this.minQuickAccessValues;
  }
  get hasQuickAccess(): boolean {
    return this.quickAccessValues.length > 0;
  }
  readonly maxQuickAccessDefaultIndex = 0;
  get isMinQuickAccessDefaultSelected(): boolean {
    return this.minQuickAccessSelectedIndex === 0;
  }
  get isMaxQuickAccessDefaultSelected(): boolean {
    return this.maxQuickAccessSelectedIndex === this.maxQuickAccessDefaultIndex;
  }
  get periodicPriceValues(): Period[] {
    if (!this.isPeriodic) return [];
    return PeriodicPriceSpecificationExt.periodsValues(this.specification as PeriodicPriceSpecification);
  }
  /**
   * Null both for an empty text and for one that is not a whole number; hasMinValue tells the two
   * apart.
   */
  get minValue(): number | null {
    return wholeNumber(this.minText);
  }
  get maxValue(): number | null {
    return wholeNumber(this.maxText);
  }
  /**
   * Asks for a text, not a number: '12.5' counts as a minimum although minValue is null.
   */
  get hasMinValue(): boolean {
    return this.minText !== '';
  }
  get hasMaxValue(): boolean {
    return this.maxText !== '';
  }
  /**
   * For a periodic price the chosen period alone is already a value, even with both inputs empty.
   */
  get hasValue(): boolean {
    return (
      this.hasMinValue || this.hasMaxValue || (this.isPeriodic && (this.state?.granularity ?? null) !== null)
    );
  }
  /** The range part shows nothing for a periodic price without a period or without prices. */
  get hideTheTab(): boolean {
    return this.isPeriodic && ((this.state?.granularity ?? null) === null || this.isNoPriceValues);
  }

  /** Whether a chip of the minimum column is offered: never at or above a picked maximum. */
  showMinChip(index: number): boolean {
    // Both columns show the same list, so positions can be compared directly: with maximum chip 3
    // picked, the minimum chips 0, 1 and 2 remain. The any chip stays available.
    return index === 0 || this.isMaxQuickAccessDefaultSelected || index < this.maxQuickAccessSelectedIndex;
  }
  showMaxChip(index: number): boolean {
    return index === 0 || this.isMinQuickAccessDefaultSelected || index > this.minQuickAccessSelectedIndex;
  }

  /**
   * The bounds come from the texts, so the result is current even while a delayed state update is
   * waiting; only the period comes from the state. A bound without text is left out.
   */
  keyValue(): Record<string, unknown> {
    if (!this.hasValue) return {};
    const out: Record<string, unknown> = {};
    const period = this.state?.granularity ?? null;
    if (period !== null) out.granularity = period;
    if (this.hasMinValue) out.min = this.minValue;
    if (this.hasMaxValue) out.max = this.maxValue;
    return out;
  }

  populateFromValue(map: FilterMap): NumericFilterState {
    // Reads the whole map before any text is set, so a map that does not fit raises with the
    // inputs untouched.
    const state = NumericFilterStateExt.fromjson(map);
    if (state.min !== null) this.minTextController.text = IntExt.asDecimal(state.min);
    if (state.max !== null) this.maxTextController.text = IntExt.asDecimal(state.max);
    return state;
  }

  /**
   * Copies both bounds from the texts and keeps the period. A text that is no whole number is
   * stored as null.
   */
  private pushBounds(): void {
    const base = this.state ?? new NumericFilterState({});
    this.updateState(base.copyWith({ min: this.minValue, max: this.maxValue }));
  }

  /**
   * The argument only decides whether the picked chip is given up; the bound itself is read from
   * minText when the delayed run fires.
   */
  onUpdateMin(text: string): void {
    if (text !== '') this.resetMinQuickAccess();
    this.minDebouncer.run(() => this.pushBounds());
  }

  onUpdateMax(text: string): void {
    if (text !== '') this.resetMaxQuickAccess();
    this.maxDebouncer.run(() => this.pushBounds());
  }

  onUpdateMinQuickAccess(index: number): void {
    // Tapping the picked chip again unpicks it. Tapping the any chip while it is already selected
    // also ends here and clears a typed text.
    if (index === this.minQuickAccessSelectedIndex) {
      this.resetMinQuickAccess();
      this.resetMin();
    } else {
      this.minQuickAccessSelectedIndex = index;
      // The any chip must empty the input, or its label would be taken as the text. Other chips
      // put in their label, such as '1,000', and minValue removes the comma again.
      if (index === 0) this.resetMin();
      else this.minTextController.text = this.minQuickAccessValues[index] ?? '';
    }
    // Updates at once. A delayed run still waiting cannot bring back an old bound, because it
    // reads the texts only when it fires.
    this.pushBounds();
  }

  onUpdateMaxQuickAccess(index: number): void {
    if (index === this.maxQuickAccessSelectedIndex) {
      this.resetMaxQuickAccess();
      this.resetMax();
    } else {
      this.maxQuickAccessSelectedIndex = index;
      if (index === this.maxQuickAccessDefaultIndex) this.resetMax();
      else this.maxTextController.text = this.maxQuickAccessValues[index] ?? '';
    }
    this.pushBounds();
  }

  onSelectPeriod(period: Period): void {
    // The period already chosen is taken away by starting again from an empty state; any other one
    // is set on a copy of the present state.
    if (this.state?.granularity === period) this.updateState(new NumericFilterState({}));
    else this.updateState((this.state ?? new NumericFilterState({})).copyWith({ granularity: period }));
    this.resetAll();
  }

  resetMin(): void {
    this.minTextController.text = '';
  }
  resetMax(): void {
    this.maxTextController.text = '';
  }
  resetMinQuickAccess(): void {
    // Leaving early at position 0 keeps further typing from scrolling the column again with every
    // change.
    if (!this.hasQuickAccess || this.isMinQuickAccessDefaultSelected) return;
    this.minColumn?.scrollToStart();
    this.minQuickAccessSelectedIndex = 0;
  }
  resetMaxQuickAccess(): void {
    if (!this.hasQuickAccess || this.isMaxQuickAccessDefaultSelected) return;
    this.maxColumn?.scrollToStart();
    this.maxQuickAccessSelectedIndex = this.maxQuickAccessDefaultIndex;
  }
  resetAll(): void {
    this.resetMin();
    this.resetMax();
    this.resetMinQuickAccess();
    this.resetMaxQuickAccess();
  }

  override clear(): void {
    super.clear();
    // A waiting run would otherwise fire after the clear and write a state again.
    this.minDebouncer.cancel();
    this.maxDebouncer.cancel();
    this.resetAll();
  }

  /** A dismissed sheet: the typed texts are the value, so they go with the state. */
  override dropOnClose(): void {
    this.clear();
  }

  override async dispose(): Promise<void> {
    // Stops the delayed runs first, so none updates the state of a disposed viewmodel.
    this.minDebouncer.cancel();
    this.maxDebouncer.cancel();
    this.minTextController.removeListener(this.syncMin);
    this.maxTextController.removeListener(this.syncMax);
    await super.dispose();
  }
}
