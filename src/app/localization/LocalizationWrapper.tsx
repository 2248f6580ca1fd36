import { createContext, useContext, type ReactNode } from 'react';

import type { Localization } from './Localization';

const LocalizationContext = createContext<Localization | null>(null);

/** Puts the localisation facility above the root, so screens read and change the locale. */
export function LocalizationWrapper({
  localization,
  children,
}: {
  localization: Localization;
  children: ReactNode;
}) {
  return <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>;
}

/** The facility above the screen, or null outside the wrapper. */
export function useLocalization(): Localization | null {
  return useContext(LocalizationContext);
}
