/**
 * The filter of MULTI_ONE_ITEM_SELECTION: any number of choices in every row of the
 * field, one entry of chosen ids per row. Once any row has a choice every entry is
 * sent, the empty ones too.
 */
import { action, computed, makeObservable } from 'mobx';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { DevLog } from '@/base/presentation/viewmodels/devLog';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import { isJsonObject, typeError } from '@/core_sdk/records';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import type { MultiOneSelectionSpecification } from '@/categories/records';
import { MultiOneSelectionFilterEntry, MultiOneSelectionFilterState } from '../models/FilterState';
import { readTexts } from '../models/filterMapReaders';
import type { FilterInputParams } from './FilterInputParams';
import { FilterViewmodel } from './FilterViewmodel';

/**
 * One row of the field: first the row's own id, text and icon, then the choices offered in it,
 * which is an empty list when the row has none.
 */
export type MultiOneRow = readonly [LocalizationModel, readonly LocalizationModel[]];

export class MultiOneSelectionFilterViewmodel extends FilterViewmodel<MultiOneSelectionFilterState> {
  readonly family = 'MultiOneSelectionFilterViewmodel';
  constructor(logger: Logger, session: AppSession | null, params: FilterInputParams) {
    super(logger, session, params);
    makeObservable(this, { hasValue: computed, updateSelection: action });
    // The check below reads the state as this call leaves it, so init has to come first.
    this.init();
    // Empty entries only for a filter that holds nothing: a restored choice stays.
    if (this.state === null) this.updateState(this.emptyEntries());
  }

  get items(): MultiOneRow[] {
    const rows = (this.specification as MultiOneSelectionSpecification).values ?? [];
    return rows.map(
      (r) => [new LocalizationModel({ id: r.id, value: r.value, icon: r.icon }), r.values ?? []] as const,
    );
  }

  /**
   * Row id to the ids of its choices, the form in which populateFromValue looks up stored entries.
   * A missing id becomes an empty string, and of two rows with the same id the later one wins.
   */
  get itemsAsMap(): Map<string, string[]> {
    return new Map(this.items.map(([row, choices]) => [row.id ?? '', choices.map((c) => c.id ?? '')]));
  }

  private emptyEntries(): MultiOneSelectionFilterState {
    return new MultiOneSelectionFilterState({
      entries: this.items.map(([row]) => new MultiOneSelectionFilterEntry({ entryId: row.id, values: [] })),
    });
  }

  /**
   * Looks inside the entries, because an untouched filter already holds one empty entry per row.
   * Entries r1 with [] and r2 with [] are no value, while r1 with ['2'] and r2 with [] are one.
   */
  get hasValue(): boolean {
    return (this.state?.entries ?? []).some((e) => (e.values?.length ?? 0) > 0);
  }

  /**
   * Does not ask hasValue: entries without a choice are returned too. The variant marker
   * runtimeType is taken out, since it is no part of the filter's keys.
   */
  keyValue(): Record<string, unknown> {
    if (!this.state) return {};
    const { runtimeType: _, ...keys } = this.state.toJson();
    DevLog.write(`keyValue is ${JSON.stringify(keys)}`);
    return keys;
  }

  populateFromValue(map: FilterMap): MultiOneSelectionFilterState {
    DevLog.write(`value is ${JSON.stringify(map)}`);
    const raw = map.entries;
    // A null or absent list is read below as no entries; anything else that is not a list raises.
    if (raw !== null && raw !== undefined && !Array.isArray(raw))
      throw typeError('a list under "entries"', raw);
    const offered = this.itemsAsMap;
    const entries: MultiOneSelectionFilterEntry[] = [];
    for (const e of (raw as unknown[] | undefined) ?? []) {
      if (!isJsonObject(e) || typeof e.entryId !== 'string') throw typeError('an entry with "entryId"', e);
      // The shape of an entry is checked before its row is looked up, so a malformed entry raises
      // even when the field does not offer its row.
      const values = readTexts(e, 'values');
      if (values === null) throw typeError('an entry with "values"', e);
      const choices = offered.get(e.entryId);
      // A row the field does not offer is dropped whole. A known row keeps its entry and loses
      // only unknown choices: if r2 offers 1 and 3, a stored ['3', '9'] becomes ['3'].
      if (choices === undefined) continue;
      entries.push(
        new MultiOneSelectionFilterEntry({
          entryId: e.entryId,
          values: values.filter((v) => choices.includes(v)),
        }),
      );
    }
    return new MultiOneSelectionFilterState({ entries });
  }

  updateSelection(add: boolean, choice: LocalizationModel, row: LocalizationModel): void {
    // A null state has no entries to map over, so the empty ones are built first.
    if (this.state === null) this.updateState(this.emptyEntries());
    const id = choice.id ?? '';
    const entries = (this.state!.entries ?? []).map((e) => {
      if (e.entryId !== row.id) return e;
      // Taking the id out before adding it prevents duplicates and moves a repeated choice to the
      // end: ['2', '1'] with '2' added again becomes ['1', '2'].
      const rest = (e.values ?? []).filter((v) => v !== id);
      return e.copyWith({ values: add ? [...rest, id] : rest });
    });
    this.updateState(new MultiOneSelectionFilterState({ entries }));
  }

  /**
   * Compares ids, so a model built anew with the same id counts as the same choice. Without a
   * state or an entry for the row the answer is false.
   */
  isChosen(choice: LocalizationModel, row: LocalizationModel): boolean {
    const entry = this.state?.entries?.find((e) => e.entryId === row.id);
    return entry?.values?.includes(choice.id ?? '') ?? false;
  }
}
