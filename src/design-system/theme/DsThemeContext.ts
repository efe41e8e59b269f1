/*
 * Carries the kit's colour scheme and its setter through React context; without a provider,
 * readers get "light" and a setter that does nothing.
 */
import { createContext, useContext } from 'react';
import type { DsTheme } from './themeStorage';

export interface DsThemeContextValue {
  theme: DsTheme;
  setTheme: (theme: DsTheme) => void;
}

export const DsThemeContext = createContext<DsThemeContextValue>({
  theme: 'light',
  setTheme: () => undefined,
});
DsThemeContext.displayName = 'DsThemeContext';

/** The kit's colour scheme and its setter. */
export function useTheme(): DsThemeContextValue {
  return useContext(DsThemeContext);
}
