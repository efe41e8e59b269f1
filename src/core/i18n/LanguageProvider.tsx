import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { getSharedContentToken } from '../auth/sharedContentToken';
import { useUser } from '../user/useUser';
import { getLanguageCandidate } from './languageCandidate';
import { Language, isSupportedLanguage } from './language';
import { LanguageContext } from './LanguageContext';
import { setShownLanguage } from './shownLanguage';
import { configureTranslations, getTranslationFunction, loadLanguage } from './translationEngine';

interface LanguageProviderProps {
  /** The language shown until the address's token or the user names one. */
  language?: Language;
  children?: ReactNode;
}

/**
 * Decides the language the user sees, from the address's `token` or else the signed-in user's
 * `languageCode`, and hands every screen the translation function of that language.
 */
export function LanguageProvider({ language: initialLanguage, children }: LanguageProviderProps) {
  const engine = configureTranslations();
  const { user } = useUser();
  const { search } = useLocation();
  // The link's token leaves the address once read; its kept copy still names the language.
  const addressToken = new URLSearchParams(search).get('token') ?? getSharedContentToken() ?? null;
  const userLanguageCode = user?.languageCode;
  const [language, setLanguage] = useState<Language>(initialLanguage ?? Language.English);

  useEffect(() => {
    const candidate = getLanguageCandidate(addressToken, userLanguageCode);
    // An unknown or missing language keeps what the user sees now.
    if (!isSupportedLanguage(candidate)) return;
    let isCurrent = true;
    loadLanguage(candidate)
      .then(() => {
        if (isCurrent) setLanguage(candidate);
      })
      // Reported where it failed; the texts stay in the language shown so far.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [addressToken, userLanguageCode]);

  const value = useMemo(() => {
    // Before the screens render with it, so that texts they build outside a component (request
    // errors) come out in the same language.
    setShownLanguage(language);
    return { language, t: getTranslationFunction(language) };
  }, [language]);
  useEffect(() => {
    setShownLanguage(language);
    return () => setShownLanguage(Language.English);
  }, [language]);

  return (
    <I18nextProvider i18n={engine} defaultNS="kestrovaApp">
      <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>
    </I18nextProvider>
  );
}
