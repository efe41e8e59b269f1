import { createContext, useContext, type RefObject } from 'react';
import { themes, type AppTheme } from './themes';

export interface ThemeContextValue {
  theme: AppTheme;
  /** The theme container, into which overlays are drawn; empty until it exists. */
  themeContainerRef: RefObject<HTMLDivElement | null>;
  /** True until the theme container exists. */
  isLoading: boolean;
}

export const ThemeContext = createContext<ThemeContextValue>({
  theme: themes.kestrova,
  themeContainerRef: { current: null },
  isLoading: true,
});
ThemeContext.displayName = 'ThemeContext';

/** The current app theme and its container. */
export function useAppTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
