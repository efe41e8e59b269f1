// The kit's stored colour scheme. Storage can be missing, full or hold anything an older
// version (or a person) wrote, so reading never throws and ignores unknown values.

export const dsThemes = ['light', 'dark', 'system'] as const;
export type DsTheme = (typeof dsThemes)[number];

/** Where `ThemeProvider` keeps the scheme unless it is given another key. */
export const DEFAULT_THEME_STORAGE_KEY = 'kestrova-ui-theme';

export function isDsTheme(value: unknown): value is DsTheme {
  return dsThemes.includes(value as DsTheme);
}

/** The stored scheme; nothing, an empty text or an unknown value count as nothing stored. */
export function readStoredTheme(storageKey: string): DsTheme | undefined {
  try {
    const stored = window.localStorage.getItem(storageKey);
    return isDsTheme(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

export function storeTheme(storageKey: string, theme: DsTheme): void {
  try {
    window.localStorage.setItem(storageKey, theme);
  } catch {
    // Without storage the choice lasts for this run only.
  }
}
