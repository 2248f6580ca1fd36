/**
 * A search field whose typing is debounced (500 ms), trimmed and handed to the screen:
 * `onSearch` gets the text only when it differs from the last one searched, so moving
 * the caret or adding spaces around the text runs no search.
 */
import { useEffect, useState } from 'react';

import { TextEditingController } from '../components/fields/TextEditingController';
import { useSearchDebounce } from '../components/search/useSearchDebounce';
import { FocusNode } from '../focus';

export interface SearchState {
  readonly searchController: TextEditingController;
  readonly searchFocusNode: FocusNode;
  /** The last text handed to `onSearch`, trimmed; "" at first. */
  lastSearchText(): string;
}

export function useSearch(onSearch: (text: string) => void): SearchState {
  const [owned] = useState(() => ({
    searchController: new TextEditingController(),
    searchFocusNode: new FocusNode(),
  }));
  const lastSearchText = useSearchDebounce(owned.searchController, onSearch);
  // Declared after the debounce, so its pending search is dropped before these go.
  useEffect(
    () => () => {
      owned.searchController.dispose();
      owned.searchFocusNode.dispose();
    },
    [owned],
  );
  const [state] = useState<SearchState>(() => ({ ...owned, lastSearchText }));
  return state;
}
