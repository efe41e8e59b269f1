import { useEffect, useState } from 'react';
import { supportedLanguages, type Language } from './language';
import {
  getTranslationFunction,
  loadLanguage,
  type TranslationFunction,
} from './translationEngine';

export type TranslationFunctions = Record<Language, TranslationFunction>;

function allTranslationFunctions(): TranslationFunctions {
  return Object.fromEntries(
    supportedLanguages.map((language) => [language, getTranslationFunction(language)]),
  ) as TranslationFunctions;
}

/**
 * The translation function of every supported language, for screens that compare a stored text
 * with its wording in each language. Undefined until the texts of every language have arrived.
 */
export function useTranslationFunctions(): TranslationFunctions | undefined {
  const [functions, setFunctions] = useState<TranslationFunctions>();
  useEffect(() => {
    let isCurrent = true;
    Promise.all(supportedLanguages.map(loadLanguage))
      .then(() => {
        if (isCurrent) setFunctions(allTranslationFunctions());
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);
  return functions;
}
