import type { CategoryEntityData } from '../entities/CategoryEntity';

/** One cached category of a level, with its cached children. */
export class CategoryWithChildrenEntry {
  readonly children: readonly CategoryEntityData[];

  constructor(
    readonly parentCategory: CategoryEntityData,
    children: readonly CategoryEntityData[] = [],
  ) {
    this.children = Object.freeze([...children]);
  }

  /** The category's name in the language it was fetched in. */
  get name(): string | null {
    return this.parentCategory.name?.value ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryWithChildrenEntry &&
      other.parentCategory.equals(this.parentCategory) &&
      other.children.length === this.children.length &&
      other.children.every((c, i) => c.equals(this.children[i]))
    );
  }

  toString(): string {
    return `CategoryWithChildrenEntry(parentCategory: ${this.parentCategory}, children: [${this.children.join(', ')}])`;
  }
}
