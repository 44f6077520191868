import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { buildTheme, type Theme } from './buildTheme';
import type { RuleTree } from './types';

const ThemeContext = createContext<Theme | null>(null);

/** Rules that enclosing themed components give to what they hold. */
export const RulesContext = createContext<RuleTree>({});

let fallback: Theme | undefined;

/** The built theme; outside a provider the theme is built once on first use. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (theme) return theme;
  fallback ??= buildTheme();
  return fallback;
}

export function ThemeProvider({ children, theme }: { children?: ReactNode; theme?: Theme }) {
  // Built once when the client starts; window size and platform are read then.
  const [built] = useState(() => theme ?? buildTheme());
  return <ThemeContext.Provider value={theme ?? built}>{children}</ThemeContext.Provider>;
}
