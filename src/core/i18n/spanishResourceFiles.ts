// Loaded on demand as one chunk, so English readers never download the Spanish texts.
export const spanishResourceFiles: Record<string, unknown> = import.meta.glob(
  '/src/locales/es-US/**/*.json',
  { eager: true, import: 'default' },
);
