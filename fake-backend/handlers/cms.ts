// The articles CMS as its SDK sees it: the repository answer with its master ref, and the
// document search that the SDK's "by uid" lookup sends, both in the CMS's own wire format.
// One article carries hostile markup so the sanitiser's cases run against real answers.
import { http, HttpResponse } from 'msw';

/**
 * Used both for the routes below and for the form action in the repository answer. The two must
 * agree, because the SDK takes its search address from that answer.
 */
export const CMS_API_PATH = '/__services/cms/api/v2';
/**
 * The repository answer hands this ref out and the search demands it back, so a client has to read
 * the repository before it can search.
 */
export const CMS_MASTER_REF = 'fake-master-ref-1';
export const SOLAR_ARTICLE_UID = 'how-solar-works';
export const HOSTILE_ARTICLE_UID = 'hostile-markup';

/**
 * Offsets into the block's text, with start included and end excluded: 0 to 11 over "Your panels
 * turn…" marks "Your panels".
 */
type Span =
  | { start: number; end: number; type: 'strong' | 'em' }
  | { start: number; end: number; type: 'hyperlink'; data: { link_type: 'Web'; url: string } };

interface Block {
  type: string;
  text: string;
  spans: Span[];
}

const block = (type: string, text: string, spans: Span[] = []): Block => ({ type, text, spans });

/**
 * Works out the offsets from the text so that they need no counting by hand. In solarLinkText,
 * "support pages" starts at 17 and is 13 long, giving 17 to 30. The word must occur in the text,
 * as indexOf otherwise gives -1, and the first occurrence is the one linked.
 */
function link(text: string, word: string, url: string): Span {
  const start = text.indexOf(word);
  return { start, end: start + word.length, type: 'hyperlink', data: { link_type: 'Web', url } };
}

interface FakeArticle {
  id: string;
  uid: string;
  title: string;
  imageAlt: string;
  body: Block[];
}

/**
 * Held in a constant because the block and both link() calls need the identical string; offsets
 * measured on a different wording would mark the wrong words.
 */
const solarLinkText = 'Read more in the support pages or on the maker’s site.';

/**
 * The first article repeats the heading "How does it work?", so heading text cannot serve as a
 * unique key or anchor. In the second, the scripts and handlers set window.__articleScriptRan,
 * which lets a test detect that markup was executed. Its last span, 2 to 6, covers the word "link"
 * and carries a javascript: address.
 */
export const cmsArticles: FakeArticle[] = [
  {
    id: 'ZfAkeArt1cle00001',
    uid: SOLAR_ARTICLE_UID,
    title: 'How solar works',
    imageAlt: 'Solar panels on a roof at dusk',
    body: [
      block('paragraph', 'Your panels turn daylight into electricity for your home.', [
        { start: 0, end: 11, type: 'strong' },
      ]),
      block('heading2', 'How does it work?'),
      block('paragraph', 'Cells in each panel free electrons when light falls on them.'),
      block('paragraph', '<-- ESTIMATOR_WIDGET savings -->'),
      block('heading2', 'What’s net metering?'),
      block(
        'preformatted',
        '**Net metering** credits the energy you send to the grid.\n\n- Credits roll over\n- Bills go down',
      ),
      block('heading2', 'How does it work?'),
      block('paragraph', solarLinkText, [
        link(solarLinkText, 'support pages', '/support'),
        link(solarLinkText, 'maker’s site', 'https://www.kestrova.example/solar'),
      ]),
    ],
  },
  {
    id: 'ZfAkeArt1cle00002',
    uid: HOSTILE_ARTICLE_UID,
    title: 'An article with hostile markup',
    imageAlt: 'A picture',
    body: [
      block('heading2', 'Scripts and handlers'),
      block(
        'preformatted',
        'Safe <b>bold</b> text<script>window.__articleScriptRan = true</script>' +
          '<img src="x" onerror="window.__articleScriptRan = true">' +
          '<a href="javascript:window.__articleScriptRan = true">a javascript link</a>' +
          '<iframe src="https://evil.example/frame"></iframe>' +
          '<a href="/support" onclick="window.__articleScriptRan = true">support</a>',
      ),
      block('preformatted', '<script>window.__articleScriptRan = true</script>'),
      block('paragraph', 'A link the app must not follow.', [
        {
          start: 2,
          end: 6,
          type: 'hyperlink',
          data: { link_type: 'Web', url: 'javascript:alert(1)' },
        },
      ]),
    ],
  },
];

/**
 * The search action is an absolute address built from the origin of the incoming request, so the
 * SDK's next call returns to the same host and is caught by the search route below.
 */
function repository(origin: string) {
  return {
    refs: [{ id: 'master', ref: CMS_MASTER_REF, label: 'Master', isMasterRef: true }],
    integrationFieldsRef: null,
    bookmarks: {},
    languages: [
      { id: 'en-us', name: 'English - United States', is_master: true },
      { id: 'es-us', name: 'Spanish - United States', is_master: false },
    ],
    types: { blog_post: 'Blog post' },
    tags: [],
    forms: {
      everything: {
        method: 'GET',
        enctype: 'application/x-www-form-urlencoded',
        action: `${origin}${CMS_API_PATH}/documents/search`,
        fields: {
          ref: { type: 'String', multiple: false },
          q: { type: 'String', multiple: true },
          pageSize: { type: 'Integer', multiple: false, default: '20' },
        },
      },
    },
    oauth_initiate: 'https://kestrova-fake.prismic.io/auth',
    oauth_token: 'https://kestrova-fake.prismic.io/auth/token',
    version: 'fake1',
    license: 'All Rights Reserved',
    experiments: { draft: [], running: [] },
  };
}

/**
 * URLSearchParams percent-encodes the brackets, quotes and spaces of the query, which would
 * otherwise not be valid in an address.
 */
function searchHref(origin: string, id: string): string {
  const query = new URLSearchParams({
    ref: CMS_MASTER_REF,
    q: `[[:d = at(document.id, "${id}") ]]`,
  });
  return `${origin}${CMS_API_PATH}/documents/search?${query}`;
}

/**
 * Wraps an article in the CMS's document envelope. The image address is made from the request's
 * origin and the uid, and leads to the images route below, which answers the same picture for
 * whatever name is asked.
 */
function documentOf(article: FakeArticle, origin: string) {
  return {
    id: article.id,
    uid: article.uid,
    url: null,
    type: 'blog_post',
    href: searchHref(origin, article.id),
    tags: [],
    first_publication_date: '2024-03-01T15:00:00+0000',
    last_publication_date: '2024-03-04T09:30:00+0000',
    slugs: [article.uid],
    linked_documents: [],
    lang: 'en-us',
    alternate_languages: [],
    data: {
      title: article.title,
      image: {
        dimensions: { width: 1200, height: 600 },
        alt: article.imageAlt,
        copyright: null,
        url: `${origin}/__services/cms/images/${article.uid}.svg`,
        id: `img-${article.id}`,
        edit: { x: 0, y: 0, zoom: 1, background: 'transparent' },
      },
      body: article.body,
    },
  };
}

/** The `at(path, "value")` filters of a search, as a record of path to value. */
export function readAtFilters(query: URLSearchParams): Record<string, string> {
  // A query of [[at(document.type, "blog_post")][at(my.blog_post.uid, "how-solar-works")]] becomes
  // two entries, document.type and my.blog_post.uid, with the quotes stripped. If a path occurs
  // twice, the later value wins.
  const filters: Record<string, string> = {};
  // The q parameter may be repeated, as the repository's form declares, so getAll is needed; get
  // would see just the first.
  for (const q of query.getAll('q')) {
    // The value part accepts a backslash followed by a character as one unit, so an escaped quote
    // inside a value does not end it early. The replacement below then removes that backslash.
    for (const [, path, value] of q.matchAll(/at\(\s*([\w.]+)\s*,\s*"((?:[^"\\]|\\.)*)"\s*\)/g)) {
      filters[path] = value.replace(/\\"/g, '"');
    }
  }
  return filters;
}

/**
 * Results come as a single page: next_page is null, so a client that follows pages stops here. An
 * empty result reports 0 total pages, not 1.
 */
function searchPage(results: unknown[], pageSize: number) {
  return {
    page: 1,
    results_per_page: pageSize,
    results_size: results.length,
    total_results_size: results.length,
    total_pages: results.length ? 1 : 0,
    next_page: null,
    prev_page: null,
    results,
    version: 'fake1',
    license: 'All Rights Reserved',
  };
}

const articleImage = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600"><rect width="1200" height="600" fill="#23374b"/><circle cx="900" cy="160" r="90" fill="#f5b83d"/><path d="M120 520 L420 300 L720 520 Z" fill="#3f6e8c"/></svg>`;

export const cmsHandlers = [
  http.get(`*${CMS_API_PATH}`, ({ request }) =>
    HttpResponse.json(repository(new URL(request.url).origin)),
  ),
  http.get(`*${CMS_API_PATH}/documents/search`, ({ request }) => {
    const url = new URL(request.url);
    const ref = url.searchParams.get('ref');
    // A request without a ref gets null here and is refused in the same way as one with a wrong
    // ref.
    if (ref !== CMS_MASTER_REF) {
      return HttpResponse.json(
        {
          type: 'api_notfound_error',
          message: `Ref not found. Ensure you have the correct ref and try again. Master ref is: ${CMS_MASTER_REF}`,
        },
        { status: 404 },
      );
    }
    const filters = readAtFilters(url.searchParams);
    const type = filters['document.type'];
    // Every fake document is an article; a search for another type finds nothing.
    const uid = type ? filters[`my.${type}.uid`] : undefined;
    // The uid is looked up under the searched type, so a search without a type has no uid filter
    // and returns the articles unfiltered. With blog_post but no uid the result is also both
    // articles, and with another type it is empty.
    const results = cmsArticles
      .filter((article) => (!type || type === 'blog_post') && (!uid || uid === article.uid))
      .map((article) => documentOf(article, url.origin));
    // Number(null) is 0 and unreadable text gives NaN; both are falsy, so the size falls back to
    // 20, the default the repository's form announces.
    const pageSize = Number(url.searchParams.get('pageSize')) || 20;
    return HttpResponse.json(searchPage(results.slice(0, pageSize), pageSize));
  }),
  http.get('*/__services/cms/images/:name', () =>
    HttpResponse.text(articleImage, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
