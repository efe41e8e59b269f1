import { render, type RenderResult } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { createAppQueryClient } from '../app/AppQueryProvider';
import { GlobalLoadingProvider } from '../app/loading/GlobalLoadingProvider';
import { ModalProvider } from '../app/modal/ModalProvider';
import { AppRoutes } from '../app/routing/AppRoutes';
import type { RouteRecord } from '../app/routing/routeTable';
import { AuthProvider } from '../core/auth/AuthProvider';
import { Language } from '../core/i18n/language';
import { LanguageContext } from '../core/i18n/LanguageContext';
import { I18nextProvider } from 'react-i18next';
import { configureTranslations, getTranslationFunction } from '../core/i18n/translationEngine';

export interface RoutesRenderResult extends RenderResult {
  /** The router's current path and query. */
  currentPath: () => string;
}

/** The signed-in state, the query cache, the loading overlay, the modal slot and English texts. */
export function AppStateProviders({ children }: { children: ReactNode }) {
  const language = { language: Language.English, t: getTranslationFunction(Language.English) };
  return (
    <QueryClientProvider client={createAppQueryClient()}>
      <AuthProvider>
        {/* Markup texts (`Trans`) find the engine here, as under the app's language provider. */}
        <I18nextProvider i18n={configureTranslations()}>
          <LanguageContext.Provider value={language}>
            <GlobalLoadingProvider>
              <ModalProvider>{children}</ModalProvider>
            </GlobalLoadingProvider>
          </LanguageContext.Provider>
        </I18nextProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}

/**
 * Draws the given routes through the app's own route switch and guarded route, at `path`, with
 * the real sign-in state over the fake back end: a page behaves as it does in the app, loading
 * page and redirects included. `extra` is drawn beside the routes (an app-wide modal, say).
 */
export function renderRoutes(
  routes: readonly RouteRecord[],
  { path = '/', extra }: { path?: string; extra?: ReactNode } = {},
): RoutesRenderResult {
  const probe = { current: '' };
  function LocationProbe() {
    const location = useLocation();
    useLayoutEffect(() => {
      probe.current = `${location.pathname}${location.search}`;
    });
    return null;
  }
  const result = render(
    <MemoryRouter initialEntries={[path]}>
      <AppStateProviders>
        <AppRoutes routes={routes} />
        {extra}
        <LocationProbe />
      </AppStateProviders>
    </MemoryRouter>,
  );
  return { ...result, currentPath: () => probe.current };
}
