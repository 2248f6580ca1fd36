/** The sort choices of a category: one row per sort field (lowest, highest), then the default row. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { SortItemModel } from '@/categories/records';
import { FilterSheetButton } from '../components/FilterSheetButton';
import type { AdsFiltersViewmodel } from '../viewmodels/AdsFiltersViewmodel';

/**
 * Edits the working copy of the same viewmodel as the filters sheet, so a chosen sort does not
 * reach the list until that sheet is applied. The rows wait for filtersBuilderFuture, and a retry
 * asks for the parameters' description again.
 */
export const AdsSortSheet = Object.assign(
  observer(function AdsSortSheet({
    viewmodel: vm,
    close,
  }: {
    viewmodel: AdsFiltersViewmodel;
    close: () => void;
  }) {
    const u = useLayoutUnits();
    // With no future there is nothing to wait for or retry, so the sheet body stays empty.
    const future = vm.filtersBuilderFuture;
    if (!future) return null;
    // Each press closes the sheet, whichever row it was. Null stands for the default row. Pressing
    // the option that is already marked also ends at the default, because changeSort clears the
    // sort when it gets the current one again.
    const onPressed = (option: SortItemModel | null) => {
      if (option === null) vm.resetSort();
      else vm.changeSort(option);
      close();
    };
    // Read here, in the observer's own render, so that a changed sort updates the marks. The
    // builder below runs inside BaseFutureBuilder's render, where this observer does not track
    // reads. Options are compared with equals, so a sorter that is equal but a different object is
    // still marked.
    const sorter = vm.tempState.sorter;
    return (
      <BaseFutureBuilder
        future={future}
        onRetry={() => vm.onParamsChanged()}
        builder={() => (
          <View style={{ gap: u.h(12) }} testID="AdsSortSheet">
            {(vm.sorters ?? []).map(([asc, desc], row) => (
              <View key={row} style={[styles.row, { gap: u.w(12) }]}>
                {[asc, desc].map((option, i) => (
                  <FilterSheetButton
                    key={i}
                    expand
                    text={option.name ?? ''}
                    selected={sorter !== null && sorter.equals(option)}
                    onPressed={() => onPressed(option)}
                    testID={`AdsSortSheet.option.${row}.${i}`}
                  />
                ))}
              </View>
            ))}
            <View style={styles.row}>
              <FilterSheetButton
                expand
                text={tr('lbl_default')}
                selected={sorter === null}
                onPressed={() => onPressed(null)}
                testID="AdsSortSheet.default"
              />
            </View>
          </View>
        )}
      />
    );
  }),
  {
    // The context that opens the sheet is also the one popped to close it.
    show(viewmodel: AdsFiltersViewmodel, context: OverlayContext): Promise<unknown> {
      return BaseSheet.show(<AdsSortSheet viewmodel={viewmodel} close={() => context.pop()} />, context, {
        title: 'lbl_sort_by',
      });
    },
  },
);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
