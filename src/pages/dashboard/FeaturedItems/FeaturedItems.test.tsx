import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { addFailure } from '../../../../fake-backend/failures';
import { store } from '../../../../fake-backend/store';
import type { FlagSet } from '../../../core/features/FeatureFlag';
import { useUser } from '../../../core/user/useUser';
import { spyOnAnalytics } from '../../../test/analyticsSpy';
import { recordRequests } from '../../../test/recordRequests';
import { OLIVIA_ID, renderSignedIn, SAM_ID } from '../../../test/renderSignedIn';
import { featuredItemConfirmationAnimation } from './featuredItemConfirmationAnimation';
import { FEATURED_ITEM_IMAGES } from './featuredItemImages';
import { FeaturedItemsColumn } from './featuredItems';

const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));

const TESS_ID = '64a000000000000000000012';
const HANK_ID = '64a000000000000000000013';

const STORAGE = 'Add storage to your solar system for backup protection';
const RATE_PLAN = 'Get Credit For Extra Solar Energy You Produce';
const SOLAR = 'Start generating your own clean energy';
const THANKS = 'Thanks for your interest in adding storage to your solar system!';

/** As on the dashboard, which is drawn once the user record has loaded. */
function WhenSignedIn({ children }: { children: ReactNode }) {
  const { user } = useUser();
  return user ? children : null;
}

function renderColumns(customerId: string, copies = 1) {
  return renderSignedIn(
    <WhenSignedIn>
      {Array.from({ length: copies }, (_, index) => (
        <section key={index} aria-label={`copy ${index + 1}`}>
          <FeaturedItemsColumn />
        </section>
      ))}
    </WhenSignedIn>,
    { customerId },
  );
}

const titles = (scope: HTMLElement = document.body) =>
  within(scope)
    .queryAllByRole('heading', { level: 4 })
    .map((heading) => heading.textContent);

const customer = (id: string) => store.customers.find((entry) => entry._id === id)!;

/** The settings bodies of the PUT /user requests, once their bodies have been read. */
async function settingsWrites(requests: ReturnType<typeof recordRequests>) {
  await waitFor(() => expect(requests.to('PUT', '/user').every((r) => r.body)).toBe(true));
  return requests.to('PUT', '/user').map((request) => request.body);
}

beforeEach(() => {
  flags.current = { utilitiesEligibleForRatePlan: { utilities: ['Austin Energy'] } };
});

describe('FeaturedItemsColumn', () => {
  it.each([
    ['a solar owner in a storage state with a listed utility', SAM_ID, [STORAGE, RATE_PLAN]],
    ['the same kind of customer of the financing brand', TESS_ID, [RATE_PLAN]],
    ['a customer with neither a system nor a solar project', HANK_ID, [SOLAR]],
  ])('offers %s the items whose rules pass', async (_case, id, expected) => {
    renderColumns(id);
    await waitFor(() => expect(titles()).toEqual(expected));
  });

  it('reports every card as loaded, and again each one that is offered', async () => {
    const analytics = spyOnAnalytics();
    renderColumns(SAM_ID);
    await waitFor(() => expect(titles()).toEqual([STORAGE, RATE_PLAN]));
    await waitFor(() =>
      expect(
        analytics
          .events('component loaded')
          .map((event) => event.trackingId)
          .sort(),
      ).toEqual([
        'rate-plan-item-featured-item-widget',
        'rate-plan-item-featured-item-widget',
        'solar-featured-item-widget',
        'stand-alone-storage-featured-item-widget',
        'stand-alone-storage-featured-item-widget',
      ]),
    );
  });

  it('offers nothing to a customer with a solar project but no system yet', async () => {
    const requests = recordRequests();
    renderColumns(OLIVIA_ID);
    await waitFor(() =>
      expect(requests.to('GET', '/properties/64b000000000000000000002')).not.toEqual([]),
    );
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(titles()).toEqual([]);
  });

  it('closes an item by its component id, and both copies let it go', async () => {
    const requests = recordRequests();
    customer(HANK_ID).settings = { dismissedFeaturedItems: ['solar'] };
    renderColumns(HANK_ID, 2);
    // The bare name is not the stored form: the item is still offered.
    await waitFor(() => expect(titles()).toEqual([SOLAR, SOLAR]));

    const first = screen.getByRole('region', { name: 'copy 1' });
    fireEvent.click(within(first).getByRole('button', { name: 'Close' }));

    await waitFor(() => expect(titles()).toEqual([]));
    expect(await settingsWrites(requests)).toEqual([
      { settings: { dismissedFeaturedItems: ['solar', 'solar-featured-item-widget'] } },
    ]);
  });

  it('keeps both items closed when two are closed in quick succession', async () => {
    renderColumns(SAM_ID);
    await waitFor(() => expect(titles()).toEqual([STORAGE, RATE_PLAN]));
    const [closeStorage, closeRatePlan] = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.click(closeStorage);
    fireEvent.click(closeRatePlan);

    await waitFor(() => expect(titles()).toEqual([]));
    expect(customer(SAM_ID).settings?.dismissedFeaturedItems).toEqual([
      'stand-alone-storage-featured-item-widget',
      'rate-plan-item-featured-item-widget',
    ]);
  });

  it('thanks for a kept interest, sending only the interests, and keeps the thanks', async () => {
    const requests = recordRequests();
    customer(SAM_ID).settings = { ...customer(SAM_ID).settings, featuredItems: { windows: true } };
    renderColumns(SAM_ID, 2);
    await waitFor(() => expect(titles()).toEqual([STORAGE, RATE_PLAN, STORAGE, RATE_PLAN]));

    const first = screen.getByRole('region', { name: 'copy 1' });
    fireEvent.click(within(first).getByRole('button', { name: 'Talk to an Expert' }));

    // The copy that was pressed thanks; the other lets the item go once the interest is kept.
    expect(await within(first).findByRole('heading', { name: THANKS })).toBeInTheDocument();
    await waitFor(() => expect(titles()).toEqual([THANKS, RATE_PLAN, RATE_PLAN]));
    expect(within(first).queryByRole('img', { name: STORAGE })).toBeNull();
    expect(within(first).getByRole('button', { name: 'Alright' })).toBeInTheDocument();
    expect(await settingsWrites(requests)).toEqual([
      { settings: { featuredItems: { windows: true, 'stand-alone-storage': true } } },
    ]);
    expect(requests.to('GET', '/user').length).toBeGreaterThan(1);

    // "Alright" closes the item for good.
    fireEvent.click(within(first).getByRole('button', { name: 'Alright' }));
    await waitFor(() => expect(titles()).toEqual([RATE_PLAN, RATE_PLAN]));
    expect(customer(SAM_ID).settings?.dismissedFeaturedItems).toEqual([
      'stand-alone-storage-featured-item-widget',
    ]);
  });

  it('shows the error, not the thanks, when the interest could not be kept', async () => {
    addFailure({ path: '/user', method: 'PUT', status: 500, times: 1 });
    renderColumns(SAM_ID);
    await waitFor(() => expect(titles()).toEqual([STORAGE, RATE_PLAN]));

    fireEvent.click(screen.getByRole('button', { name: 'Talk to an Expert' }));

    expect(await screen.findByText('Error submitting your interest')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: THANKS })).toBeNull();
    expect(screen.getByRole('img', { name: STORAGE })).toBeInTheDocument();
    expect(customer(SAM_ID).settings?.featuredItems).toEqual({});

    // A second press that goes through clears the error and thanks.
    fireEvent.click(screen.getByRole('button', { name: 'Talk to an Expert' }));
    expect(await screen.findByRole('heading', { name: THANKS })).toBeInTheDocument();
    expect(screen.queryByText('Error submitting your interest')).toBeNull();
  });

  it('leads to the rate plan inside the app and to the solar page outside, storing nothing', async () => {
    const requests = recordRequests();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const signedIn = renderColumns(SAM_ID);
    await waitFor(() => expect(titles()).toEqual([STORAGE, RATE_PLAN]));
    fireEvent.click(screen.getByRole('link', { name: 'View Rate & Sign Up' }));
    await waitFor(() => expect(signedIn.currentPath()).toBe('/utility-rate-plan-enrollment'));
    signedIn.unmount();

    renderColumns(HANK_ID);
    await waitFor(() => expect(titles()).toEqual([SOLAR]));
    fireEvent.click(screen.getByRole('link', { name: 'Get a Free Quote' }));
    expect(open).toHaveBeenCalledWith(
      'https://www.glimorant.com/home/buy-solar/solar-advisors',
      '_blank',
      'noopener',
    );
    expect(requests.to('PUT', '/user')).toEqual([]);
  });

  it('shows each item the same picture in both themes', () => {
    for (const image of Object.values(FEATURED_ITEM_IMAGES)) {
      expect(image.dark).toBe(image.light);
    }
    expect(FEATURED_ITEM_IMAGES.standAloneStorage.light).toMatch(/standAloneStorage\.jpg(\?|$)/);
  });
});

describe('featuredItemConfirmationAnimation', () => {
  it('is a 196 x 238 document of 1.92 s with the check over the rising disc', () => {
    const doc = featuredItemConfirmationAnimation;
    expect(doc).toMatchObject({ v: '5.7.0', nm: 'Flow 2', w: 196, h: 238, fr: 60, ip: 0 });
    expect(doc.op).toBe(115.05);
    expect(doc.layers.map((layer) => layer.nm)).toEqual(['Vector 40', 'Ellipse 79']);
    const disc = doc.layers[1].ks.p;
    expect(disc.a === 1 && disc.k.map((frame) => frame.s)).toEqual([
      [98, 339, 0],
      [98, 107.3, 0],
      [98, 119, 0],
    ]);
  });

  it('ends on a check of straight bars once the player has read its tangents', () => {
    // The player makes the tangents absolute in place, vertex by vertex (a copy keeps any
    // array that two tangents share, shared).
    const doc = structuredClone(featuredItemConfirmationAnimation);
    const [group] = doc.layers[0].shapes;
    const path = group.ty === 'gr' ? group.it.find((shape) => shape.ty === 'sh') : undefined;
    if (path?.ty !== 'sh') throw new Error('the check mark has no path');
    const { i, o, v } = path.ks.k;
    v.forEach(([x, y], index) => {
      i[index][0] += x;
      i[index][1] += y;
      o[index][0] += x;
      o[index][1] += y;
    });
    // A segment whose handles sit on its ends is a straight line.
    expect(i).toEqual(v);
    expect(o).toEqual(v);
  });
});
