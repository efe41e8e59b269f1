/*
 * Renders the lifetime solar card against the fake back end and checks what a user reads and what
 * analytics receives. Each test first sets the home's stored impact, then renders signed in, then
 * waits for the answer. Where nothing should appear, the tests wait for the request before
 * looking, since the page is also empty before the user has loaded.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { store } from '../../../../fake-backend/store';
import { spyOnAnalytics } from '../../../test/analyticsSpy';
import { recordRequests } from '../../../test/recordRequests';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { useUser } from '../../../core/user/useUser';
import { LifetimeSolarCard } from './LifetimeSolarCard';

const SAM_HOME = '64b000000000000000000001';

/**
 * Changes the shared store in place, so it has to run before the render that triggers the request.
 * The cast lets tests store null or leave out fields the type requires.
 */
function answerWith(impact: Record<string, unknown>) {
  const home = store.properties.find((property) => property._id === SAM_HOME)!;
  home.lifetimeImpact = impact as typeof home.lifetimeImpact;
}

/** As on the dashboard, which is drawn once the user record has loaded. */
function Card() {
  const { user } = useUser();
  return user ? <LifetimeSolarCard propertyId={SAM_HOME} /> : null;
}

/**
 * A function, so that each call looks at the current document; it gives null until the card is
 * drawn.
 */
const card = () => document.querySelector('.lifetimeStatCard');

describe('LifetimeSolarCard', () => {
  beforeEach(() => {
    // The first fitting fact, so the caption is known.
    vi.spyOn(Math, 'random').mockReturnValue(0);
  });

  it('shows a positive dollar value, rounded, with a savings fact and no kWh', async () => {
    answerWith({ totalSolarValueInDollars: 250.5, productionInKwh: 900 });
    renderSignedIn(<Card />);

    expect(await screen.findByText('$251')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Lifetime Solar Value' })).toBeInTheDocument();
    // 250.5 / 5.46 lattes, rounded down.
    expect(await screen.findByText("That's about 45 lattes ☕")).toBeInTheDocument();
    // The answer also holds 900 kWh; a positive dollar value must keep it off the card completely.
    expect(card()).not.toHaveTextContent('kWh');
    expect(card()).not.toHaveTextContent('900');
  });

  it.each([
    ['negative', -42.75],
    ['zero', 0],
    ['missing', undefined],
    ['null', null],
  ])('falls back to the production when the dollar value is %s', async (_case, dollars) => {
    // The figure is shown as 900, but the caption's count is worked out from the unrounded 900.4.
    answerWith({ totalSolarValueInDollars: dollars, productionInKwh: 900.4 });
    renderSignedIn(<Card />);

    expect(
      await screen.findByRole('heading', { name: 'Lifetime Solar Production' }),
    ).toBeInTheDocument();
    // Anchored at the start, so the title comes first and no text stands between it and the
    // figure.
    expect(card()).toHaveTextContent(/^Lifetime Solar Production900 kWh/);
    expect(await screen.findByText("That's about 3,601 loads of laundry 🧺")).toBeInTheDocument();
  });

  it('shows a tiny production as 0 kWh with a count of small things', async () => {
    // Whether the card is drawn depends on the unrounded amount: 0.3 is above 0, so it appears
    // although it reads 0 kWh.
    answerWith({ totalSolarValueInDollars: 0, productionInKwh: 0.3 });
    renderSignedIn(<Card />);

    expect(await screen.findByText("That's about 10 charges of your phone 📱")).toBeInTheDocument();
    expect(card()?.querySelector('.lifetimeStatCard__value')).toHaveTextContent('0 kWh');
  });

  it('draws no caption when no fact fits', async () => {
    answerWith({ totalSolarValueInDollars: 0, productionInKwh: 0.05 });
    renderSignedIn(<Card />);

    // Waits for the figure first; before the card exists the caption would be missing for the
    // wrong reason.
    await waitFor(() => expect(card()).toHaveTextContent('0 kWh'));
    expect(card()?.querySelector('.lifetimeStatCard__caption')).toBeNull();
  });

  it('explains the figure behind the info button', async () => {
    answerWith({ totalSolarValueInDollars: 0, productionInKwh: 900 });
    renderSignedIn(<Card />);

    const info = await screen.findByRole('button', { name: 'info' });
    // Keyboard focus alone must open the explanation; act lets the resulting state change be drawn
    // before the search begins.
    act(() => info.focus());
    expect(
      await screen.findByText(
        'The total clean energy your solar system has produced since it was turned on.',
      ),
    ).toBeInTheDocument();
  });

  it('reports "component loaded" only once it is drawn', async () => {
    const analytics = spyOnAnalytics();
    answerWith({ totalSolarValueInDollars: 0, productionInKwh: 900 });
    renderSignedIn(<Card />);

    // The search compares an element's own text, so 900 matches the figure even though its suffix
    // sits in a nested span.
    await screen.findByText('900');
    expect(analytics.events('component loaded')).toEqual([
      expect.objectContaining({ trackingId: 'lifetime-solar' }),
    ]);
    // The card hands no element to the tracking hook, so it reports being loaded but never being
    // viewed.
    expect(analytics.events('component viewed')).toEqual([]);
  });

  it.each([
    ['both amounts are 0', { totalSolarValueInDollars: 0, productionInKwh: 0 }],
    ['both are missing', {}],
  ])('draws nothing and reports nothing when %s', async (_case, impact) => {
    const analytics = spyOnAnalytics();
    const requests = recordRequests();
    answerWith(impact);
    const { container } = renderSignedIn(<Card />);

    // The request goes out only after the user has loaded, so seeing it proves the card was really
    // mounted.
    await waitFor(() => expect(requests.to('GET', '/lifetime-impact').length).toBeGreaterThan(0));
    // Give the answer time to arrive and be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(container).toBeEmptyDOMElement();
    expect(analytics.events('component loaded')).toEqual([]);
  });

  it('draws nothing, and shows no error, when the request fails', async () => {
    const analytics = spyOnAnalytics();
    const requests = recordRequests();
    const { addFailure } = await import('../../../../fake-backend/failures');
    // Registered before the render so that the first request already fails. The data then stays
    // undefined and the card returns null.
    addFailure({ path: `/properties/${SAM_HOME}/lifetime-impact`, status: 500 });
    const { container } = renderSignedIn(<Card />);

    await waitFor(() => expect(requests.to('GET', '/lifetime-impact').length).toBeGreaterThan(0));
    // Leaves time for the failure to arrive; while the query is loading, the placeholder would
    // still fill the container.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(container).toBeEmptyDOMElement();
    expect(analytics.events('component loaded')).toEqual([]);
  });
});
