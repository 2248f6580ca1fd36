import type { CategoryFieldModel, CategoryRenderFieldModel } from '@/categories/records';

/** One field of the posting form: its definition and its current value. */
export class CategoryFieldUiModel {
  constructor(
    readonly builder: CategoryFieldModel,
    readonly render: CategoryRenderFieldModel,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryFieldUiModel &&
      other.builder.equals(this.builder) &&
      other.render.equals(this.render)
    );
  }

  toString(): string {
    return `CategoryFieldUiModel(builder: ${this.builder}, render: ${this.render})`;
  }
}
