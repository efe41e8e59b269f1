/*
 * Checks how a raw CMS document becomes the view the page shows, along with the small helpers for
 * language, links and titles. Two builders make the documents: one wraps any `data`, the other
 * fills a complete overview in which only the button's address varies. The cases concentrate on
 * missing or wrongly typed fields, since the reader has to return usable texts for them instead of
 * throwing.
 */
import type { ProductCategoryPageDocument } from './productPage';
import { articleLink, capitalizeWords, cmsLanguage, readProductPage } from './productPage';

/**
 * The double cast lets a case pass partial or wrongly typed data, such as a number as title, which
 * the document type would reject.
 */
const page = (data: Record<string, unknown>) =>
  ({ data }) as unknown as ProductCategoryPageDocument;

/**
 * The label is always `Go`, so whether a call to action appears depends on the address alone.
 */
const overview = (url: unknown) => ({
  overview: [
    {
      image: { url: 'https://images.example/a.png', alt: 'A' },
      header: 'Header',
      description: '<p>Text</p>',
      additional_info: 'More',
      cta_label: 'Go',
      cta_destination: { link_type: 'Web', url },
    },
  ],
});

describe('cmsLanguage', () => {
  // An empty code counts as missing, just like null and undefined, and falls back to `en-us`.
  it.each([
    ['es-US', 'es-us'],
    ['en-US', 'en-us'],
    [undefined, 'en-us'],
    [null, 'en-us'],
    ['', 'en-us'],
  ])('asks for %j in %s', (code, expected) => {
    expect(cmsLanguage(code)).toBe(expected);
  });
});

describe('readProductPage', () => {
  // The last three addresses start with a slash like an app path, yet a browser would leave the
  // app: it reads a backslash as a slash and drops tabs, so each of them resolves like
  // `//evil.example`.
  it.each([
    ['an app path', '/energy-profile', '/energy-profile'],
    ['an https page', 'https://www.kestrova.example/led', 'https://www.kestrova.example/led'],
    ['a plain http page', 'http://www.kestrova.example/led', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['another host without a scheme', '//evil.example', undefined],
    ['a backslash host', '/\\evil.example', undefined],
    ['a tab inside the path', '/\t/evil.example', undefined],
    ['no address', undefined, undefined],
  ])('keeps the call to action for %s only when it is safe', (_, url, to) => {
    const view = readProductPage(page(overview(url)))!;
    expect(view.overview.cta).toEqual(to ? { label: 'Go', to } : undefined);
    // Losing the address removes only the button; the other texts of the overview remain.
    expect(view.overview.header).toBe('Header');
  });

  it('reads the linked article of the first guide entry, and no guide without one', () => {
    // The second entry is complete enough to be shown, so the expected result also proves that
    // only the first one is read.
    const linked = readProductPage(
      page({
        guide: [
          {
            article: {
              link_type: 'Document',
              uid: 'how-solar-works',
              data: { title: 'How solar works', summary: 'Panels', uid: 'how-solar-works' },
            },
            image: { url: 'https://images.example/g.png', alt: 'Guide' },
          },
          { article: { uid: 'second', data: { title: 'Second', uid: 'second' } } },
        ],
      }),
    );
    expect(linked!.guide).toEqual({
      uid: 'how-solar-works',
      title: 'How solar works',
      summary: 'Panels',
      image: { url: 'https://images.example/g.png', alt: 'Guide' },
    });
    // The entry exists but has no uid in either place, and without a uid there is nothing to link
    // to, so the whole guide is left out.
    expect(readProductPage(page({ guide: [{ article: { link_type: 'Document' } }] }))!.guide).toBe(
      undefined,
    );
    expect(readProductPage(page({}))!.guide).toBeUndefined();
  });

  it('reads nothing from a document without data, and fills a sparse one with empty texts', () => {
    expect(readProductPage(undefined)).toBeUndefined();
    expect(readProductPage({} as ProductCategoryPageDocument)).toBeUndefined();
    // The numeric title becomes an empty text instead of being converted to `7`, and the missing
    // lists yield empty fields or no guide.
    expect(readProductPage(page({ title: 7 }))).toEqual({
      title: '',
      overview: {
        image: { url: '', alt: '' },
        header: '',
        description: '',
        additionalInfo: '',
        cta: undefined,
      },
      guide: undefined,
      energyImpactOptions: [],
    });
  });
});

describe('articleLink and capitalizeWords', () => {
  it('puts the article uid into the query encoded', () => {
    expect(articleLink('/products/led', 'how-solar-works')).toBe(
      '/products/led?article=how-solar-works',
    );
    // Unencoded, the `&` would end the `article` parameter after `a`; encoding keeps the whole uid
    // as one value.
    expect(articleLink('/products/led', 'a&b=c d')).toBe('/products/led?article=a%26b%3Dc%20d');
  });

  // Only first letters change: `LED` keeps its capitals, double spaces survive, and the accented
  // `é` is raised too.
  it.each([
    ['heat pumps', 'Heat Pumps'],
    ['LED lighting', 'LED Lighting'],
    ['iluminación  de  ésta casa', 'Iluminación  De  Ésta Casa'],
    ['', ''],
  ])('writes %j as %j', (title, expected) => {
    expect(capitalizeWords(title)).toBe(expected);
  });
});
