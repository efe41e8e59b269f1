/*
 * Checks the merge of locale files on small in-memory maps: path order decides both the key order
 * and which file wins, and entries without a language or an object are left out.
 */
import { mergeResourceFiles } from './mergeResourceFiles';

describe('mergeResourceFiles', () => {
  it('merges the files of each language into one namespace, common first, then components, then pages', () => {
    const merged = mergeResourceFiles({
      '/src/locales/es-US/pages/login.json': { login: { heading: 'Inicia sesión' } },
      '/src/locales/en-US/pages/login.json': { login: { heading: 'Log in' } },
      '/src/locales/en-US/components/feedItem.json': { customItem: {}, feedItem: {} },
      '/src/locales/en-US/common.json': { common: { save: 'Save' } },
      '/src/locales/en-US/pages/loading.json': { loading: 'Loading…' },
    });
    // en-US comes first although an es-US file is listed first, because the paths are sorted
    // before merging.
    expect(Object.keys(merged)).toEqual(['en-US', 'es-US']);
    // "common" sorts before "components" as m precedes p, and "loading" before "login" as a
    // precedes g.
    expect(Object.keys(merged['en-US'].kestrovaApp)).toEqual([
      'common',
      'customItem',
      'feedItem',
      'loading',
      'login',
    ]);
    expect(merged['en-US'].kestrovaApp.loading).toBe('Loading…');
    expect(merged['es-US'].kestrovaApp).toEqual({ login: { heading: 'Inicia sesión' } });
  });

  it('lets a later file replace a top-level key whole, never merging inside it', () => {
    const merged = mergeResourceFiles({
      '/src/locales/en-US/components/a.json': { shared: { one: '1', two: '2' } },
      '/src/locales/en-US/pages/b.json': { shared: { three: '3' } },
    });
    expect(merged['en-US'].kestrovaApp.shared).toEqual({ three: '3' });
  });

  it('takes the language from the segment after "locales" and skips what is no object', () => {
    const merged = mergeResourceFiles({
      './locales/es-US/common.json': { common: { save: 'Guardar' } },
      '/src/other/en-US/common.json': { common: {} },
      '/src/locales/en-US/broken.json': ['not', 'an', 'object'],
    });
    // The skipped array leaves no empty en-US entry, because content is checked before the
    // language's namespace is created.
    expect(merged).toEqual({ 'es-US': { kestrovaApp: { common: { save: 'Guardar' } } } });
  });
});
