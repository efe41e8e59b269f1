import { screen, waitFor } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { setFakeNow } from '../../../../fake-backend/clock';
import { ModalProvider } from '../../../app/modal/ModalProvider';
import type { FlagSet } from '../../../core/features/FeatureFlag';
import { configureTranslations } from '../../../core/i18n/translationEngine';
import { spyOnAnalytics } from '../../../test/analyticsSpy';
import { recordRequests } from '../../../test/recordRequests';
import { OLIVIA_ID, renderSignedIn, SAM_ID } from '../../../test/renderSignedIn';
import Dashboard, { trackingId } from './Dashboard';

const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));

const NOW = '2024-02-17T15:00:00';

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
  it('greets a solar customer and places the production widget in the main column', async () => {
    const analytics = spyOnAnalytics();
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
    const loaded = analytics
      .events('component loaded')
      .filter((event) => event.trackingId === trackingId);
    expect(loaded).toHaveLength(1);
    expect(loaded[0]).not.toHaveProperty('error');
    expect(analytics.events('component viewed')).toEqual([]);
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
});
