import { useMemo } from 'react';

import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useTevoraTheme } from './ThemeContext';
import type { TypoContext } from './typo_utils';

/** The typography context of the current theme and language; redraws when either changes. */
export function useTypoContext(): TypoContext {
  const theme = useTevoraTheme();
  const languageCode = useAppLanguage();
  return useMemo(() => ({ textTheme: theme.textTheme, languageCode }), [theme, languageCode]);
}
