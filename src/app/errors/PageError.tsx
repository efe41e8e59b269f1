/*
 * Draws the screen that replaces the whole app after a failure while drawing: a message, ways back
 * or to a reload, support contacts and, on demand, the error's stack. It supplies its own language
 * and theme contexts, because the failed tree took the app's providers with it. Tapping the title
 * raises a counter, and the details show once that reaches the threshold.
 */
import { useState } from 'react';
import { AppAlert } from '../../components/AppAlert';
import { Card } from '../../components/Card';
import { TrackedButton } from '../../components/TrackedButton';
import { formatPhoneNumber } from '../../core/config/formatPhoneNumber';
import { supportPhone } from '../../core/config/settings';
import { configureTranslations, getTranslationFunction } from '../../core/i18n/translationEngine';
import { isSupportedLanguage, Language } from '../../core/i18n/language';
import { LanguageContext } from '../../core/i18n/LanguageContext';
import { Heading } from '../../design-system/Heading/Heading';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { Logo } from '../header/Logo';
import { Page } from '../layout/Page';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import './PageError.css';

/** The stack appears from the third tap on the title, for support calls. */
const TAPS_FOR_DETAILS = 3;

/**
 * Drawn outside the router, the query cache and the language provider, so it takes its texts
 * straight from the engine in the language it last used and navigates with the browser.
 */
export function PageError({ error }: { error: Error }) {
  // Read from the translation engine because the language provider is gone by now. The call hands
  // back the engine, whose current language is used.
  const engineLanguage = configureTranslations().language;
  // The engine's language may be unset or one the app does not offer; English then stands in, so
  // that t and the context get a supported value.
  const language = isSupportedLanguage(engineLanguage) ? engineLanguage : Language.English;
  const t = getTranslationFunction(language);
  // The count is never reset, so once the third tap has opened the details they stay open until
  // the page is reloaded.
  const [taps, setTaps] = useState(0);

  const goBack = () => {
    // Going back within the same document changes the address without loading anything, and the
    // router that would have reacted is unmounted. The reload draws the app afresh at the earlier
    // address. The handler is set first so that it is in place when the event arrives; if the
    // earlier entry is another document, the browser loads that itself.
    window.onpopstate = () => window.location.reload();
    window.history.back();
  };

  // Components below that read the language context get this value, as they would under the app's
  // own provider. The support link is a plain anchor, because a router link would need the missing
  // router; following it loads the page anew and so also leaves the error state.
  return (
    <LanguageContext.Provider value={{ language, t }}>
      {/* The boundary sits outside the app's theme, so the screen brings its own. */}
      <ThemeProvider>
        <AppThemeProvider>
          <Page layout="singleItem">
            <Card maxWidth="4xl" padding="lg" className="page-error">
              <Logo />
              <TrackedButton
                isNaked
                trackingId="page-error-debugger"
                className="page-error__title"
                onClick={() => setTaps((n) => n + 1)}
              >
                <Heading as="h2" size="2xl">
                  {t('pageError.error')}
                </Heading>
                <p>{t('pageError.errorMessage')}</p>
              </TrackedButton>
              <div className="page-error__actions">
                <TrackedButton trackingId="page-error-back" variant="secondary" onClick={goBack}>
                  {t('common.goBack')}
                </TrackedButton>
                <TrackedButton
                  trackingId="page-error-reload"
                  onClick={() => window.location.reload()}
                >
                  {t('pageError.reload')}
                </TrackedButton>
              </div>
              <div className="page-error__support">
                <a className="page-error__link" href="/support">
                  {t('pageError.connectWithCustomerSupport')}
                </a>
                <p>
                  {t('pageError.callUs')}{' '}
                  <a className="page-error__link" href={`tel:+${supportPhone}`}>
                    {formatPhoneNumber(supportPhone)}
                  </a>
                </p>
              </div>
              {taps >= TAPS_FOR_DETAILS ? (
                <AppAlert color="red" title={error.message}>
                  <pre className="page-error__stack">{error.stack}</pre>
                </AppAlert>
              ) : null}
            </Card>
          </Page>
        </AppThemeProvider>
      </ThemeProvider>
    </LanguageContext.Provider>
  );
}
