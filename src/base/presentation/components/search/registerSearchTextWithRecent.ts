import type { Container } from '@/base/di/Container';
import type { Logger } from '@/core_sdk/logger';
import type { SearchHistoryType } from '@/db/records';
import { sessionIn } from '../../viewmodels/AppSession';
import {
  type ObserveSearchHistory,
  SearchTextWithRecentViewmodel,
  type UpdateSearchHistory,
} from './SearchTextWithRecentViewmodel';

/**
 * The container's factory of the recent-search viewmodel: one new viewmodel per search box,
 * built from the kind and the initial text with fresh use cases each time.
 */
export function registerSearchTextWithRecent(
  container: Container,
  deps: {
    readonly logger: () => Logger;
    readonly updateSearchHistory: () => UpdateSearchHistory;
    readonly observeSearchHistory: () => ObserveSearchHistory;
  },
): void {
  container.registerFactoryParam<SearchTextWithRecentViewmodel, SearchHistoryType, string | undefined>(
    SearchTextWithRecentViewmodel,
    (type, initialQuery) =>
      new SearchTextWithRecentViewmodel(
        deps.logger(),
        sessionIn(container),
        type,
        initialQuery,
        deps.updateSearchHistory(),
        deps.observeSearchHistory(),
      ),
  );
}
