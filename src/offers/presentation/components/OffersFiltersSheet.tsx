/**
 * The offers filters: the sort button, a rail of bid range, time of the offer and
 * the bidder's name, then reset and show results. Edits stay in the sheet's own copy
 * until "lbl_show_results".
 */
import { useSite } from '@/base/di/useSite';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RailDestinationModel } from '@/base/presentation/components/buttons/RailDestination';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { useRootOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { SearchTextWithRecent } from '@/base/presentation/components/search/SearchTextWithRecent';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { generateForm, FormExt } from '@/base/presentation/form/generateForm';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { SearchHistoryType } from '@/db/records';
import { ArabicDigitsInputFormatter } from '@/core_sdk/formatters/ArabicDigitsInputFormatter';
import { currentSiteCurrency } from '@/core_sdk/ext/STREXT2';
import { useLayoutUnits } from '@/core_sdk/layout';
import { OfferSortExt, type OffersFiltersParams } from '@/listing/records';
import { OffersFiltersViewmodel, parseBid } from '../viewmodels/OffersFiltersViewmodel';
import { FiltersSheetFrame } from './FiltersSheetFrame';
import { OffersSortSheet } from './OffersSortSheet';
import { PeriodFilterSelector } from './PeriodFilterSelector';

/**
 * Created once for the module, so both bid fields get the same array on every render.
 */
const DIGITS = [new ArabicDigitsInputFormatter()];

export interface OffersFiltersSheetProps {
  /**
   * Read when the sheet starts. Later edits live in the viewmodel and do not change this object
   * through the sheet.
   */
  readonly filtersParams: OffersFiltersParams;
  /**
   * Receives the viewmodel's current parameters when the results button is pressed; closing the
   * sheet in another way does not call it from here.
   */
  readonly onApply: (params: OffersFiltersParams) => void;
}

export const OffersFiltersSheet = Object.assign(
  observer(function OffersFiltersSheet({ filtersParams, onApply }: OffersFiltersSheetProps) {
    const site = useSite();
    const u = useLayoutUnits();
    // The opening filters are the parameter with which the viewmodel is created. All edits go
    // through its updateParams with copyWith, so a handler replaces one field and leaves the
    // others as they were.
    const vm = useViewmodel(OffersFiltersViewmodel, filtersParams);
    useReactiveViewmodel(vm, { name: 'OffersFiltersSheet' });
    const rootOverlay = useRootOverlay();
    // Field 0 the minimum bid, 1 the maximum, 2 the search; filled from the opening filters.
    const [form] = useState(() => {
      // The initializer runs on the first render only, so the controllers survive redraws and
      // typed text is not overwritten.
      const f = generateForm(3);
      // Tests for null rather than for a falsy value, so a minimum of 0 shows as "0" and not as an
      // empty field.
      f.controllers[0]!.text = filtersParams.minBid === null ? '' : String(filtersParams.minBid);
      f.controllers[1]!.text = filtersParams.maxBid === null ? '' : String(filtersParams.maxBid);
      f.controllers[2]!.text = filtersParams.search ?? '';
      return f;
    });
    // Releases the controllers when the sheet unmounts; the form is created once, so this does not
    // fire between renders.
    useEffect(() => () => FormExt.dispose(form), [form]);
    // A bound that became empty (a reset, or text that is no whole number) empties its field.
    useEffect(() => {
      // A MobX reaction does not run its effect at the start, only when the picked bound changes.
      // Typing "12" moves the minimum to 12 and leaves the text alone; "12.5" then moves it to
      // null, and the field is cleared.
      const follow = (pick: (p: OffersFiltersParams) => number | null, index: number) =>
        reaction(
          () => pick(vm.params),
          (bound) => {
            const field = form.controllers[index]!;
            // A bound that is a number never rewrites the text, so typing is not disturbed. The
            // check for empty text skips the clear when the user has deleted the content himself.
            if (bound === null && field.text !== '') field.clear();
          },
        );
      // The indexes must match the form's order, 0 for the minimum and 1 for the maximum; swapped,
      // a cleared minimum would empty the wrong field.
      const stops = [follow((p) => p.minBid, 0), follow((p) => p.maxBid, 1)];
      // Without stopping both reactions, they would outlive the sheet and keep touching
      // controllers that have been disposed.
      return () => stops.forEach((stop) => stop());
    }, [vm, form]);
    // Read during render, so the observer redraws the sheet when the viewmodel replaces its
    // parameters, for example after a new sort is picked.
    const p = vm.params;
    // Entries pair up with the pages below by position, and selectedIndex points into both: bid,
    // time, search. Adding or moving one means doing the same to the other. The hasValue flags
    // come from the viewmodel and so follow the edits, before anything is applied.
    const destinations: RailDestinationModel[] = [
      { title: 'lbl_bid', unit: currentSiteCurrency(site()), hasValue: vm.hasBidValue },
      { title: 'lbl_applied_at', hasValue: vm.hasAppliedAtValue },
      { title: 'lbl_search', hasValue: vm.hasSearchValue },
    ];
    // Every control on these pages writes to the viewmodel's copy. An unticked period stores null,
    // where a ticked one stores the period itself. A tap in the search results must reach its row
    // while the keyboard is up, hence keyboardShouldPersistTaps. The sort button works the same
    // way: its sheet opens on the root overlay, and the pick goes into the copy, not to onApply.
    const pages = [
      <View key="bid" style={[styles.row, { columnGap: u.w(8), padding: u.w(8) }]}>
        <View style={styles.fill}>
          <TevoraFilledTextField
            controller={form.controllers[0]}
            hint="lbl_min"
            keyboardType="number-pad"
            inputFormatters={DIGITS}
            onChanged={(text) => vm.updateParams((x) => x.copyWith({ minBid: parseBid(text) }))}
            testID="OffersFiltersSheet.min"
          />
        </View>
        <View style={styles.fill}>
          <TevoraFilledTextField
            controller={form.controllers[1]}
            hint="lbl_max"
            keyboardType="number-pad"
            inputFormatters={DIGITS}
            onChanged={(text) => vm.updateParams((x) => x.copyWith({ maxBid: parseBid(text) }))}
            testID="OffersFiltersSheet.max"
          />
        </View>
      </View>,
      <PeriodFilterSelector
        key="period"
        period={p.appliedAt}
        onChanged={(selected, period) =>
          vm.updateParams((x) => x.copyWith({ appliedAt: selected ? period : null }))
        }
      />,
      <ScrollView key="search" keyboardShouldPersistTaps="handled">
        <SearchTextWithRecent
          initialSearchText={p.search ?? ''}
          type={SearchHistoryType.OffersSearch}
          hint="lbl_search_user"
          onChanged={(text) => vm.updateParams((x) => x.copyWith({ search: text }))}
          testID="OffersFiltersSheet.search"
        />
      </ScrollView>,
    ];
    return (
      <FiltersSheetFrame
        sortTitle={OfferSortExt.localize(p.sort)}
        onSort={() =>
          void OffersSortSheet.show(
            (sort) => vm.updateParams((x) => x.copyWith({ sort })),
            p.sort,
            rootOverlay,
          )
        }
        destinations={destinations}
        pages={pages}
        selectedIndex={vm.selectedIndex}
        onTab={(i) => vm.updateIndex(i)}
        onReset={() => vm.resetFilter()}
        onApply={() => onApply(vm.params)}
        testID="OffersFiltersSheet"
      />
    );
  }),
  {
    // The zero padding takes away the page sheet's own margins and leaves spacing to the frame and
    // its pages.
    show(props: OffersFiltersSheetProps, context: OverlayContext): Promise<unknown> {
      return PageSheet.show(<OffersFiltersSheet {...props} />, 'lbl_filters', {
        context,
        padding: { start: 0, end: 0, top: 0, bottom: 0 },
      });
    },
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
