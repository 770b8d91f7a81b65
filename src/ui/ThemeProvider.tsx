import { createContext, useContext, type ReactNode } from 'react';

import { AppTheme, type AppThemeRecord } from './theme';

const ThemeContext = createContext<AppThemeRecord>(AppTheme);

export function ThemeProvider({
  theme = AppTheme,
  children,
}: {
  theme?: AppThemeRecord;
  children?: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme handed to the nearest provider; styled views read colours by name from its `colors`. */
export function useAppTheme(): AppThemeRecord {
  return useContext(ThemeContext);
}
