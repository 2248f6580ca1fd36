import { useCallback, useEffect, useRef } from 'react';

import { Debounce } from '@/core_sdk/debounce/Debounce';
import type { TextEditingController } from '../fields/TextEditingController';

/**
 * Calls `onSearch` with the trimmed text once the user has stopped typing for 500 ms,
 * when it differs from the last text searched, so moving the caret or adding spaces
 * around the text runs no search. Gives the last text searched (trimmed).
 */
export function useSearchDebounce(
  controller: TextEditingController,
  onSearch: (text: string) => void,
): () => string {
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  });
  const last = useRef('');
  useEffect(() => {
    // An initial text counts as searched already: the viewmodel starts with it as its query.
    last.current = controller.text.trim();
    const debounce = new Debounce();
    const searchStep = () => {
      const text = controller.text.trim();
      if (text === last.current) return;
      last.current = text;
      latest.current(text);
    };
    const onText = () => debounce.run(searchStep);
    controller.addListener(onText);
    return () => {
      controller.removeListener(onText);
      debounce.cancel();
    };
  }, [controller]);
  return useCallback(() => last.current, []);
}
