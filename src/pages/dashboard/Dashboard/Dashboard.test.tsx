import { screen, waitFor } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { setFakeNow } from '../../../../fake-backend/clock';
import { addFailure } from '../../../../fake-backend/failures';
import { store } from '../../../../fake-backend/store';
import { ModalProvider } from '../../../app/modal/ModalProvider';
import type { FlagSet } from '../../../core/features/FeatureFlag';
import { configureTranslations } from '../../../core/i18n/translationEngine';
import { spyOnAnalytics } from '../../../test/analyticsSpy';
import { recordRequests } from '../../../test/recordRequests';
import { OLIVIA_ID, renderSignedIn, SAM_ID } from '../../../test/renderSignedIn';
import { reportError } from '../../../core/services/monitoring';
import Dashboard, { trackingId } from './Dashboard';
import { getDashboardLayout, type DashboardSlot } from './dashboardLayout';

vi.mock('../../../core/services/monitoring', async (original) => ({
  ...(await original<typeof import('../../../core/services/monitoring')>()),
  reportError: vi.fn(),
}));

const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));

// The layout is the real one; the spy shows what the page hands each place.
vi.mock('./dashboardLayout', async (original) => {
  const actual = await original<typeof import('./dashboardLayout')>();
  return { ...actual, getDashboardLayout: vi.fn(actual.getDashboardLayout) };
});

const NOW = '2024-02-17T15:00:00';
/** The projects linked to Sam's and Olivia's own account entities in the fake back end. */
const SAM_PROJECT = '64c000000000000000000001';
const OLIVIA_PROJECT = '64c000000000000000000002';

function renderDashboard(customerId: string) {
  return renderSignedIn(
    <I18nextProvider i18n={configureTranslations()}>
      <ModalProvider>
        <Dashboard />
      </ModalProvider>
    </I18nextProvider>,
    { customerId, width: 1024 },
  );
}

/** The grid's children by their classes, in order. */
const gridChildren = (container: HTMLElement) =>
  [...container.querySelectorAll('.dashboard-grid > *')].map((child) => child.className);

beforeEach(() => {
  flags.current = { showProjectsExperience: true };
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  setFakeNow(new Date(NOW).toISOString());
});

afterEach(() => {
  setFakeNow(undefined);
  vi.useRealTimers();
});

describe('Dashboard', () => {
  it('tells the customer, with the way to support, when the home record is malformed', async () => {
    addFailure({ path: '/properties/64b000000000000000000001', malformed: true });
    const { container } = renderDashboard(SAM_ID);

    expect(await screen.findByText('Error retrieving properties')).toBeInTheDocument();
    // The message's markup with its link loads on first use.
    expect(await screen.findByRole('link', { name: 'contact support' })).toHaveAttribute(
      'href',
      '/support',
    );
    expect(gridChildren(container)[0]).toContain('dashboard-error');
    expect(reportError).toHaveBeenCalledWith(
      new Error('GET /properties/64b000000000000000000001 - malformed answer'),
      expect.objectContaining({ status: 200 }),
    );
  });

  it('greets a solar customer and places the production widget in the main column', async () => {
    const requests = recordRequests();
    const { container } = renderDashboard(SAM_ID);

    expect(
      await screen.findByRole('heading', { level: 1, name: 'Good afternoon, Sam 👋' }),
    ).toBeInTheDocument();
    expect(await screen.findByText('Weekly Production & Consumption')).toBeInTheDocument();
    expect(container.querySelector('.charts .production-consumption-widget')).not.toBeNull();
    expect(gridChildren(container)).toEqual([
      'gridColumn',
      'gridColumn charts',
      'featuredItemsMobile featuredItems',
    ]);
    expect(
      container.querySelector('.gridColumn:not(.charts) .featuredItemsDesktop'),
    ).not.toBeNull();

    await waitFor(() =>
      expect(requests.to('GET', '/properties/64b000000000000000000001')).toHaveLength(1),
    );
  });

  it.each([
    {
      name: 'a solar customer whose feed answers',
      customerId: SAM_ID,
      projectId: SAM_PROJECT,
      failFeed: false,
      error: undefined,
    },
    {
      name: 'a customer without solar whose feed fails',
      customerId: OLIVIA_ID,
      projectId: OLIVIA_PROJECT,
      failFeed: true,
      error: 'Error retrieving action items',
    },
  ])(
    'asks for the linked project and the feed, and reports loading twice: $name',
    async ({ customerId, projectId, failFeed, error }) => {
      if (failFeed) addFailure({ path: '/feed', status: 503 });
      const analytics = spyOnAnalytics();
      const requests = recordRequests();
      renderDashboard(customerId);

      const loaded = () =>
        analytics
          .events('component loaded')
          .filter((event) => event.trackingId === trackingId)
          .map((event) => event.error);
      // The first report goes out as the page is created; the second once the feed has answered.
      await waitFor(() => expect(loaded()).toHaveLength(2));
      expect(loaded()).toEqual([undefined, error]);
      expect(requests.to('GET', `/projects/${projectId}`)).toHaveLength(1);
      // The harness signs in after the first drawing, which empties the cache and asks again.
      expect(requests.to('GET', '/feed').length).toBeGreaterThan(0);
      expect(analytics.events('component viewed')).toEqual([]);
    },
  );

  it.each([
    {
      name: "the linked project's items, with the feed's error",
      fail: '/feed',
      itemIds: [
        '64e000000000000000000001',
        '64e000000000000000000002',
        '64e000000000000000000003',
        '64e000000000000000000005',
        '64e000000000000000000006',
        '64e000000000000000000007',
        '64e000000000000000000008',
      ],
      error: 'Error retrieving action items',
    },
    {
      name: 'the feed when the project request fails',
      fail: `/projects/${OLIVIA_PROJECT}`,
      itemIds: [
        '64e000000000000000000001',
        '64e000000000000000000002',
        '64e000000000000000000003',
        '64e000000000000000000005',
        '64e000000000000000000006',
        '64e000000000000000000007',
        '64e000000000000000000008',
        '64e000000000000000000009',
        '64e000000000000000000004',
        '64e00000000000000000000a',
        '64e00000000000000000000b',
      ],
      error: undefined,
    },
  ])('hands the action-item list $name', async ({ fail, itemIds, error }) => {
    flags.current = {};
    addFailure({ path: fail, status: 500 });
    renderDashboard(OLIVIA_ID);

    const feedSlot = () =>
      vi
        .mocked(getDashboardLayout)
        .mock.results.at(-1)
        ?.value.main.find((slot: DashboardSlot) => slot.widget === 'feedList');
    await waitFor(() =>
      expect(feedSlot()).toMatchObject({ isLoading: false, feedItems: itemIds.map(() => ({})) }),
    );
    const slot = feedSlot();
    expect(slot.feedItems.map((item: { _id: string }) => item._id)).toEqual(itemIds);
    expect(slot.error).toBe(error);
  });

  it('draws no production widget for a customer without solar, and the side column last', async () => {
    const { container } = renderDashboard(OLIVIA_ID);

    expect(
      await screen.findByRole('heading', { level: 1, name: 'Good afternoon, Olivia 👋' }),
    ).toBeInTheDocument();
    expect(gridChildren(container)).toEqual([
      'gridColumn charts',
      'featuredItemsMobile featuredItems',
      'gridColumn',
    ]);
    expect(container.querySelector('.production-consumption-widget')).toBeNull();
  });

  it("places the energy profile's completion card in the side column of a customer without solar", async () => {
    const { container } = renderDashboard(OLIVIA_ID);

    // Olivia has confirmed or entered 3 of her home's 19 listed attributes.
    expect(await screen.findByRole('img', { name: '16%' })).toBeVisible();
    expect(
      container.querySelector('.gridColumn:not(.charts) .energy-profile-completion'),
    ).not.toBeNull();
    expect(screen.getByRole('link', { name: 'Complete Your Profile' })).toHaveAttribute(
      'href',
      '/energy-profile',
    );
  });

  it('shows a glimorant customer without solar the advisor chart, its two links and no chips', async () => {
    store.customers.find((customer) => customer._id === OLIVIA_ID)!.source = 'glimorant';
    const { requests } = recordRequests();
    const { container } = renderDashboard(OLIVIA_ID);

    const chart = await waitFor(() => {
      const found = container.querySelector<HTMLElement>('.charts .energy-advisor-chart');
      expect(found).not.toBeNull();
      return found!;
    });
    const improve = await screen.findByRole('link', { name: 'Improve My Estimate' });
    const lower = screen.getByRole('link', { name: 'Lower My Bill' });
    expect([improve, lower].map((link) => link.getAttribute('href'))).toEqual([
      '/energy-profile',
      '/energy-advisor',
    ]);
    // Both follow the engine's button in the chart's footer.
    const footer = chart.querySelector('.energy-advisor-chart__footer')!;
    expect(
      [...footer.querySelectorAll('[data-tracking-id]')].map((el) =>
        el.getAttribute('data-tracking-id'),
      ),
    ).toEqual([
      'powered-by-orrelux',
      'dashboard-energy-advisor-chart-improve-my-estimate',
      'dashboard-energy-advisor-chart-lower-my-bill',
    ]);
    expect(chart.querySelector('[data-tracking-id^="energy-advisor-product"]')).toBeNull();
    expect(requests.some((r) => r.path.endsWith('/energy-baselines'))).toBe(true);
    expect(requests.some((r) => r.path.endsWith('/energy-savings'))).toBe(false);
  });
});
