/*
 * Loads a field's option tree in two stages and stores the path chosen through it. Construction
 * requests the pairs and, when the stored value already has a level-two entry, that entry's
 * children. Each request lives in an observable future, from which the list, loading and error
 * getters are derived. Choosing a pair writes the value first and then requests level three from
 * it, so that order matters. The sorter stands apart: it ranks pairs against a search text and
 * touches no viewmodel state.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { MenuSpecification, MenuRenderFieldValue } from '@/categories/records';
import {
  MenuSearchInteractorParams,
  type MenuSearchInteractor,
} from '@/posting/domain/interactors/MenuSearchInteractor';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';

/** A level-one entry and one of its level-two entries, picked together. */
export type MenuPair = readonly [LocalizationModel, LocalizationModel];

const lower = (text: string | null | undefined) => text?.toLowerCase() ?? null;
/**
 * A missing text never matches, not even an empty query, which any real text starts with.
 */
const startsWith = (text: string | null, query: string) => text !== null && text.startsWith(query);

/**
 * Orders two pairs for a search text: a level-one text starting with it first (±2),
 * else a level-two text starting with it (±1), else equal.
 */
export function menuFieldItemsSorter(a: MenuPair, b: MenuPair, query: string): number {
  const q = query.toLowerCase();
  const a1 = startsWith(lower(a[0].value), q);
  const b1 = startsWith(lower(b[0].value), q);
  // For "ca", ["Cars", "Audi"] against ["Boats", "Canoe"] gives -2: the level-one match wins
  // although the other pair matches on level two.
  if (a1 !== b1) return a1 ? -2 : 2;
  // When both level-one texts match, level two is not consulted, so a stable sort leaves such
  // pairs in their incoming order.
  if (a1 && b1) return 0;
  const a2 = startsWith(lower(a[1].value), q);
  const b2 = startsWith(lower(b[1].value), q);
  if (a2 !== b2) return a2 ? -1 : 1;
  return 0;
}

/** A value from the field's server-side tree: a level-one and level-two pair, then an optional level three. */
export class CategoryMenuFieldViewmodel extends CategoryFieldViewmodel<
  MenuSpecification,
  MenuRenderFieldValue
> {
  readonly kind = 'MENU';
  menuFuture: ObservableFuture<MenuPair[] | null> | null = null;
  menuLevel3Future: ObservableFuture<readonly LocalizationModel[] | null> | null = null;

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    private readonly menuSearch: Pick<MenuSearchInteractor, 'call'>,
  ) {
    super(deps, field, input);
    makeObservable(this, {
      menuFuture: observableRef,
      menuLevel3Future: observableRef,
      menu: computed,
      menuLoading: computed,
      menuError: computed,
      menuLevel3: computed,
      menuLevel3Loading: computed,
      menuLevel3Error: computed,
      getMenu: action,
      getMenuLevel3: action,
      selecteMenu: action,
      toggleLevel3: action,
    });

    // The loads come last because they need `menuSearch`, which is set only after `super` returns,
    // and assign futures that must already be observable.
    this.getMenu();
    this.getMenuLevel3();
  }

  get menu(): MenuPair[] | null {
    return this.menuFuture?.state === 'fulfilled' ? (this.menuFuture.value as MenuPair[] | null) : null;
  }

  get menuLoading(): boolean {
    return this.menuFuture?.state === 'pending';
  }

  get menuError(): boolean {
    // A request fulfilled with null counts as an error, while an empty list does not.
    return (
      this.menuFuture?.state === 'rejected' || (this.menuFuture?.state === 'fulfilled' && this.menu === null)
    );
  }

  get menuLevel3(): readonly LocalizationModel[] | null {
    const f = this.menuLevel3Future;
    return f?.state === 'fulfilled' ? (f.value as readonly LocalizationModel[] | null) : null;
  }

  get menuLevel3Loading(): boolean {
    return this.menuLevel3Future?.state === 'pending';
  }

  get menuLevel3Error(): boolean {
    const f = this.menuLevel3Future;
    // No request at all is not an error; that is the normal state for a pair without children.
    return f !== null && (f.state === 'rejected' || (f.state === 'fulfilled' && f.value === null));
  }

  getMenu(): void {
    const id = this.fieldId;
    this.menuFuture = this.futureWrapper(
      async () => {
        // The parent is repeated for each child: A with children x and y becomes [A, x] and [A,
        // y].
        const entries = await this.menuSearch.call(MenuSearchInteractorParams.first(id));
        // A level-one entry that comes without level-two entries gives no pairs.
        return entries.flatMap(([lvl1, items]) => (items ?? []).map((lvl2): MenuPair => [lvl1, lvl2]));
      },
      { optionalResult: true, useLoader: false },
    );
  }

  getMenuLevel3(): void {
    const lvl2 = this.value?.lvl2;
    // Only a count of exactly 0 rules the request out; an unknown count still asks the server. The
    // id is required because it is the parent being queried.
    if (!lvl2 || lvl2.id === null || lvl2.childrenCount === 0) return;
    const id = this.fieldId;
    const parent = lvl2.id;
    this.menuLevel3Future = this.futureWrapper(
      async () =>
        (await this.menuSearch.call(MenuSearchInteractorParams.second(id, [parent]))).map(([e]) => e),
      { optionalResult: true, useLoader: false },
    );
  }

  /**
   * Chooses a pair: level three is cleared, and so is the previous pair's level-three
   * list, so that only the new pair's entries are ever offered.
   */
  selecteMenu(lvl1: LocalizationModel, lvl2: LocalizationModel): void {
    this.updateValue((v) => v.copyWith({ lvl1, lvl2, lvl3: null }), { push: true });
    // Needed because `getMenuLevel3` returns early for a pair without children and would leave the
    // old future in place.
    this.menuLevel3Future = null;
    // Reads level two from the stored value, so it has to follow the update above.
    this.getMenuLevel3();
  }

  /** A level-three chip: an unselected one becomes `lvl3`, the selected one clears it. */
  toggleLevel3(entry: LocalizationModel): void {
    const chosen = this.value?.lvl3?.id === entry.id;
    this.updateValue((v) => v.copyWith({ lvl3: chosen ? null : entry }), { push: true });
  }

  isChildValid(): boolean {
    // Level three stays optional even when entries are offered. A value with just one of the two
    // levels is neither valid nor empty.
    return this.value?.lvl1 != null && this.value?.lvl2 != null;
  }

  get isEmptyValue(): boolean {
    const v = this.value;
    return v?.lvl1 == null && v?.lvl2 == null && v?.lvl3 == null;
  }

  override toString(): string {
    // Prints lengths instead of the lists; null means not loaded, 0 means loaded but empty.
    return `CategoryMenuFieldViewmodel(menu: ${this.menu?.length ?? null}, menuLoading: ${this.menuLoading}, menuLevel3: ${this.menuLevel3?.length ?? null}, menuLevel3Loading: ${this.menuLevel3Loading})`;
  }
}
