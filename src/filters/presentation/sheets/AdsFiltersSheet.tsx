/**
 * The filters sheet of an ads list: city and sort at the top, a rail of the category's
 * filters with the selected filter's page beside it, and reset and show-results at the
 * bottom. It edits the filters state's working copy; only apply reaches the list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useLazyContainer } from '@/base/di/ContainerContext';
import { AppAssets, bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import {
  TevoraFilledButton,
  TevoraOutlineButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraRail } from '@/base/presentation/components/display/TevoraRail';
import { useRootOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { readyText, serverText, tr, trCount } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { FiltersCitiesSheet } from '../FiltersCitiesSheet';
import type { AdsFiltersViewmodel } from '../viewmodels/AdsFiltersViewmodel';
import { toFilterPage } from '../pages/filterPages';
import { AdsSortSheet } from './AdsSortSheet';

/**
 * Shows the city and sort of the working copy, not of the applied state. A narrow layout drops the
 * row and the flex shares, so the two buttons stack at full width; otherwise they split the row
 * one to two.
 */
const TopBar = observer(function TopBar({ vm }: { vm: AdsFiltersViewmodel }) {
  // This is a function that yields the container, called on press and not while rendering.
  const container = useLazyContainer();
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  // A null city reads as all cities on the button, and the cities sheet then gets null as its
  // current choice.
  const city = vm.tempState.city;
  return (
    <View
      style={[
        u.narrow ? undefined : styles.row,
        { gap: u.w(8), padding: u.w(12), backgroundColor: COLORS.tertiarySurfaces },
      ]}
    >
      <View style={u.narrow ? undefined : styles.third}>
        <TevoraOutlineButton
          size="S"
          expanded
          prefixIcon={AppAssets.icons.key}
          suffixIcon={AppAssets.icons.arrowDown}
          title={city?.name?.value ? serverText(city.name.value) : 'lbl_all_cities'}
          labelLines={2}
          onPressed={() =>
            void FiltersCitiesSheet.show(
              container(),
              (chosen) => vm.updatePreferedCity(chosen),
              city?.id ?? null,
            )
          }
          testID="AdsFiltersSheet.city"
        />
      </View>
      <View style={u.narrow ? undefined : styles.twoThirds}>
        <TevoraOutlineButton
          size="S"
          expanded
          prefixIcon={AppAssets.icons.sort}
          suffixIcon={AppAssets.icons.arrowDown}
          title={vm.selectedSortName !== null ? readyText(vm.selectedSortName) : 'lbl_default'}
          labelLines={2}
          onPressed={() => void AdsSortSheet.show(vm, rootOverlay)}
          testID="AdsFiltersSheet.sort"
        />
      </View>
    </View>
  );
});

/**
 * Puts the selected filter's page beside the rail. With no filters it shows a message and returns
 * early, which is why both hooks are called above that return.
 */
const Middle = observer(function Middle({ vm }: { vm: AdsFiltersViewmodel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  if (vm.filters.length === 0) {
    return (
      <View style={[styles.fill, styles.center]}>
        <Text style={bodyMediumR(ctx, COLORS.secondaryText)}>{tr('msg_no_filters')}</Text>
      </View>
    );
  }
  // toFilterPage picks the page by the viewmodel's family, so a new rail index swaps the page.
  // With no selected filter the rail is still drawn, beside an empty area.
  const selected = vm.selectedFilterViewmodel;
  const page = selected ? toFilterPage(selected) : null;
  return (
    <View style={styles.fill}>
      <TevoraRail
        destinations={vm.filters.map((f) => ({
          hasValue: f.hasValue,
          title: f.builder.name?.value ? serverText(f.builder.name.value) : 'lbl_any_field',
          unit: f.unit,
        }))}
        selectedIndex={vm.selectedFilterIndex}
        onChanged={(i) => vm.changeSelectedFilter(i)}
        count={vm.filters.length}
        child={<View style={[styles.fill, { padding: u.w(12) }]}>{page}</View>}
      />
    </View>
  );
});

/**
 * Apply is disabled while a count is being fetched, but reset stays available. The title gets the
 * count twice, as a number and as text, because the two can differ: a count of 501 is printed as
 * "+500".
 */
const BottomBar = observer(function BottomBar({ vm, close }: { vm: AdsFiltersViewmodel; close: () => void }) {
  const u = useLayoutUnits();
  return (
    <View
      style={[
        u.narrow ? undefined : styles.row,
        { gap: u.w(12), padding: u.w(12), backgroundColor: COLORS.primarySurface },
      ]}
    >
      <View style={u.narrow ? undefined : styles.third}>
        <TevoraOutlineButton
          size="L"
          expanded
          title="lbl_reset"
          labelLines={2}
          onPressed={() => AdsFiltersSheet.onReset(vm)}
          testID="AdsFiltersSheet.reset"
        />
      </View>
      <View style={u.narrow ? undefined : styles.twoThirds}>
        <TevoraFilledButton
          size="L"
          expanded
          isLoading={vm.fetchingCount}
          enabled={!vm.fetchingCount}
          title={trCount('lbl_show_countable_results', vm.searchResultCount, [vm.searchResultCountAsString])}
          labelLines={2}
          onPressed={() => AdsFiltersSheet.onApply(vm, close)}
          testID="AdsFiltersSheet.apply"
        />
      </View>
    </View>
  );
});

/**
 * Object.assign hangs show, onReset and onApply on the component itself, so one name both renders
 * the sheet and opens it. The bottom bar above uses that name before it is declared, which works
 * because it is read inside press handlers, after the module has finished loading.
 */
export const AdsFiltersSheet = Object.assign(
  function AdsFiltersSheet({ viewmodel, close }: { viewmodel: AdsFiltersViewmodel; close: () => void }) {
    // This component is not an observer and reads no viewmodel fields. Each of the three parts
    // observes what it uses, so a change of fetchingCount redraws the bottom bar and leaves the
    // page being typed into alone.
    return (
      <View style={styles.fill} testID="AdsFiltersSheet">
        <TopBar vm={viewmodel} />
        <Middle vm={viewmodel} />
        <BottomBar vm={viewmodel} close={close} />
      </View>
    );
  },
  {
    /** Restores the sheet's working copy, then opens it over everything. */
    show(viewmodel: AdsFiltersViewmodel, context: OverlayContext): Promise<unknown> {
      // Has to come before the sheet is shown. An apply or a close leaves the working copy empty,
      // so without this call the first render would show no filters although some are applied.
      viewmodel.onOpenSheet();
      return PageSheet.show(
        <AdsFiltersSheet viewmodel={viewmodel} close={() => context.pop()} />,
        'lbl_filters',
        { context, enableDrag: false, onClose: () => viewmodel.onCloseSheet() },
      );
    },
    onReset(viewmodel: AdsFiltersViewmodel): void {
      // The sheet stays open, and nothing here applies the cleared copy: the list keeps its
      // filters until show-results is pressed.
      viewmodel.resetTempState();
    },
    /** Applies, then closes with a plain pop, which does not run the close reset. */
    onApply(viewmodel: AdsFiltersViewmodel, close: () => void): void {
      // Applying comes before closing, so the working copy is taken while it still holds the
      // edits. Apply also clears that copy, so nothing is left for a close reset to do.
      viewmodel.apply();
      close();
    },
  },
);

/**
 * third and twoThirds are flex 1 and 2: side by side they share the width left after the gap one
 * to two.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
});
