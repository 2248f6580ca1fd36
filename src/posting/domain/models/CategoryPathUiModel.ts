import type { CategoryWithChildrenEntry } from '@/db';

const sameList = <T extends { equals(o: unknown): boolean }>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((x, i) => x.equals(b[i]));

/** One level of the category navigator: its cached categories and the chosen one's position. */
export class CategoryPathUiModel {
  readonly categories: readonly CategoryWithChildrenEntry[];

  constructor(
    /** -1 when none is chosen. */
    readonly selectedIndex: number,
    categories: readonly CategoryWithChildrenEntry[],
  ) {
    this.categories = Object.freeze([...categories]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryPathUiModel &&
      other.selectedIndex === this.selectedIndex &&
      sameList(other.categories, this.categories)
    );
  }

  toString(): string {
    return `CategoryPathUiModel(selectedIndex: ${this.selectedIndex}, categories: [${this.categories.join(', ')}])`;
  }
}

/** The navigator's levels for a path of categories, root level first. */
export class ExpandedPathUiModel {
  readonly path: readonly CategoryPathUiModel[];

  constructor(path: readonly CategoryPathUiModel[]) {
    this.path = Object.freeze([...path]);
  }

  equals(other: unknown): boolean {
    return other instanceof ExpandedPathUiModel && sameList(other.path, this.path);
  }

  toString(): string {
    return `ExpandedPathUiModel(path: [${this.path.join(', ')}])`;
  }
}
