import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { Language } from '../core/i18n/language';
import { LanguageContext } from '../core/i18n/LanguageContext';
import { getTranslationFunction } from '../core/i18n/translationEngine';

export interface RouterRenderResult extends RenderResult {
  /** The router's current path and query, as the app would see it after a navigation. */
  currentPath: () => string;
}

/**
 * Renders a component inside an in-memory router, with the English texts, for components
 * that open addresses or translate but need no signed-in user.
 */
export function renderWithRouter(
  ui: ReactNode,
  { path = '/dashboard' }: { path?: string } = {},
): RouterRenderResult {
  let current = '';
  function LocationProbe() {
    const location = useLocation();
    current = `${location.pathname}${location.search}`;
    return null;
  }
  const language = { language: Language.English, t: getTranslationFunction(Language.English) };
  // A wrapper, so that `rerender` keeps the router and its history.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[path]}>
      <LanguageContext.Provider value={language}>
        {children}
        <LocationProbe />
      </LanguageContext.Provider>
    </MemoryRouter>
  );
  const result = render(ui, { wrapper });
  return { ...result, currentPath: () => current };
}
