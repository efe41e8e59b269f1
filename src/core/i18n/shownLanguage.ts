// Texts built outside the screens (a failed request's text is made in a query hook and may be
// kept in state) still have to be in the customer's language. The language provider names the
// language it draws in here, before its screens render with it.
import { Language } from './language';
import { getTranslationFunction, type TranslationFunction } from './translationEngine';

let shownLanguage: Language = Language.English;
const translators = new Map<Language, TranslationFunction>();

/** Called by the language provider as it renders in a language, and with English when it goes. */
export function setShownLanguage(language: Language): void {
  shownLanguage = language;
}

export function getShownLanguage(): Language {
  return shownLanguage;
}

/** The translation function of the language the screens show now. */
export function shownTranslation(): TranslationFunction {
  let translate = translators.get(shownLanguage);
  if (!translate) {
    translate = getTranslationFunction(shownLanguage);
    translators.set(shownLanguage, translate);
  }
  return translate;
}
