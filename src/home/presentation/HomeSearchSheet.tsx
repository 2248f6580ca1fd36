/**
 * The category search of the home header: a full-page sheet in which the user types
 * a category's name; choosing a result closes the sheet and explores that category,
 * jumping straight down its path.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { HomeRepositoryKey } from '../homeKeys';
import { useContainer } from '@/base/di/ContainerContext';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { OverlayContext } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { tr } from '@/core_sdk/i18n/tr';
import { CategoryNavigatorInputParams, CategoryNavigatorPage } from '@/posting';
import { ListPickerBuilder, SearchableListPicker } from '@/search';
import type { HomeSearchModel } from '../data/models/HomeSearchModel';
import type { HomeRepository } from '../domain/repositories/HomeRepository';

/** Every search asks for the first six results only. */
const FIRST_PAGE = new PaginationParamsModel({ limit: 6, page: 0 });

/** "Cars for sale at Motors": the result's name, the "at" word and its root's name. */
export function homeSearchTitle(item: HomeSearchModel): string {
  return `${item.name.value ?? ''} ${tr('lbl_at')} ${item.root.value ?? ''}`;
}

/** The picker's settings for the home search over `repository`. */
export function homeSearchBuilder(
  repository: Pick<HomeRepository, 'homeSearch'>,
  onPicked: (item: HomeSearchModel) => void,
): ListPickerBuilder<HomeSearchModel> {
  return new ListPickerBuilder<HomeSearchModel>({
    searchHint: tr('lbl_search_categories'),
    showResultOnInit: true,
    focusOnInit: true,
    removePickedItemFromResult: true,
    searchHistoryType: 'HomeSearch',
    items: [],
    searchOnInit: true,
    datasource: async (text) => (await repository.homeSearch(text, FIRST_PAGE)).getOrThrow().data ?? [],
    titleBuilder: homeSearchTitle,
    equalityBuilder: (a, b) => a.equals(b),
    pickedStyle: 'Chips',
    onPickedChange: (picked) => {
      const first = picked[0];
      if (first) onPicked(first);
    },
  });
}

export interface HomeSearchSheetProps {
  /** Closes the sheet (the top entry of its overlay stack). */
  readonly close: () => void;
}

export function HomeSearchSheet({ close }: HomeSearchSheetProps) {
  const { height } = useWindowDimensions();
  const container = useContainer();
  const navigation = useRootNavigation();
  const [builder] = useState(() =>
    homeSearchBuilder(container.get(HomeRepositoryKey), (item) => {
      // Closed first, so that going back from the navigator lands on the home page.
      close();
      void navigation
        .navigator()
        ?.pushPage(<CategoryNavigatorPage params={CategoryNavigatorInputParams.jump(item.categoryPath)} />);
    }),
  );
  return (
    <View style={{ height: height * 0.8 }} testID="HomeSearchSheet">
      <SearchableListPicker builder={builder} testID="HomeSearchSheet.picker" />
    </View>
  );
}

/** Opens the search; completes when the sheet closes. */
HomeSearchSheet.show = (context: OverlayContext): Promise<unknown> =>
  PageSheet.show(<HomeSearchSheet close={() => context.pop()} />, 'lbl_search', { context });
