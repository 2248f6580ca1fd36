/** The offers sort: per key a row of ascending and descending; a pick closes the sheet. */
import type { OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { OfferSortEnum, OfferSortEnumExt, type OfferSort } from '@/listing/records';
import { SortChoices } from './SortChoices';

/**
 * Holds no sort of its own. It feeds the keys and labels of the offer sort to the shared
 * SortChoices, whose pick goes straight to onSort; this component itself pops nothing.
 */
export const OffersSortSheet = Object.assign(
  function OffersSortSheet({
    currentSort,
    onSort,
  }: {
    currentSort: OfferSort;
    onSort: (sort: OfferSort) => void;
  }) {
    return (
      <SortChoices
        keys={OfferSortEnum.values}
        current={currentSort}
        labelOf={(key, isDesc) => OfferSortEnumExt.localize(key, { isDesc })}
        onSelected={onSort}
        testID="OffersSortSheet"
      />
    );
  },
  {
    // The callback comes first and the current sort second. The filters sheet passes the sort from
    // its unapplied copy, so the marked choice matches what was last picked there.
    show(
      onSort: (sort: OfferSort) => void,
      currentSort: OfferSort,
      context: OverlayContext,
    ): Promise<unknown> {
      return BaseSheet.show(<OffersSortSheet currentSort={currentSort} onSort={onSort} />, context);
    },
  },
);
