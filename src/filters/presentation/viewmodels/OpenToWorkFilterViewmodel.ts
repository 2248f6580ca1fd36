/** The filter of the open-to-work kinds: workplace and employment types, and (profiles only) the open-to-work flag. */
import { action, computed, makeObservable } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import type { OpenToWorkProfileSpecification, OpenToWorkVacancySpecification } from '@/categories/records';
import { OpenToWorkFilterState } from '../models/FilterState';
import { readOpenToWork } from '../models/filterMapReaders';
import type { FilterInputParams } from './FilterInputParams';
import { FilterViewmodel } from './FilterViewmodel';
import { hasAny, offeredOnly, toggledId } from './filterLists';

export class OpenToWorkFilterViewmodel extends FilterViewmodel<OpenToWorkFilterState> {
  readonly family = 'OpenToWorkFilterViewmodel';
  constructor(logger: Logger, session: AppSession | null, params: FilterInputParams) {
    super(logger, session, params);
    makeObservable(this, {
      hasValue: computed,
      updateWorkPlaces: action,
      updateEmploymentTypes: action,
      updateOpenToWork: action,
    });
    this.init();
  }

  /**
   * The order of the pair matters, workplace types first and employment types second, because the
   * two getters below pick by position. Any other field type raises, and a missing list reads as
   * empty.
   */
  get items(): [readonly LocalizationModel[], readonly LocalizationModel[]] {
    const type = this.fieldType;
    if (type !== 'OPEN_TO_WORK_P' && type !== 'OPEN_TO_WORK_V')
      throw new Error(`no open-to-work options for ${type}`);
    const spec = this.specification as OpenToWorkProfileSpecification | OpenToWorkVacancySpecification;
    return [spec.workplaceTypes ?? [], spec.employmentTypes ?? []];
  }
  get workplaceTypes(): readonly LocalizationModel[] {
    return this.items[0];
  }
  get employmentTypes(): readonly LocalizationModel[] {
    return this.items[1];
  }

  /**
   * The flag alone is a value only for OPEN_TO_WORK_P and only when true; for OPEN_TO_WORK_V a
   * restored true counts for nothing.
   */
  get hasValue(): boolean {
    const s = this.state;
    if (!s) return false;
    if (hasAny(s.employmentTypes) || hasAny(s.workplaceTypes)) return true;
    return this.fieldType === 'OPEN_TO_WORK_P' && s.openToWork === true;
  }

  /**
   * Once there is a value the whole state is sent, so an unset list goes out as null and a false
   * flag accompanies a chosen workplace type.
   */
  keyValue(): Record<string, unknown> {
    if (!this.hasValue || !this.state) return {};
    const { runtimeType: _, ...keys } = this.state.toJson();
    return keys;
  }

  populateFromValue(map: FilterMap): OpenToWorkFilterState {
    const read = readOpenToWork(map);
    // Each list is checked against its own options: a stored ['gone', 'onsite'] becomes
    // ['onsite']. The flag is kept for either field type, and hasValue decides whether it counts.
    return new OpenToWorkFilterState({
      employmentTypes: offeredOnly(read.employmentTypes, this.employmentTypes),
      workplaceTypes: offeredOnly(read.workplaceTypes, this.workplaceTypes),
      openToWork: read.openToWork,
    });
  }

  /**
   * Gives the updates something to copy from while no state is stored; reading it stores nothing.
   */
  private get current(): OpenToWorkFilterState {
    return this.state ?? new OpenToWorkFilterState({});
  }

  updateWorkPlaces(selected: boolean, option: LocalizationModel): void {
    const s = this.current;
    // A new choice goes to the end, so onsite and then remote gives ['onsite', 'remote'].
    this.updateState(s.copyWith({ workplaceTypes: toggledId(s.workplaceTypes, option.id ?? '', selected) }));
  }

  updateEmploymentTypes(selected: boolean, option: LocalizationModel): void {
    const s = this.current;
    this.updateState(
      s.copyWith({ employmentTypes: toggledId(s.employmentTypes, option.id ?? '', selected) }),
    );
  }

  /**
   * Switching off stores false instead of removing the flag, so a state can remain that holds no
   * value.
   */
  updateOpenToWork(value: boolean): void {
    this.updateState(this.current.copyWith({ openToWork: value }));
  }
}
