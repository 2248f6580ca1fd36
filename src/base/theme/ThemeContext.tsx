import { createContext, useContext, type ReactNode } from 'react';

import { lightTheme, type TevoraTheme } from './themes';

// The app always starts light; the root hands down the theme the app-wide viewmodel picks.
const ThemeContext = createContext<TevoraTheme>(lightTheme());

export function TevoraThemeProvider({ theme, children }: { theme: TevoraTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTevoraTheme(): TevoraTheme {
  return useContext(ThemeContext);
}
