/*
 * Holds the bundle lists to the resource files on disk, and to the way the engine loads them. The
 * path checks compare the files found by a glob with the shell's bundled files and with the names
 * written in the lists. The last test goes through the engine, whose loaded parts stay in shared
 * module state.
 */
import { englishResourceFiles } from './englishResourceFiles';
import { resourceFileOf, textBundleOf } from './textBundles';
import { Language } from './language';
import { hasTexts, loadLanguage, loadTexts, getTranslationFunction } from './translationEngine';

/**
 * Only the keys are read: without `eager` the glob's values are import functions, so no JSON loads
 * here.
 */
const everyFile = Object.keys(import.meta.glob('/src/locales/*/**/*.json'));

describe('text bundles', () => {
  it('bundles with the entry exactly the English files of the shell', () => {
    const shell = everyFile.filter(
      (path) => resourceFileOf(path)?.language === 'en-US' && textBundleOf(path) === 'shell',
    );
    expect(Object.keys(englishResourceFiles).sort()).toEqual(shell.sort());
  });

  it('names only files that exist, in both languages', async () => {
    // The lists are not exported, so the names are read from the module's source text.
    const source = await import('./textBundles?raw');
    // The slash is required, so the bundle name 'pages' alone is not taken for a file.
    const named = [...(source.default as string).matchAll(/'((?:components|pages)\/\w+|common)'/g)];
    for (const [, file] of named) {
      for (const language of ['en-US', 'es-US']) {
        expect(everyFile).toContain(`/src/locales/${language}/${file}.json`);
      }
    }
    // If the pattern matched nothing, the loop above would pass without checking a single file.
    expect(named.length).toBeGreaterThan(10);
  });

  it.each([
    ['/src/locales/en-US/common.json', 'shell'],
    ['/src/locales/es-US/pages/login.json', 'signIn'],
    ['/src/locales/en-US/pages/homeDashboard.json', 'dashboard'],
    ['/src/locales/es-US/pages/siteSurvey.json', 'pages'],
    ['/src/core/i18n/language.ts', undefined],
  ])('%s belongs to %s', (path, bundle) => {
    expect(textBundleOf(path)).toBe(bundle);
  });

  it('gives a bundle loaded after a language that language too', async () => {
    // The shared set-up loaded every bundle in English; Spanish then brings all of them.
    await loadLanguage(Language.Spanish);
    await loadTexts('dashboard');
    expect(hasTexts('dashboard')).toBe(true);
    const spanish = getTranslationFunction(Language.Spanish);
    // A text missing in Spanish would come back in English, so a difference proves that the
    // Spanish one arrived.
    expect(spanish('homeDashboard.welcome.noName.morning')).not.toBe(
      getTranslationFunction(Language.English)('homeDashboard.welcome.noName.morning'),
    );
  });
});
