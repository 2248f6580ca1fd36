import { useEffect, useRef } from 'react';

import type { TextEditingController } from '../fields/TextEditingController';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Calls `onSearch` with the trimmed text once the user has stopped typing for 500 ms,
 * when the text differs from the last one searched.
 */
export function useSearchDebounce(controller: TextEditingController, onSearch: (text: string) => void): void {
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  });
  useEffect(() => {
    // An initial text counts as searched already: the store starts with it as its query.
    let last = controller.text.trim();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onText = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (controller.text !== last) {
          last = controller.text.trim();
          latest.current(last);
        }
      }, SEARCH_DEBOUNCE_MS);
    };
    controller.addListener(onText);
    return () => {
      controller.removeListener(onText);
      if (timer) clearTimeout(timer);
    };
  }, [controller]);
}
