import type { FilterMap } from '@/filters/data/models/FilterMap';
import type { CategoryFieldModel } from '@/categories/records';

/** What one filter viewmodel is built with. */
export class FilterInputParams {
  constructor(
    /** The owner's live-count trigger. */
    readonly updateResultCount: () => void,
    /** The field this filter filters on. */
    readonly builder: CategoryFieldModel,
    /** The category id path, root first. */
    readonly path: readonly string[],
    /** The filter maps to restore from at creation. */
    readonly filters: readonly FilterMap[] | null,
  ) {}
}
