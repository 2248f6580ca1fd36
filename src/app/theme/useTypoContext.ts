import { useMemo } from 'react';

import { i18n } from '../../core_sdk/i18n/tr';
import { useTevoraTheme } from './ThemeContext';
import type { TypoContext } from './typo_utils';

/** The typography context of the current theme and language. */
export function useTypoContext(): TypoContext {
  const theme = useTevoraTheme();
  const languageCode = i18n.language ?? 'en';
  return useMemo(() => ({ textTheme: theme.textTheme, languageCode }), [theme, languageCode]);
}
