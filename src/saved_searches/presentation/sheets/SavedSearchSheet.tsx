/**
 * The saved searches of the category being explored, with the button that saves the
 * current search. A tap on a saved search closes the sheet, then replays it.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { ErrorView } from '@/base/presentation/components/ErrorView';
import { useOverlay, useRootOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { FiltersState } from '@/filters/kit';
import { SavedSearchSheetTile } from '../components/SavedSearchSheetTile';
import type { SavedSearchesViewmodel } from '../viewmodels/SavedSearchesViewmodel';
import { EditSavedSearchSheet } from './EditSavedSearchSheet';

interface SheetProps {
  readonly pathIds: readonly string[];
  readonly filtersState: FiltersState;
  readonly vm: SavedSearchesViewmodel;
}

const SavedSearchList = observer(function SavedSearchList({ pathIds, filtersState, vm }: SheetProps) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const rootOverlay = useRootOverlay();
  useReactiveViewmodel(vm);
  const future = vm.savedSearchesFuture;
  let body;
  if (!future || future.state === 'pending') {
    body = <ActivityIndicator color={COLORS.primary700} testID="SavedSearchSheet.loading" />;
  } else if (future.state === 'rejected') {
    // The retry asks for the same list as the first load: the root category's.
    body = (
      <ErrorView
        message={tr('msg_something_wrong')}
        onRetry={() => void vm.getsavedSearches({ categoryId: pathIds[0] ?? null })}
      />
    );
  } else {
    const canSave = vm.canSaveSearch && filtersState.hasValue;
    body = (
      <View style={{ gap: u.h(12) }}>
        {future.value.length === 0 ? <TevoraEmptyWidget type="SavedSearch" /> : null}
        {future.value.map((s, i) => (
          <SavedSearchSheetTile
            key={s.id ?? i}
            search={s}
            onBell={(id) => vm.toggleBell(id)}
            onTap={() => {
              overlay.pop();
              vm.onMatch(s);
            }}
            testID={`SavedSearchSheet.tile.${i}`}
          />
        ))}
        <View style={{ height: u.h(8) }} />
        <TevoraFilledButton
          size="L"
          expanded
          title="lbl_save_current_search"
          enabled={canSave}
          onPressed={() =>
            void EditSavedSearchSheet.show(
              {
                categoryId: pathIds[0] ?? null,
                pathIds,
                filtersState,
                savedSearch: null,
                vm,
              },
              rootOverlay,
            )
          }
          onDisabledPressed={() => vm.onSaveDisabled(filtersState.hasValue)}
          testID="SavedSearchSheet.save"
        />
      </View>
    );
  }
  return (
    <BaseReactiveLoader viewmodels={[vm]}>
      <ScrollView contentContainerStyle={{ paddingBottom: u.h(24) }} testID="SavedSearchSheet">
        {body}
      </ScrollView>
    </BaseReactiveLoader>
  );
});

export const SavedSearchSheet = {
  /**
   * Loads the root category's list when none is there yet, then opens the sheet. A guest
   * meets the sign-in first; one who leaves it without signing in gets no sheet, which
   * would wait for a list that never comes.
   */
  async show(
    pathIds: readonly string[],
    filtersState: FiltersState,
    vm: SavedSearchesViewmodel,
    overlay: OverlayStore,
  ): Promise<unknown> {
    if (vm.savedSearchesFuture === null) {
      // Should the sign-in start the app again, the new start opens this sheet on the same search.
      const resume = {
        kind: 'saveSearch',
        path: pathIds,
        filters: filtersState.filterMaps,
        sort: filtersState.sorter?.toJson() ?? null,
      } as const;
      await vm.getsavedSearches({ categoryId: pathIds[0] ?? null, forceLogin: true, resume });
      if (vm.savedSearchesFuture === null) return undefined;
    }
    return BaseSheet.show(
      <SavedSearchList pathIds={pathIds} filtersState={filtersState} vm={vm} />,
      overlay,
      { title: 'lbl_saved_searches' },
    );
  },
};
