/*
 * Renders the product page on its real route for a signed-in customer, with the fake backend
 * answering its requests. Tests shape those answers through the shared store, an injected failure
 * or a replaced handler, and do so before rendering, because the page starts asking as soon as it
 * mounts. They then check what is on screen, and some also check the recorded requests for what
 * was asked.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { addFailure } from '../../../../../fake-backend/failures';
import { CMS_API_PATH } from '../../../../../fake-backend/handlers/cms';
import { fakeServer } from '../../../../../fake-backend/node';
import { store } from '../../../../../fake-backend/store';
import { issueLoginToken } from '../../../../../fake-backend/tokens';
import type { RouteRecord } from '../../../../app/routing/routeTable';
import { saveAuthTokens } from '../../../../core/auth/tokens';
import { Language } from '../../../../core/i18n/language';
import { getTranslationFunction } from '../../../../core/i18n/translationEngine';
import { recordRequests } from '../../../../test/recordRequests';
import { renderRoutes } from '../../../../test/renderRoutes';
import { SAM_ID } from '../../../../test/renderSignedIn';
import Products from './Products';
import { PRODUCT_CATEGORY_PAGE_TYPE } from './productPage';

const LUCIA_ID = '64a000000000000000000004';
/**
 * The advisor is a stub that only gives the back button somewhere to land.
 */
const routes: RouteRecord[] = [
  { path: '/energy-advisor', exact: true, render: () => <p>the advisor</p> },
  { path: '/products/:category', component: Products },
];
const t = getTranslationFunction(Language.English);

/**
 * The tokens are saved before rendering, so the page is signed in from its first request.
 */
function renderProducts(category: string, customerId = SAM_ID) {
  saveAuthTokens(issueLoginToken(customerId));
  return renderRoutes(routes, { path: `/products/${category}` });
}

/**
 * Keeps only the searches for the category page, as other CMS searches may use the same path; the
 * result is their query parameters in the order they were sent.
 */
const pageSearches = (requests: ReturnType<typeof recordRequests>['requests']) =>
  requests
    .filter((r) => r.path.endsWith(`${CMS_API_PATH}/documents/search`))
    .map((r) => r.query)
    .filter((query) => query.getAll('q').some((q) => q.includes(PRODUCT_CATEGORY_PAGE_TYPE)));

/** The category's savings as the fake answers it, with the given yearly emissions saved. */
function serveEmissions(pounds: number) {
  // The amount is split over two months and two fuels, so 500 arrives as 250 of electricity and
  // 250 of fossil fuel. The full figure appears only if the page adds up both.
  fakeServer.use(
    http.get('*/api/v1/products/:id', ({ params }) =>
      HttpResponse.json({
        id: params.id,
        name: 'led',
        content: { heading: 'LED', description: '', ctaLabel: 'Go', imageUrls: {} },
        energyAdvisorIntervals: [
          { from: '2026-12-01T05:00Z', 'savings.emissions.electricity': pounds / 2 },
          { from: '2027-01-01T05:00Z', 'savings.emissions.fossil_fuel': pounds / 2 },
        ],
      }),
    ),
  );
}

describe('Products', () => {
  it('draws the category page from the CMS in English, with its cards and their links', async () => {
    // Recording starts before the render, so the first search is included.
    const { requests } = recordRequests();
    // The fact is drawn at random; a fixed 0 makes the same one come up on every run.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    serveEmissions(500);
    const view = renderProducts('led-lighting');

    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('LED Lighting');
    const [search] = pageSearches(requests);
    expect(search.get('lang')).toBe('en-us');
    expect(search.get('fetchLinks')).toBe('blog_post.title,blog_post.summary,blog_post.uid');

    // The enclosing card is looked up from its heading, so the checks that follow cannot match
    // text or pictures of another card.
    const overview = screen.getByRole('heading', { name: 'Brighter for less' }).closest('.card')!;
    expect(within(overview as HTMLElement).getByText('far less').tagName).toBe('STRONG');
    expect(within(overview as HTMLElement).getByRole('img')).toHaveAccessibleName(
      'Brighter for less',
    );
    const cta = screen.getByRole('link', { name: 'Shop LED Bulbs' });
    expect(cta).toHaveAttribute('href', 'https://www.kestrova.example/led');
    expect(cta).toHaveAttribute('data-tracking-id', 'product-overview-card-cta');

    const readMore = screen.getByRole('link', { name: /Read More/ });
    // The link stays on the same page and names the article in the query.
    expect(readMore).toHaveAttribute('href', '/products/led-lighting?article=how-solar-works');
    expect(readMore).toHaveAttribute('data-tracking-id', 'how-solar-works-preview-card');
    expect(screen.getByRole('heading', { name: 'How solar works' })).toBeInTheDocument();

    // One impact option: the legend, no selects.
    expect(await screen.findByText('Your Home')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();

    // 500 lbs: the first fact with a picture that fits more than twice is the laundry.
    const fact = await screen.findByText(
      t('funFacts.emissionsFacts.laundry', { value: Math.floor(500 / 7) }),
    );
    const card = fact.closest('.card') as HTMLElement;
    // The fact's own figure is 71, as 500 / 7 = 71.4 is rounded down, while the heading carries
    // the full 500. The next check makes sure that only the unit, not the number, lies in the span
    // that is styled apart.
    expect(within(card).getByRole('heading')).toHaveTextContent('500 lbs of CO₂');
    expect(within(card).getByRole('heading').querySelector('span')).toHaveTextContent('lbs of CO₂');
    expect(within(card).getByRole('img')).toHaveAccessibleName(
      t('products.emissionsSavings.imageAlt'),
    );

    // Back always leads to the advisor.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The test never visited the advisor, so arriving there shows that the button uses a fixed
    // destination and not the history.
    await waitFor(() => expect(view.currentPath()).toBe('/energy-advisor'));
  });

  it('keeps the hostile page inert: no handler, no script address, no call to action', async () => {
    renderProducts('heat-pump');
    // Waiting for the title first matters: the checks for absent elements below would pass
    // trivially on a page not yet drawn.
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Heat Pumps');
    const main = document.querySelector('main')!;
    expect(main.querySelector('script, [onerror]')).toBeNull();
    // The i flag ignores case, so a scheme written in mixed case is caught too.
    expect(main.querySelector('a[href^="javascript:" i]')).toBeNull();
    // The ordinary text has to survive, so dropping the whole description would not pass.
    expect(within(main).getByText('Efficient all year.')).toBeInTheDocument();
    // The page's own address is a script address: the card shows no button for it.
    expect(main.querySelector('[data-tracking-id="product-overview-card-cta"]')).toBeNull();
    // No linked article, no guide card; two options, two selects.
    expect(main.querySelector('[data-tracking-id$="-preview-card"]')).toBeNull();
    expect(screen.getAllByRole('combobox')).toHaveLength(2);
    // The selectors above see only what is in the document now; this flag would also reveal a
    // script that ran and was then removed.
    expect((window as { __productScriptRan?: boolean }).__productScriptRan).toBeUndefined();
  });

  // 'none' is a marker and not a customer id: the test then uses Sam's account with the language
  // taken out.
  it.each([
    ['in Spanish for a customer who reads Spanish', LUCIA_ID, 'es-us', 'Iluminación LED'],
    ['in English for a customer without a language', 'none', 'en-us', 'LED Lighting'],
  ])('asks for the page %s', async (_, who, lang, title) => {
    let customerId = who;
    if (who === 'none') {
      customerId = SAM_ID;
      // Changes the stored customer before the page loads it, so the page meets an account that
      // has no language at all.
      delete (store.customers.find((c) => c._id === SAM_ID) as { languageCode?: string })
        .languageCode;
    }
    const { requests } = recordRequests();
    renderProducts('led-lighting', customerId);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(title);
    // Comparing the whole list also proves there was a single search: an earlier one in a default
    // language, sent before the customer was known, would fail here.
    expect(pageSearches(requests).map((query) => query.get('lang'))).toEqual([lang]);
  });

  it.each([
    ['an unknown category', 'no-such-upgrade', undefined],
    ['a CMS that fails', 'led-lighting', 500],
  ])('shows the not-found screen for %s', async (_, category, status) => {
    // The unknown category needs no arranging, since the fake CMS gets a category it is not
    // expected to find; only the failing case replaces the search handler.
    if (status) {
      fakeServer.use(
        http.get(`*${CMS_API_PATH}/documents/search`, () =>
          HttpResponse.json({ message: 'down' }, { status }),
        ),
      );
    }
    renderProducts(category);
    expect(await screen.findByText(t('pageNotFound.header'))).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Energy Bill Impact' })).toBeNull();
  });

  // The arrangements are functions so that they run inside their own test and not while the table
  // is being built.
  it.each([
    ['savings too small for any fact', () => serveEmissions(1.6)],
    [
      'a failed category request',
      () => addFailure({ path: '/products/led-lighting', status: 500 }),
    ],
  ])('shows no emissions card for %s, and the rest of the page', async (_, arrange) => {
    arrange();
    const { requests } = recordRequests();
    renderProducts('led-lighting');
    expect(await screen.findByRole('heading', { name: 'Brighter for less' })).toBeInTheDocument();
    // The absence of the card means something only after the category has been asked for and the
    // loading sign is gone; checked earlier, it would pass before any answer came.
    await waitFor(() =>
      expect(requests.some((r) => r.path.endsWith('/api/v1/products/led-lighting'))).toBe(true),
    );
    await waitFor(() => expect(document.querySelector('.loading')).toBeNull());
    expect(screen.queryByText(t('products.emissionsSavings.description'))).toBeNull();
  });

  it('keeps the hero height where the stylesheet fades it', async () => {
    // Gives every element a fixed size of 600 by 320, so the expected height does not depend on
    // real layout.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 600, height: 320 }),
    );
    renderProducts('led-lighting');
    await screen.findByRole('heading', { level: 1 });
    const hero = document.querySelector<HTMLElement>('.products__hero')!;
    // The height is stored as a bare number without a unit, and it is awaited because it may be
    // set after the title appears.
    await waitFor(() => expect(hero.style.getPropertyValue('--hero-height')).toBe('320'));
  });
});
