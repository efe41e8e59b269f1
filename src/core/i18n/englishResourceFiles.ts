// Bundled with the app: English is the fallback of every text, so it is needed before first paint.
export const englishResourceFiles: Record<string, unknown> = import.meta.glob(
  '/src/locales/en-US/**/*.json',
  { eager: true, import: 'default' },
);
