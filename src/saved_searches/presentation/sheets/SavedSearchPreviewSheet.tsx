/**
 * The summary of one saved search's filters as chips. A rendered filter that cannot be
 * read adds no chip; the rest still show.
 */
import { useSite } from '@/base/di/useSite';
import type { Site } from '@/core_sdk/site/Site';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Text, View } from 'react-native';

import { COLORS, titleLargS, useTypoContext } from '@/base/theme';
import { ErrorView } from '@/base/presentation/components/ErrorView';
import type { OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { hasTranslation, readyText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import type { SavedSearchModel } from '../../data/models/SavedSearchModel';
import { filterSavedSearch } from '../../data/models/filterSavedSearch';
import type { SavedSearchesViewmodel } from '../viewmodels/SavedSearchesViewmodel';

/** Every chip text of a saved search's rendered filters, in order; an unreadable filter gives none. */
export function savedSearchChips(search: SavedSearchModel, site: Site): string[] {
  return (search.renderedFilters ?? []).flatMap((rendered) => {
    try {
      return filterSavedSearch(rendered, site);
    } catch {
      return [];
    }
  });
}

const chipText = (text: string) => (hasTranslation(text) ? tr(text as TranslationKey) : readyText(text));

const SavedSearchPreview = observer(function SavedSearchPreview({
  vm,
  id,
  name,
}: {
  vm: SavedSearchesViewmodel;
  id: string;
  name: string;
}) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const site = useSite();
  useReactiveViewmodel(vm);
  const future = vm.savedSearchDetailsFuture;
  let body;
  if (!future || future.state === 'pending') body = <ActivityIndicator color={COLORS.primary700} />;
  else if (future.state === 'rejected')
    body = <ErrorView message={tr('msg_something_wrong')} onRetry={() => vm.getsavedSearchDetails(id)} />;
  else
    body = (
      <MultipleSelectionButton<string>
        items={savedSearchChips(future.value, site())}
        itemLabel={chipText}
        isItemSelected={() => false}
        onChanged={() => {}}
        type="Primary"
        size="M"
        style="Wrap"
        testID="SavedSearchPreviewSheet.chips"
      />
    );
  return (
    <View
      style={{ paddingBottom: u.h(24), minHeight: u.h(120), gap: u.h(16) }}
      testID="SavedSearchPreviewSheet"
    >
      <Text style={[titleLargS(ctx), { textAlign: 'center' }]} accessibilityRole="header">
        {tr('lbl_filters_summary', [name])}
      </Text>
      {body}
    </View>
  );
});

export const SavedSearchPreviewSheet = {
  show(search: SavedSearchModel, vm: SavedSearchesViewmodel, overlay: OverlayStore): Promise<unknown> {
    const id = search.id ?? '';
    vm.getsavedSearchDetails(id);
    return BaseSheet.show(<SavedSearchPreview vm={vm} id={id} name={search.name ?? ''} />, overlay);
  },
};
