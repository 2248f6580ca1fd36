import type { PostingMode } from './PostingMode';

/** What the posting page tells every field: the posting mode and the leaf category's id. */
export class CategoryFieldViewmodelInputModel {
  constructor(
    readonly mode: PostingMode,
    readonly categoryId: string,
  ) {}

  copyWith(patch: { mode?: PostingMode; categoryId?: string }): CategoryFieldViewmodelInputModel {
    return new CategoryFieldViewmodelInputModel(patch.mode ?? this.mode, patch.categoryId ?? this.categoryId);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryFieldViewmodelInputModel &&
      other.mode === this.mode &&
      other.categoryId === this.categoryId
    );
  }

  toString(): string {
    return `CategoryFieldViewmodelInputModel(mode: ${this.mode}, categoryId: ${this.categoryId})`;
  }
}
