/*
 * Holds the shown language and its translation function as one value, so consumers get both in the
 * same render; without a provider the default pairs English with bare keys.
 */
import { createContext } from 'react';
import { Language } from './language';
import type { TranslationFunction } from './translationEngine';

export interface LanguageContextValue {
  language: Language;
  t: TranslationFunction;
}

// Outside a LanguageProvider nothing is translated: a key shows as itself.
const translateNothing = ((key: string | string[]) =>
  Array.isArray(key) ? key[0] : key) as unknown as TranslationFunction;

export const LanguageContext = createContext<LanguageContextValue>({
  language: Language.English,
  t: translateNothing,
});
LanguageContext.displayName = 'LanguageContext';
