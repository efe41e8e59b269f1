/*
 * Nests the app-wide providers around the app body, so that each one can use the contexts of those
 * outside it. The error boundary is outermost and therefore also catches a failure while drawing
 * any provider; its error screen then replaces the whole tree, router included, and can rely on
 * none of these contexts.
 */
import { BrowserRouter } from 'react-router-dom';
import { App } from './App';
import { AppKitTexts } from './AppKitTexts';
import { AnalyticsProvider } from '../core/analytics/AnalyticsProvider';
import { AppQueryProvider } from './AppQueryProvider';
import { PageTitleProvider } from './PageTitleProvider';
import { AuthProvider } from '../core/auth/AuthProvider';
import { LanguageProvider } from '../core/i18n/LanguageProvider';
import { WindowSizeProvider } from '../design-system/theme/WindowSizeProvider';
import { ThemeProvider } from '../design-system/theme/ThemeProvider';
import { AppThemeProvider } from './theme/AppThemeProvider';
import { AppErrorBoundary } from './errors/AppErrorBoundary';
import { GlobalLoadingProvider } from './loading/GlobalLoadingProvider';
import { ModalProvider } from './modal/ModalProvider';
import { CmsProvider } from '../core/services/CmsProvider';

/** The provider tree, outer to inner; the order carries the dependencies between them. */
export function AppProviders() {
  // Check what a provider reads before moving it. AppKitTexts takes its words from the language,
  // so it stays inside LanguageProvider, and App reads the location and the signed-in state, so it
  // stays inside BrowserRouter and AuthProvider. AppThemeProvider sits inside ThemeProvider, the
  // same nesting the error screen builds for itself.
  return (
    <AppErrorBoundary>
      <BrowserRouter>
        <PageTitleProvider>
          <AppQueryProvider>
            <AuthProvider>
              <LanguageProvider>
                <WindowSizeProvider>
                  <ThemeProvider>
                    <AppThemeProvider>
                      <GlobalLoadingProvider>
                        <AppKitTexts>
                          <ModalProvider>
                            <CmsProvider>
                              <AnalyticsProvider>
                                <App />
                              </AnalyticsProvider>
                            </CmsProvider>
                          </ModalProvider>
                        </AppKitTexts>
                      </GlobalLoadingProvider>
                    </AppThemeProvider>
                  </ThemeProvider>
                </WindowSizeProvider>
              </LanguageProvider>
            </AuthProvider>
          </AppQueryProvider>
        </PageTitleProvider>
      </BrowserRouter>
    </AppErrorBoundary>
  );
}
