import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';

/** The direction of a sort choice; travels as "asc" or "desc". */
export const SortDirection = defineEnum('SortDirection', ['asc', 'desc']);
export type SortDirection = EnumValue<typeof SortDirection>;

/** One sort choice of the ads search; `name` is its display text and is not sent. */
export class SortItemModel extends record('SortItemModel', {
  name: f.text(),
  sortId: f.text(),
  sortConfigKey: f.text(),
  sortKey: f.text(),
  sortDirection: f.enum(SortDirection),
}) {
  /** The four keys merged into a search body, every one written even when empty. */
  override toJson(): Record<string, unknown> {
    return {
      sortId: this.sortId,
      sortConfigKey: this.sortConfigKey,
      sortKey: this.sortKey,
      sortDirection: this.sortDirection,
    };
  }

  /** The same sort: the same server key in the same direction. */
  isSameSort(other: SortItemModel): boolean {
    return this.sortKey === other.sortKey && this.sortDirection === other.sortDirection;
  }

  /** The same as `isSameSort`: name, id and config key do not count. */
  isEqualKey(other: SortItemModel): boolean {
    return this.isSameSort(other);
  }
}
