import { createContext, useContext } from 'react';

/**
 * Hears the vertical offsets of the paged lists below it, so a page can fold its
 * headers away while one of its lists scrolls (a collapsing app bar over tab pages).
 * `source` tells the lists apart: each reports its own offsets. `foldSpace` is how far
 * the headers fold: the lists leave that much room after their rows, so a short list
 * can still scroll them away.
 */
export interface ListScrollListener {
  readonly onScroll: (offset: number, source: object) => void;
  readonly foldSpace: number;
}

export const ListScrollListenerContext = createContext<ListScrollListener | null>(null);

export const useListScrollListener = () => useContext(ListScrollListenerContext);
