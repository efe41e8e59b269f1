import type { TranslationFunction } from '../../core/i18n/translationEngine';

type LooseTranslate = (key: string, options?: Record<string, unknown>) => unknown;

// Our keys are dotted paths of plain words; a server's message ("Error: x.y", "Wrong email or
// password.") never has that shape, so it is never read as a path into the texts.
const KEY_SHAPE = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/;
const MISSING = '\u0000missing';

/** Whether the text is the key of one of the app's own texts. */
export function isTranslationKey(t: TranslationFunction, text: string): boolean {
  if (!KEY_SHAPE.test(text)) return false;
  const found = (t as unknown as LooseTranslate)(text, {
    defaultValue: MISSING,
    returnObjects: true,
  });
  return typeof found === 'string' && found !== MISSING;
}

/**
 * A sign-in failure in words. The error mappers give either one of our keys or the server's
 * own text; the server's text is looked up whole, with the key and namespace separators off,
 * so it shows as it stands unless a text of exactly that name exists.
 */
export function signInErrorText(t: TranslationFunction, text: string): string {
  const translate = t as unknown as LooseTranslate;
  if (isTranslationKey(t, text)) return String(translate(text));
  return String(translate(text, { keySeparator: false, nsSeparator: false }));
}
