/**
 * The filter of a MENU field: one level-one entry, at most one level-two entry under
 * it and any number of level-three entries under that. Levels one and two are fetched
 * when the filter is built, level three for the chosen level-two entry. The value
 * follows the stored ids, loaded menu or not, so applying the sheet never drops it.
 */
import { action, computed, makeObservable, observableRef, reaction } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import { MenuFilterState, MenuFilterStateExt } from '../models/FilterState';
import type { FilterInputParams } from './FilterInputParams';
import { FilterViewmodel } from './FilterViewmodel';

/** A level-one entry with its level-two entries (none when it has no children). */
export type MenuPair = readonly [LocalizationModel, readonly LocalizationModel[] | null];
/** A row of the level-one search: a level-one entry, alone or with one of its level-two entries. */
export type MenuRow = readonly [LocalizationModel, LocalizationModel | null];

export interface MenuSearch {
  /** Levels one and two of the menu of `fieldId`. */
  levels(fieldId: string): Promise<MenuPair[]>;
  /** Level three under `parent`. */
  level3(fieldId: string, parent: string): Promise<LocalizationModel[]>;
}

export class MenuFilterViewmodel extends FilterViewmodel<MenuFilterState> {
  readonly family = 'MenuFilterViewmodel';
  menuFuture: ObservableFuture<MenuPair[]> | null = null;
  menuLevel3Future: ObservableFuture<LocalizationModel[]> | null = null;
  private readonly disposers: (() => void)[] = [];

  constructor(
    logger: Logger,
    session: AppSession | null,
    params: FilterInputParams,
    private readonly menu: MenuSearch,
  ) {
    super(logger, session, params);
    makeObservable(this, {
      menuFuture: observableRef,
      menuLevel3Future: observableRef,
      menuLevel1: computed,
      menuLevel2: computed,
      menuLevel3: computed,
      levelOneSelected: computed,
      levelTwoSelected: computed,
      levelThreeSelected: computed,
      currentMenuLevel: computed,
      hasValue: computed,
      getMenu: action,
      getMenuLevel3: action,
      updateLevelOne: action,
      updateLevelTwo: action,
      updateLevelThree: action,
      keepLevelOne: action,
    });
    this.init();
    this.getMenu();
    // A restored level-two choice shows its level three at once.
    if (this.haseLevel3) this.getMenuLevel3();
    this.disposers.push(
      reaction(
        () => this.state?.lvl2Id ?? null,
        (id) => {
          if (id !== null) this.getMenuLevel3();
        },
      ),
    );
  }

  get menuLevel1(): MenuRow[] | null {
    const f = this.menuFuture;
    if (!f || f.state !== 'fulfilled') return null;
    return f.value.flatMap(([entry, children]) => [
      [entry, null] as const,
      ...(children ?? []).map((child) => [entry, child] as const),
    ]);
  }

  get menuLevel2(): LocalizationModel[] | null {
    const id = this.state?.lvl1Id ?? null;
    const rows = this.menuLevel1;
    if (id === null || rows === null) return null;
    return rows.filter(([one, two]) => one.id === id && two !== null).map(([, two]) => two!);
  }

  get menuLevel3(): LocalizationModel[] | null {
    const f = this.menuLevel3Future;
    return f && f.state === 'fulfilled' ? f.value : null;
  }

  get haseLevel3(): boolean {
    return (this.state?.lvl2Id ?? null) !== null;
  }

  get levelOneSelected(): LocalizationModel | null {
    const id = this.state?.lvl1Id ?? null;
    const rows = this.menuLevel1;
    if (id === null || rows === null) return null;
    return rows.find(([one]) => one.id === id)?.[0] ?? null;
  }

  get levelTwoSelected(): LocalizationModel | null {
    const id = this.state?.lvl2Id ?? null;
    const rows = this.menuLevel1;
    if (id === null || rows === null) return null;
    const found = rows.filter(([, two]) => two !== null && two.id === id);
    return found.length > 0 ? found[found.length - 1]![1] : null;
  }

  get levelThreeSelected(): LocalizationModel[] | null {
    const ids = this.state?.lvl3Ids ?? null;
    const level3 = this.menuLevel3;
    if (ids === null || ids.length === 0 || level3 === null) return null;
    return level3.filter((e) => e.id !== null && ids.includes(e.id));
  }

  get currentMenuLevel(): 1 | 2 | 3 {
    if (this.levelTwoSelected !== null) return 3;
    if (this.levelOneSelected !== null) return 2;
    return 1;
  }

  get hasValue(): boolean {
    return (this.state?.lvl1Id ?? null) !== null;
  }

  keyValue(): Record<string, unknown> {
    if (!this.state) return {};
    const { runtimeType: _, ...keys } = this.state.toJson();
    return keys;
  }

  populateFromValue(map: FilterMap): MenuFilterState {
    return MenuFilterStateExt.fromjson(map);
  }

  getMenu(): ObservableFuture<MenuPair[]> {
    const id = this.builder.id ?? '';
    // The page shows its own loader; a sheet-wide one would take the keyboard from the other filters.
    this.menuFuture = this.futureWrapper(() => this.menu.levels(id), { useLoader: false });
    return this.menuFuture;
  }

  getMenuLevel3(): void {
    const parent = this.state?.lvl2Id ?? null;
    if (parent === null) return;
    const id = this.builder.id ?? '';
    this.menuLevel3Future = this.futureWrapper(() => this.menu.level3(id, parent), { useLoader: false });
  }

  updateLevelOne(picked: readonly MenuRow[]): void {
    const first = picked[0];
    if (!first) {
      this.state = null;
      return;
    }
    this.updateState(
      new MenuFilterState({ lvl1Id: first[0].id, lvl2Id: first[1]?.id ?? null, lvl3Ids: null }),
    );
  }
  readonly onLevelOnePicked = (picked: readonly MenuRow[]): void => this.updateLevelOne(picked);

  updateLevelTwo(picked: readonly LocalizationModel[]): void {
    if (!this.state) return;
    this.updateState(this.state.copyWith({ lvl2Id: picked[0]?.id ?? null, lvl3Ids: null }));
  }

  updateLevelThree(picked: readonly LocalizationModel[]): void {
    if (!this.state) return;
    this.updateState(this.state.copyWith({ lvl3Ids: picked.map((e) => e.id ?? '') }));
  }

  /** Back to the level-one choice alone (the level-two chip's close). */
  keepLevelOne(): void {
    if (!this.state) return;
    this.updateState(new MenuFilterState({ lvl1Id: this.state.lvl1Id, lvl2Id: null, lvl3Ids: null }));
  }

  override async dispose(): Promise<void> {
    for (const d of this.disposers) d();
    this.disposers.length = 0;
    await super.dispose();
  }
}
