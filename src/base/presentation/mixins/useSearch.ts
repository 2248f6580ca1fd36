/**
 * A search field whose typing is debounced (500 ms), trimmed and handed to the screen:
 * `onSearch` gets the text only when it differs from the last one searched, so moving
 * the caret or adding spaces around the text runs no search.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { Debounce } from '../../../core_sdk/debounce/Debounce';
import { TextEditingController } from '../components/fields/TextEditingController';
import { FocusNode } from '../focus';

export interface SearchState {
  readonly searchController: TextEditingController;
  readonly searchFocusNode: FocusNode;
  /** The last text handed to `onSearch`, trimmed; "" at first. */
  lastSearchText(): string;
}

export function useSearch(onSearch: (text: string) => void): SearchState {
  const latest = useRef(onSearch);
  useLayoutEffect(() => {
    latest.current = onSearch;
  });
  const [state] = useState(() => {
    const debounce = new Debounce();
    const searchController = new TextEditingController();
    const searchFocusNode = new FocusNode();
    let last = '';
    const searchStep = () => {
      const text = searchController.text.trim();
      if (text === last) return;
      last = text;
      latest.current(text);
    };
    return {
      debounce,
      searchStep,
      public: { searchController, searchFocusNode, lastSearchText: () => last } as SearchState,
    };
  });
  useLayoutEffect(() => {
    const { debounce, searchStep } = state;
    const { searchController, searchFocusNode } = state.public;
    const onChange = () => debounce.run(searchStep);
    searchController.addListener(onChange);
    return () => {
      debounce.cancel();
      searchController.removeListener(onChange);
      searchController.dispose();
      searchFocusNode.dispose();
    };
  }, [state]);
  return state.public;
}
