import { useContext } from 'react';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';

/** The language the user sees and the translation function fixed to it. */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
