import type { TranslationFunction } from '../../../core/i18n/translationEngine';

/**
 * The attribute texts are found by keys built from the attribute's name, which the typed
 * translation function cannot check; every such key exists in both languages' resources.
 */
export function translateText(
  t: TranslationFunction,
  key: string,
  values?: Record<string, unknown>,
): string {
  return String((t as unknown as (key: string, values?: object) => unknown)(key, values));
}

/** An object of texts, such as an attribute's options, in the order the resources hold them. */
export function translateObject(t: TranslationFunction, key: string): Record<string, string> {
  const result = (t as unknown as (key: string, options: object) => unknown)(key, {
    returnObjects: true,
  });
  return result && typeof result === 'object' ? (result as Record<string, string>) : {};
}
