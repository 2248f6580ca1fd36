/**
 * The user's saved searches, with a row of counts per category: choosing a count
 * shows that category's saved searches, clearing it shows all. A guest meets the
 * sign-in sheet first.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/base/theme';
import { useContainer } from '@/base/di/ContainerContext';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs/TevoraConfirmDialog';
import { ErrorView } from '@/base/presentation/components/ErrorView';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { TilePlaceholders } from '@/base/presentation/pagination/TilePlaceholders';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { SavedSearchTile, SavedSearchTilePlaceholder } from '../components/SavedSearchTile';
import { EditSavedSearchSheet } from '../sheets/EditSavedSearchSheet';
import { SavedSearchActionsSheet } from '../sheets/SavedSearchActionsSheet';
import { SavedSearchPreviewSheet } from '../sheets/SavedSearchPreviewSheet';
import { SavedSearchesViewmodel } from '../viewmodels/SavedSearchesViewmodel';
import { SavedSearchCountsKey } from '../SavedSearchCounts';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/**
 * Loads the list when the page opens and again whenever another count is chosen, then draws
 * placeholders, an error, an empty note or the tiles according to the state of the current load.
 * The viewmodel holds the list and the counts row holds the choice; the page only links the two
 * and keeps no state of its own.
 */
export const SavedSearchesPage = observer(function SavedSearchesPage() {
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const { viewmodel: vm } = useReactiveViewmodel(useViewmodel(SavedSearchesViewmodel), {
    name: 'SavedSearchesPage',
  });
  // useRow is a hook, so it has to run on each render and can't be moved behind a condition.
  const counts = useContainer().get(SavedSearchCountsKey).useRow();
  // Wrapped so that reload is still called on the row when this function is handed on as a
  // callback.
  const reloadCounts = () => counts.reload();
  useEffect(() => {
    // The first load is asked for here because the reaction below doesn't run for the value it
    // starts with. Only this load passes forceLogin; those caused by a change of category don't.
    void vm.getsavedSearches({ categoryId: null, forceLogin: true });
    reloadCounts();
    // Runs when the chosen id changes, and null loads all categories again. The returned disposer
    // serves as the effect's cleanup; without it a page that is gone would go on loading lists.
    return reaction(
      () => counts.selectedId,
      (categoryId) => void vm.getsavedSearches({ categoryId }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, [vm, counts]);
  // A function and not a value, so that a delete or an edit uses the category chosen when the user
  // acts, not the one at the time the tile was drawn.
  const selected = () => counts.selectedId;
  // Read during the render so that the observer can follow it and draw the page again when another
  // load takes its place.
  const future = vm.savedSearchesFuture;
  // The placeholders stand in the list's insets and spacing, so the tiles come in their place.
  const listInsets = { padding: u.w(16), gap: u.h(12) };
  let list;
  // Before the effect has run there is no future yet. Treating that like a pending load shows
  // placeholders on the first paint and not the empty note.
  if (!future || future.state === 'pending') {
    list = (
      <View style={{ padding: listInsets.padding }}>
        <TilePlaceholders
          tile={() => <SavedSearchTilePlaceholder />}
          gap={listInsets.gap}
          testID="SavedSearchTilePlaceholders"
        />
      </View>
    );
  } else if (future.state === 'rejected') {
    list = <ErrorView message={tr('msg_something_wrong')} onRetry={() => void vm.getsavedSearches()} />;
  } else if (future.value.length === 0) {
    // Reached only once the load has succeeded, since the branches above took the pending and
    // failed states; that is also what makes the value readable here.
    list = <TevoraEmptyWidget type="SavedSearch" />;
  } else {
    // A search without an id is keyed by its position, and its bell does nothing. The more button
    // opens a sheet whose first action asks for confirmation before it deletes, and whose second
    // opens the edit sheet; these all open on the root overlay. The delete also gets reloadCounts,
    // so that the counts can be loaded again.
    list = (
      <FlatList
        data={future.value}
        keyExtractor={(s, i) => s.id ?? String(i)}
        contentContainerStyle={listInsets}
        renderItem={({ item, index }) => (
          <SavedSearchTile
            search={item}
            testID={`SavedSearchesPage.tile.${index}`}
            onBell={() => item.id !== null && vm.toggleBell(item.id)}
            onViewMatched={() => vm.onMatch(item)}
            onPreview={() => void SavedSearchPreviewSheet.show(item, vm, rootOverlay)}
            onMore={() =>
              void SavedSearchActionsSheet.show(
                () =>
                  void TevoraConfirmDialog.show(
                    'msg_confirm.confrim',
                    null,
                    'msg_confirm.delete.saved_search',
                    () => void vm.delete(selected(), reloadCounts, item),
                    { context: rootOverlay, positiveTitle: 'lbl_ok' },
                  ),
                () =>
                  void EditSavedSearchSheet.show(
                    {
                      categoryId: selected(),
                      pathIds: null,
                      filtersState: null,
                      savedSearch: item,
                      vm,
                    },
                    rootOverlay,
                  ),
                rootOverlay,
              )
            }
          />
        )}
      />
    );
  }
  // The bar and the counts stay in place in each state of the list, so another category can be
  // chosen while a load is pending, has failed or came back empty. Only the top edge is inset,
  // which lets the list run to the bottom of the screen.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.fill, { backgroundColor: COLORS.primarySurface }]}
      testID="SavedSearchesPage"
    >
      <BaseReactiveLoader viewmodels={[vm]}>
        <DetailsAppBar title="lbl_saved_searches" />
        <View style={{ paddingHorizontal: u.w(16) }}>{counts.view}</View>
        <View style={styles.fill}>{list}</View>
      </BaseReactiveLoader>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
