import i18next, { type i18n, type TFunction } from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import { reportError } from '../services/monitoring';
import { dateFormatter } from './dateFormatter';
import { Language, supportedLanguages } from './language';
import { englishResources, loadBundleResources } from './loadLanguageResources';
import { translationNamespace, type ResourceObject } from './mergeResourceFiles';
import type { TextBundle } from './textBundles';

/** A translation function of the app's namespace, fixed to one language. */
export type TranslationFunction = TFunction<typeof translationNamespace>;

/** Tags that `Trans` turns into elements (without their attributes). */
export const transMarkupTags = ['p', 'ul', 'li', 'a', 'br', 'b', 'span', 'strong', 'em', 'i'];

/**
 * Our texts have two forms, `_one` for a count of 1 and `_other` for every other count, in both
 * languages. The engine would ask Spanish for `_many` from a million on, miss it and fall back to
 * the English text; this rule keeps every count on the two forms we write.
 */
const oneOrOtherRule = {
  select: (count: number) => (count === 1 ? 'one' : 'other'),
  resolvedOptions: () => ({ pluralCategories: ['one', 'other'] }),
};

function keepPluralsToOneAndOther(engine: i18n): void {
  const resolver = engine.services.pluralResolver as unknown as {
    getRule(code: string, options?: { ordinal?: boolean }): unknown;
  };
  const ruleOf = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options = {}) =>
    options.ordinal ? ruleOf(code, options) : oneOrOtherRule;
}

/**
 * The languages the customer asks for, best first: the `lang` query parameter, then the
 * browser's languages. The engine picks the first it supports (by language alone if need be).
 * Nothing is stored: the customer's record decides once they have signed in.
 */
const detection = { order: ['querystring', 'navigator'], lookupQuerystring: 'lang', caches: [] };

/**
 * A configured engine over the given English resources. The language it detects (the `lang`
 * query parameter, then the browser's languages) is only its default: screens translate through
 * the function that `LanguageProvider` fixes.
 */
export function createTranslationEngine(english: ResourceObject = englishResources): i18n {
  const engine = i18next.createInstance();
  void engine.use(LanguageDetector).init({
    detection,
    initAsync: false,
    resources: { [Language.English]: { [translationNamespace]: english } },
    fallbackLng: Language.English,
    supportedLngs: [...supportedLanguages],
    load: 'currentOnly',
    ns: [translationNamespace],
    defaultNS: translationNamespace,
    // One namespace, and server messages ("Error: …") pass through t unchanged.
    nsSeparator: false,
    // Texts shown as plain text need no escaping; translateToHtml escapes what becomes markup.
    interpolation: { escapeValue: false },
    react: {
      useSuspense: false,
      transSupportBasicHtmlNodes: true,
      transKeepBasicHtmlNodesFor: transMarkupTags,
    },
  });
  engine.services.formatter?.add('dateFormatter', dateFormatter);
  keepPluralsToOneAndOther(engine);
  return engine;
}

let appEngine: i18n | undefined;
const loadingParts = new Map<string, Promise<void>>();
// The languages asked for so far and the bundles asked for so far: a bundle loads in every
// language in use, and a language loads every bundle already in use.
const languagesInUse = new Set<Language>([Language.English]);
const bundlesInUse = new Set<TextBundle>(['shell']);
const readyBundles = new Set<TextBundle>(['shell']);
const readyListeners = new Set<() => void>();

/** Configures the app's translation engine once; later calls return the same engine. */
export function configureTranslations(): i18n {
  if (!appEngine) {
    appEngine = createTranslationEngine();
    const detected = supportedLanguages.find((language) => language === appEngine?.language);
    // Already reported where it failed; until it arrives the engine falls back to English.
    if (detected) loadLanguage(detected).catch(() => undefined);
  }
  return appEngine;
}

function loadPart(bundle: TextBundle, language: Language): Promise<void> {
  const engine = configureTranslations();
  const key = `${bundle}:${language}`;
  let loading = loadingParts.get(key);
  if (!loading) {
    loading = loadBundleResources(bundle, language)
      .then((resources) => {
        engine.addResourceBundle(language, translationNamespace, resources, true, true);
      })
      .catch((error: unknown) => {
        // A chunk that failed to arrive may arrive on the next attempt.
        loadingParts.delete(key);
        reportError(error, { language, bundle });
        throw error;
      });
    loadingParts.set(key, loading);
  }
  return loading;
}

/** Makes the texts of a language available to the engine; resolves at once when they are. */
export function loadLanguage(language: Language): Promise<void> {
  languagesInUse.add(language);
  return Promise.all([...bundlesInUse].map((bundle) => loadPart(bundle, language))).then(
    () => undefined,
  );
}

/**
 * Loads a bundle's texts in English and in every language in use. Screens draw once it
 * resolves, so no key ever shows: a language still on its way falls back to English.
 */
export function loadTexts(bundle: TextBundle): Promise<void> {
  bundlesInUse.add(bundle);
  return Promise.all([...languagesInUse].map((language) => loadPart(bundle, language))).then(() => {
    if (readyBundles.has(bundle)) return;
    readyBundles.add(bundle);
    readyListeners.forEach((listener) => listener());
  });
}

/** Whether a bundle's English texts have arrived. */
export function hasTexts(bundle: TextBundle): boolean {
  return readyBundles.has(bundle);
}

/** Calls back when another bundle's texts arrive; returns the way to stop. */
export function subscribeToTexts(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

/** The engine's translation function fixed to a language. */
export function getTranslationFunction(language: Language): TranslationFunction {
  return configureTranslations().getFixedT(language, translationNamespace);
}
