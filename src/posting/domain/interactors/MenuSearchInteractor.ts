import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { BaseParams, ResultInteractor } from '@/base/domain/interactors';
import type { PostingRepository } from '../repositories/PostingRepository';

/** The first two levels of a menu field's tree, each first-level entry with its second-level ones. */
export class MenuSearchInteractorParamsFirstLevel extends BaseParams {
  readonly minLevel = 1;
  readonly maxLevel = 2;

  constructor(readonly id: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof MenuSearchInteractorParamsFirstLevel && other.id === this.id;
  }

  override toString(): string {
    return `MenuSearchInteractorParams.first(id: ${this.id}, minLevel: ${this.minLevel}, maxLevel: ${this.maxLevel})`;
  }
}

/** The third level of a menu field's tree below the chosen entries. */
export class MenuSearchInteractorParamsSecondLevel extends BaseParams {
  readonly minLevel = 3;
  readonly maxLevel = 3;
  readonly parents: readonly string[];

  constructor(
    readonly id: string,
    parents: readonly string[],
  ) {
    super();
    this.parents = Object.freeze([...parents]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MenuSearchInteractorParamsSecondLevel &&
      other.id === this.id &&
      other.parents.length === this.parents.length &&
      other.parents.every((p, i) => p === this.parents[i])
    );
  }

  override toString(): string {
    return `MenuSearchInteractorParams.second(id: ${this.id}, parents: [${this.parents.join(', ')}], minLevel: ${this.minLevel}, maxLevel: ${this.maxLevel})`;
  }
}

export type MenuSearchInteractorParams =
  MenuSearchInteractorParamsFirstLevel | MenuSearchInteractorParamsSecondLevel;

export const MenuSearchInteractorParams = {
  first: (id: string) => new MenuSearchInteractorParamsFirstLevel(id),
  second: (id: string, parents: readonly string[]) => new MenuSearchInteractorParamsSecondLevel(id, parents),
} as const;

export type MenuEntry = readonly [LocalizationModel, readonly LocalizationModel[] | null];

/** A menu's entries in the server's order, each with the entries below it unless it says it has none. */
export class MenuSearchInteractor extends ResultInteractor<MenuSearchInteractorParams, MenuEntry[]> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(params: MenuSearchInteractorParams): Promise<MenuEntry[]> {
    const entries = (await this.repository.menuSearch(params)).getOrThrow();
    // An entry that does not say how many it holds is taken to hold some.
    return entries.map((e) => [e, e.childrenCount !== 0 ? e.items : null] as const);
  }
}
