import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { DsThemeContext } from './DsThemeContext';
import {
  DEFAULT_THEME_STORAGE_KEY,
  readStoredTheme,
  storeTheme,
  type DsTheme,
} from './themeStorage';

export const DARK_COLOR_SCHEME_QUERY = '(prefers-color-scheme: dark)';

function prefersDark(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia(DARK_COLOR_SCHEME_QUERY).matches
  );
}

/** Marks the root element "light" or "dark", which switches the kit's colour tokens. */
export function applyThemeClass(theme: DsTheme): void {
  const root = document.documentElement;
  root.classList.remove('light', 'dark');
  // "system" follows the device at this moment only; the app's own theme provider is what
  // follows later changes of the preference.
  root.classList.add(theme === 'system' ? (prefersDark() ? 'dark' : 'light') : theme);
}

export interface ThemeProviderProps {
  children?: ReactNode;
  defaultTheme?: DsTheme;
  storageKey?: string;
}

/** Holds the kit's colour scheme, keeps the choice in local storage and applies it. */
export function ThemeProvider({
  children,
  defaultTheme = 'light',
  storageKey = DEFAULT_THEME_STORAGE_KEY,
}: ThemeProviderProps) {
  const [theme, setThemeState] = useState<DsTheme>(
    () => readStoredTheme(storageKey) ?? defaultTheme,
  );

  useLayoutEffect(() => applyThemeClass(theme), [theme]);

  const setTheme = useCallback(
    (value: DsTheme) => {
      storeTheme(storageKey, value);
      setThemeState(value);
    },
    [storageKey],
  );
  const value = useMemo(() => ({ theme, setTheme }), [theme, setTheme]);

  return <DsThemeContext.Provider value={value}>{children}</DsThemeContext.Provider>;
}
