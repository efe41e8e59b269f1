// The upgrade categories of the signed-in customer's home and the CMS product category pages.
import { http, HttpResponse } from 'msw';
import { store } from '../store.ts';
import { customerOfRequest } from '../tokens.ts';
import { categoryRecord, fakeCategories } from '../energyAdvisor.ts';
import { fakeProductPages, linkedArticleFields, type FakeProductPage } from '../productPages.ts';
import { months } from './properties.ts';
import { CMS_API_PATH, CMS_MASTER_REF, readAtFilters } from './cms.ts';

/**
 * Serves as the document type, the search filter's value and part of the uid filter's key, so all
 * three change together.
 */
export const PRODUCT_PAGE_TYPE = 'ostrel_product_category_page';

/**
 * Returns either the home's month list or the status to refuse with, checked in the order sign-in,
 * home, query. Callers test `list` to tell the two apart, and `as const` keeps each status a
 * literal that refusal accepts.
 */
function homeMonths(request: Request) {
  const customer = customerOfRequest(request);
  if (!customer) return { status: 401 as const };
  const property = store.properties.find((p) => p._id === customer.propertyIds?.[0]);
  if (!property) return { status: 404 as const };
  const list = months(new URL(request.url), property);
  return list ? { list } : { status: 400 as const };
}

/**
 * The status union mirrors what homeMonths can return; a new failure there has to be added here
 * too.
 */
const refusal = (status: 400 | 401 | 404) =>
  HttpResponse.json(
    { error: status === 400 ? 'from and to are required' : 'Not found' },
    { status },
  );

function pageDocument(page: FakeProductPage, lang: 'en-us' | 'es-us', origin: string) {
  // A page without an article uid gets a link with no id, uid or data. Otherwise the uid is
  // written after the spread, so it wins over any uid among the shared article fields.
  const article = page.articleUid
    ? {
        id: `article-${page.articleUid}`,
        type: 'blog_post',
        uid: page.articleUid,
        lang,
        link_type: 'Document',
        isBroken: false,
        data: { ...linkedArticleFields[lang], uid: page.articleUid },
      }
    : { link_type: 'Document' };
  // Texts follow `lang`, while the call-to-action address and the impact options are the same in
  // both languages. Image addresses use the request's own origin.
  return {
    id: `product-${page.uid}`,
    uid: page.uid,
    url: null,
    type: PRODUCT_PAGE_TYPE,
    href: `${origin}${CMS_API_PATH}/documents/search?ref=${CMS_MASTER_REF}`,
    tags: [],
    first_publication_date: '2024-03-01T15:00:00+0000',
    last_publication_date: '2024-03-04T09:30:00+0000',
    slugs: [page.uid],
    linked_documents: [],
    lang,
    alternate_languages: [],
    data: {
      title: page.title[lang],
      overview: [
        {
          image: { url: `${origin}/__services/cms/images/${page.uid}.svg`, alt: page.header[lang] },
          header: page.header[lang],
          description: page.description[lang],
          additional_info: page.additionalInfo[lang],
          cta_label: page.ctaLabel[lang],
          cta_destination: { link_type: 'Web', url: page.ctaUrl },
        },
      ],
      guide: [
        {
          article,
          image: {
            url: `${origin}/__services/cms/images/guide.svg`,
            alt: linkedArticleFields[lang].title,
          },
        },
      ],
      energy_impact_options: page.options,
    },
  };
}

export const energyAdvisorHandlers = [
  http.get('*/api/v1/products', ({ request }) => {
    const home = homeMonths(request);
    if (!home.list) return refusal(home.status);
    return HttpResponse.json(fakeCategories.map((c) => categoryRecord(c, home.list)));
  }),
  http.get('*/api/v1/products/:id', ({ request, params }) => {
    const home = homeMonths(request);
    if (!home.list) return refusal(home.status);
    // Looked up after the home checks, so an unknown id without a sign-in still answers 401.
    const category = fakeCategories.find((c) => c.id === params.id);
    if (!category) return HttpResponse.json({ error: 'Product not found' }, { status: 404 });
    return HttpResponse.json(categoryRecord(category, home.list));
  }),
  // Product pages answer here; every other search falls through to the articles.
  http.get(`*${CMS_API_PATH}/documents/search`, ({ request }) => {
    const url = new URL(request.url);
    const filters = readAtFilters(url.searchParams);
    // Returning undefined lets msw try the next matching handler, so this list must stand ahead of
    // the article search handlers, as it does in index.ts.
    if (filters['document.type'] !== PRODUCT_PAGE_TYPE) return undefined;
    if (url.searchParams.get('ref') !== CMS_MASTER_REF) return undefined;
    // Without a uid filter every product page is returned.
    const uid = filters[`my.${PRODUCT_PAGE_TYPE}.uid`];
    // Any other language, or none, is answered in en-us.
    const lang = url.searchParams.get('lang') === 'es-us' ? 'es-us' : 'en-us';
    const results = fakeProductPages
      .filter((page) => !uid || page.uid === uid)
      .map((page) => pageDocument(page, lang, url.origin));
    // Everything fits on one page; the page size never cuts the list. An unknown uid gives a
    // normal answer with empty results and total_pages 0, not a 404.
    return HttpResponse.json({
      page: 1,
      results_per_page: 20,
      results_size: results.length,
      total_results_size: results.length,
      total_pages: results.length ? 1 : 0,
      next_page: null,
      prev_page: null,
      results,
      version: 'fake1',
      license: 'All Rights Reserved',
    });
  }),
];
