/**
 * The title a form shows above a field, handed down to the field inside it, which takes
 * it as its name for a screen reader: the visible title and the input stay tied together.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ReadyText } from '@/core_sdk/i18n/tr';

const FieldTitleContext = createContext<ReadyText | null>(null);

export function FieldTitleScope({ title, children }: { title: ReadyText | null; children: ReactNode }) {
  return <FieldTitleContext.Provider value={title}>{children}</FieldTitleContext.Provider>;
}

/** The title of the field being drawn, when a title above it gave one. */
export function useFieldTitle(): ReadyText | null {
  return useContext(FieldTitleContext);
}
