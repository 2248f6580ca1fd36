/**
 * The counts chip row above the saved searches: a chip per category with its number, and
 * the one chosen to narrow the list. The profile draws such rows and stands above this
 * feature, so its module fills the port.
 */
import type { ReactElement } from 'react';

import { token } from '@/base/di/Container';

export interface SavedSearchCountsRow {
  /** The chosen category's id, null for none; observable. */
  readonly selectedId: string | null;
  /** Loads the counts again; the choice stays. */
  reload(): void;
  /** The row as drawn. */
  readonly view: ReactElement;
}

export interface SavedSearchCounts {
  /** The row of one page, made, started and disposed with it (a hook). */
  useRow(): SavedSearchCountsRow;
}

export const SavedSearchCountsKey = token<SavedSearchCounts>('SavedSearchCounts');
