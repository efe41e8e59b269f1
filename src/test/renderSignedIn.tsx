// Test support for the header and menu: the providers they read, with a customer of the fake
// back end signed in and a theme container for the drawer. Used by tests only.
import { render, type RenderResult } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { issueLoginToken } from '../../fake-backend/tokens';
import { AuthProvider } from '../core/auth/AuthProvider';
import { saveAuthTokens } from '../core/auth/tokens';
import { Language } from '../core/i18n/language';
import { LanguageContext } from '../core/i18n/LanguageContext';
import { getTranslationFunction } from '../core/i18n/translationEngine';
import { WindowSizeContext } from '../design-system/theme/WindowSizeContext';
import { createAppQueryClient } from '../app/AppQueryProvider';
import { PageTitleProvider, usePageTitle } from '../app/PageTitleProvider';
import { ThemeContext } from '../app/theme/ThemeContext';
import { themes } from '../app/theme/themes';

export const SAM_ID = '64a000000000000000000001';
export const OLIVIA_ID = '64a000000000000000000002';
export const FRANK_ID = '64a000000000000000000003';

export interface SignedInOptions {
  path?: string;
  /** The signed-in customer; null signs nobody in. */
  customerId?: string | null;
  /** The window width; a phone's without it. */
  width?: number;
  /** A title that the page sets, as `Page` would. */
  pageTitle?: string;
}

export interface SignedInRenderResult extends RenderResult {
  currentPath: () => string;
  themeContainer: HTMLElement;
}

function PageTitleSetter({ title }: { title: string }) {
  const { setPageTitle } = usePageTitle();
  useEffect(() => setPageTitle(title), [setPageTitle, title]);
  return null;
}

export function renderSignedIn(
  ui: ReactNode,
  { path = '/dashboard', customerId = SAM_ID, width = 375, pageTitle }: SignedInOptions = {},
): SignedInRenderResult {
  if (customerId) saveAuthTokens(issueLoginToken(customerId));
  let current = '';
  function LocationProbe() {
    const { pathname } = useLocation();
    useEffect(() => {
      current = pathname;
    }, [pathname]);
    return null;
  }
  // The app and every overlay are drawn inside the theme container, as in the app.
  const themeContainer = document.body.appendChild(document.createElement('div'));
  themeContainer.className = 'app light';
  const theme = {
    theme: themes.kestrova,
    themeContainerRef: { current: themeContainer as HTMLDivElement },
    isLoading: false,
  };
  const size = {
    isCreated: true as const,
    innerWidth: width,
    innerHeight: 800,
    outerWidth: width,
    outerHeight: 800,
  };
  const language = { language: Language.English, t: getTranslationFunction(Language.English) };
  const result = render(
    <QueryClientProvider client={createAppQueryClient()}>
      <MemoryRouter initialEntries={[path]}>
        <PageTitleProvider>
          <AuthProvider>
            <LanguageContext.Provider value={language}>
              <WindowSizeContext.Provider value={size}>
                <ThemeContext.Provider value={theme}>
                  {pageTitle ? <PageTitleSetter title={pageTitle} /> : null}
                  {ui}
                  <LocationProbe />
                </ThemeContext.Provider>
              </WindowSizeContext.Provider>
            </LanguageContext.Provider>
          </AuthProvider>
        </PageTitleProvider>
      </MemoryRouter>
    </QueryClientProvider>,
    { container: themeContainer },
  );
  return { ...result, currentPath: () => current, themeContainer };
}
