/** The languages the app is written in. */
export const Language = {
  English: 'en-US',
  Spanish: 'es-US',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

export const supportedLanguages: readonly Language[] = [Language.English, Language.Spanish];

/** Exactly one of the two codes, case and region included: "es" or "en-us" is not a language here. */
export function isSupportedLanguage(code: unknown): code is Language {
  return typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code);
}

/** The display name of a language; anything that is not Spanish is shown as English. */
export function getLanguageName(code: string | undefined): 'English' | 'Spanish' {
  return code === Language.Spanish ? 'Spanish' : 'English';
}
