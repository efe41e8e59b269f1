import {
  startTransition,
  Suspense,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useTheme } from '../../design-system/theme/DsThemeContext';
import { prefersDarkScheme, subscribeToColorScheme } from './colorScheme';
import { ThemeContext } from './ThemeContext';
import { chooseTheme, themes } from './themes';
import './appTheme.css';

/**
 * Follows the device's colour scheme, live: it picks the app theme, puts the kit in the same
 * mode and draws the theme container, inside which the app and every overlay are drawn.
 */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  // Read during the first draw, so the container never shows the other theme first; the
  // subscription then follows every change of the preference.
  const isDark = useSyncExternalStore(subscribeToColorScheme, prefersDarkScheme);
  const theme = chooseTheme(isDark);
  const { setTheme } = useTheme();

  useLayoutEffect(() => {
    setTheme(theme === themes.kestrova ? 'light' : 'dark');
  }, [theme, setTheme]);

  const themeContainerRef = useRef<HTMLDivElement | null>(null);
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const attachContainer = useCallback((element: HTMLDivElement | null) => {
    themeContainerRef.current = element;
    // A ref is set while React commits. A state change there would draw the tree again at
    // once, and run every waiting effect, in the same long task; as a transition it waits.
    startTransition(() => setContainer(element));
  }, []);
  const isLoading = container === null;

  const value = useMemo(() => ({ theme, themeContainerRef, isLoading }), [theme, isLoading]);
  const ThemeStyles = theme.cssComponent;

  return (
    <div ref={attachContainer} className={`app ${theme.cssClass}`}>
      <ThemeContext.Provider value={value}>
        <Suspense fallback={null}>
          <ThemeStyles />
        </Suspense>
        {children}
      </ThemeContext.Provider>
    </div>
  );
}
