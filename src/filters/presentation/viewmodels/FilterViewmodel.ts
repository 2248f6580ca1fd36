/**
 * The base of every filter kind: the filter's observable state, its one filter map
 * (wire form) and its restoring from stored maps. Each change of state asks the owner
 * for a live count; restoring at creation does not.
 */
import { action, computed, makeObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import type { CategoryFieldModel, CategoryFieldSpecificationModel } from '@/categories/records';
import { CategoryFieldType } from '@/categories/records';
import { sameState, type FilterState } from '../models/FilterState';
import type { FilterInputParams } from './FilterInputParams';

/** The filter kinds, each one viewmodel class of the same name. */
export type FilterFamily =
  | 'SearchableFilterViewmodel'
  | 'MenuFilterViewmodel'
  | 'ExperienceFilterViewmodel'
  | 'MapFilterViewmodel'
  | 'NumericFilterViewmodel'
  | 'MultiOneSelectionFilterViewmodel'
  | 'OpenToWorkFilterViewmodel'
  | 'ApplicantDetailsFilterViewmodel'
  | 'CompanyDetailsFilterViewmodel';

export abstract class FilterViewmodel<S extends FilterState> extends BaseViewmodel {
  /** The kind this class stands for, which picks its page. */
  abstract readonly family: FilterFamily;
  state: S | null = null;
  private disposer: IReactionDisposer | null = null;

  constructor(
    logger: Logger,
    session: AppSession | null,
    readonly params: FilterInputParams,
  ) {
    super(logger, session);
    makeObservable<FilterViewmodel<S>>(this, {
      state: observableRef,
      builder: computed,
      updateState: action,
      populateFromFilters: action,
      clear: action,
      dropOnClose: action,
    });
  }

  /** Restores from the parameters' maps, then follows the state. Kinds call it once built. */
  protected init(): void {
    if (this.params.filters) this.populateFromFilters(this.params.filters);
    this.disposer = reaction(
      () => this.state,
      () => this.onStateChanged(),
      { equals: (a, b) => sameState(a, b) },
    );
  }

  get builder(): CategoryFieldModel {
    return this.params.builder;
  }

  get specification(): CategoryFieldSpecificationModel {
    const spec = this.params.builder.specification;
    if (spec === null) throw new Error(`field ${this.params.builder.id ?? ''} has no specification`);
    return spec;
  }

  get fieldType(): CategoryFieldType {
    const type = this.params.builder.type;
    if (type === null) throw new Error(`field ${this.params.builder.id ?? ''} has no type`);
    return type;
  }

  abstract get hasValue(): boolean;
  /** The kind's own keys of the filter map, without "type" and "fieldId". */
  abstract keyValue(): Record<string, unknown>;
  /** The state one filter map of this field stands for; throws when the map does not fit. */
  abstract populateFromValue(map: FilterMap): S;
  get unit(): string | null {
    return null;
  }

  updateState(next: S | null): void {
    if (!sameState(this.state, next)) this.state = next;
  }

  /** Takes the first map of this field; without one the state stays as it is. */
  populateFromFilters(filters: readonly FilterMap[]): void {
    const own = filters.find((m) => m.fieldId === this.builder.id);
    if (own) this.updateState(this.populateFromValue(own));
  }

  protected onStateChanged(): void {
    this.params.updateResultCount();
  }

  toValue(): FilterMap {
    if (!this.hasValue) return {};
    const type = this.builder.type;
    return {
      type: type === null ? null : CategoryFieldType.wireOf(type),
      fieldId: this.builder.id,
      ...this.keyValue(),
    };
  }

  clear(): void {
    this.state = null;
  }

  /** What a sheet closed without apply leaves: no state. Kinds with inputs of their own clear them too. */
  dropOnClose(): void {
    this.state = null;
  }

  override async dispose(): Promise<void> {
    this.disposer?.();
    this.disposer = null;
    await super.dispose();
  }
}
