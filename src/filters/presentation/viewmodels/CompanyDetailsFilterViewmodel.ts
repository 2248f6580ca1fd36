/** The filter of a vacancy's company: industries (picked from a searchable sheet), company types and sizes. */
import { action, computed, makeObservable } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import type { CompanyDetailsVacancySpecification } from '@/categories/records';
import { CompanyDetailsFilterState } from '../models/FilterState';
import { readTexts } from '../models/filterMapReaders';
import type { FilterInputParams } from './FilterInputParams';
import { FilterViewmodel } from './FilterViewmodel';
import { hasAny, offeredOnly, selectedOf, toggledId } from './filterLists';

/**
 * Holds the chosen industries, company types and sizes as three id lists in one state, and
 * converts that state to and from the filter map. The options on offer come from the field's
 * specification, not from a request. Each change copies the current state, replaces one list and
 * goes through updateState, which lets the base class ask for a new count. Types and sizes change
 * one id at a time, industries as a whole list.
 */
export class CompanyDetailsFilterViewmodel extends FilterViewmodel<CompanyDetailsFilterState> {
  readonly family = 'CompanyDetailsFilterViewmodel';
  constructor(logger: Logger, session: AppSession | null, params: FilterInputParams) {
    super(logger, session, params);
    makeObservable(this, {
      selectedIndustries: computed,
      hasValue: computed,
      updateCompanySizes: action,
      updateCompanyTypes: action,
      updateIndustries: action,
    });
    // Has to follow super, which sets params: restoring a stored map calls populateFromValue, and
    // that reads the offered industries from the field in params.
    this.init();
  }

  /**
   * The cast is not checked by itself, so the field type stands in for the check: another type
   * throws here instead of giving wrong lists further on.
   */
  private get spec(): CompanyDetailsVacancySpecification {
    if (this.fieldType !== 'COMPANY_DETAILS_V') throw new Error(`no company details for ${this.fieldType}`);
    return this.specification as CompanyDetailsVacancySpecification;
  }
  get industries(): readonly LocalizationModel[] {
    return this.spec.industries ?? [];
  }
  get companyTypes(): readonly LocalizationModel[] {
    return this.spec.companyTypes ?? [];
  }
  get companySizes(): readonly LocalizationModel[] {
    return this.spec.companySizes ?? [];
  }

  get selectedIndustries(): LocalizationModel[] | null {
    return selectedOf(this.industries, this.state?.industry);
  }

  get hasValue(): boolean {
    const s = this.state;
    return s !== null && (hasAny(s.industry) || hasAny(s.companyType) || hasAny(s.companySize));
  }

  keyValue(): Record<string, unknown> {
    // One list with a value is enough for all three keys to be written, so choosing only a size
    // still sends industry and companyType as the state holds them.
    if (!this.hasValue || !this.state) return {};
    const s = this.state;
    return { industry: s.industry, companySize: s.companySize, companyType: s.companyType };
  }

  /** An industry the field no longer offers is dropped, as the other kinds drop theirs. */
  populateFromValue(map: FilterMap): CompanyDetailsFilterState {
    return new CompanyDetailsFilterState({
      companySize: readTexts(map, 'companySize'),
      companyType: readTexts(map, 'companyType'),
      industry: offeredOnly(readTexts(map, 'industry'), this.industries),
    });
  }

  /**
   * Lets the first pick work while the state is still null. The empty state made here is not
   * stored; only the copy passed to updateState is.
   */
  private get current(): CompanyDetailsFilterState {
    return this.state ?? new CompanyDetailsFilterState({});
  }

  updateCompanySizes(selected: boolean, option: LocalizationModel): void {
    const s = this.current;
    this.updateState(s.copyWith({ companySize: toggledId(s.companySize, option.id ?? '', selected) }));
  }

  updateCompanyTypes(selected: boolean, option: LocalizationModel): void {
    const s = this.current;
    this.updateState(s.copyWith({ companyType: toggledId(s.companyType, option.id ?? '', selected) }));
  }

  updateIndustries(options: readonly LocalizationModel[]): void {
    // Replaces the earlier industries instead of adding to them, so the caller passes every
    // industry that should stay chosen.
    this.updateState(this.current.copyWith({ industry: options.map((o) => o.id ?? '') }));
  }
  /**
   * An arrow field keeps `this` bound, so it can be handed over as a bare callback.
   */
  readonly onIndustriesPicked = (options: readonly LocalizationModel[]): void =>
    this.updateIndustries(options);
}
