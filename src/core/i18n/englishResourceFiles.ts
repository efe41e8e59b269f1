// Bundled with the app: the shell's English texts are needed before first paint, and English is
// the fallback of every text. The list is the shell bundle of textBundles.ts (a test holds them
// to each other).
export const englishResourceFiles: Record<string, unknown> = import.meta.glob(
  [
    '/src/locales/en-US/common.json',
    '/src/locales/en-US/components/{errorMessage,form,hamburgerMenu,smartBannerAndroid,termsAndConditions}.json',
    '/src/locales/en-US/pages/{loading,logout,pageError,pageNotFound}.json',
  ],
  { eager: true, import: 'default' },
);
