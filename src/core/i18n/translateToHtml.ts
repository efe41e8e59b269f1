import type { ParseKeys } from 'i18next';
import { escapeHtml } from '../html/escapeHtml';
import { sanitizeHtml } from '../html/sanitizeHtml';
import type { translationNamespace } from './mergeResourceFiles';
import type { TranslationFunction } from './translationEngine';

/** A key of the app's texts. */
export type TranslationKey = ParseKeys<typeof translationNamespace>;

/** Values put into a text: texts, numbers, dates, and lists or records of them. */
export type TranslationValues = Record<string, unknown>;

/** Texts anywhere inside the values become markup-safe; numbers and dates stay as they are. */
function escapeValues(value: unknown): unknown {
  if (typeof value === 'string') return escapeHtml(value);
  if (Array.isArray(value)) return value.map(escapeValues);
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, escapeValues(item)]),
    );
  }
  return value;
}

/**
 * The text of a key as markup to insert into the page: its values are escaped before they are
 * put in, so only the text's own tags become elements, and the result goes through the app's
 * sanitiser, which keeps only allowed elements and link targets.
 */
export function translateToHtml(
  t: TranslationFunction,
  key: TranslationKey,
  values?: TranslationValues,
): string {
  const translate = t as unknown as (key: string, options: TranslationValues) => unknown;
  const text = translate(key, escapeValues(values ?? {}) as TranslationValues);
  return sanitizeHtml(typeof text === 'string' ? text : String(text ?? ''));
}
