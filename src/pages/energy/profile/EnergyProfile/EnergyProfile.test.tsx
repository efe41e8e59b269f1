import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Cookies from 'js-cookie';
import { addFailure } from '../../../../../fake-backend/failures';
import { issueLoginToken } from '../../../../../fake-backend/tokens';
import { store } from '../../../../../fake-backend/store';
import type { RouteRecord } from '../../../../app/routing/routeTable';
import { saveAuthTokens } from '../../../../core/auth/tokens';
import type { FlagSet } from '../../../../core/features/FeatureFlag';
import { recordRequests } from '../../../../test/recordRequests';
import { renderRoutes } from '../../../../test/renderRoutes';
import { FRANK_ID, OLIVIA_ID, SAM_ID } from '../../../../test/renderSignedIn';
import { orderBuildingAttributeCards } from '../buildingAttributeGroups';
import EnergyProfile from './EnergyProfile';

const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));

const OLIVIA_HOME = '64b000000000000000000002';
const routes: RouteRecord[] = [{ path: '/energy-profile', exact: true, component: EnergyProfile }];

function renderProfile(customerId = OLIVIA_ID) {
  saveAuthTokens(issueLoginToken(customerId));
  return renderRoutes(routes, { path: '/energy-profile' });
}

const headings = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

const card = (heading: string) =>
  screen.getByRole('heading', { level: 2, name: heading }).closest<HTMLElement>('.card')!;

const gauge = () => screen.findByRole('img', { name: /^\d+%$/ });

beforeEach(() => {
  flags.current = {};
});

describe('orderBuildingAttributeCards', () => {
  const estimate = { type: 'estimate' as const, value: 1978 };
  const own = { type: 'userInput' as const, value: 2 };
  it.each([
    // Table order is pool, yearBuilt, numStories; the groups win over it.
    [{ yearBuilt: estimate, numStories: own }, ['yearBuilt', 'pool', 'numStories']],
    [{ numStories: estimate, yearBuilt: own }, ['numStories', 'pool', 'yearBuilt']],
    [{ pool: own, numStories: estimate, yearBuilt: estimate }, ['yearBuilt', 'numStories', 'pool']],
  ])('orders %j as estimates, no data, then confirmed', (building, expected) => {
    expect(orderBuildingAttributeCards(['pool', 'yearBuilt', 'numStories'], building)).toEqual(
      expected,
    );
  });
});

describe('EnergyProfile', () => {
  it('draws the estimates, then what is missing, then what is confirmed, beside the gauge', async () => {
    renderProfile();
    expect(await screen.findByRole('heading', { level: 2, name: 'Year Built' })).toBeVisible();
    const shown = headings();
    expect(shown.slice(0, 4)).toEqual(['Heating Type', 'Pool', 'Year Built', 'Square Footage']);
    expect(shown.slice(-3)).toEqual(['Building Type', 'Stories', 'Lighting']);
    expect(shown).toHaveLength(19);
    expect(within(card('Square Footage')).getByText('Estimate: 1500.00 sq ft.')).toBeVisible();
    expect(within(card('Stories')).getByText('2 stories')).toBeVisible();
    expect(within(card('Pool')).getByRole('link', { name: 'Change' })).toHaveAttribute(
      'href',
      `/properties/${OLIVIA_HOME}/building/pool`,
    );
    expect(within(card('Windows')).getByRole('link', { name: 'Add' })).toBeVisible();
    expect(within(card('Lighting')).getByRole('link', { name: 'Update' })).toBeVisible();
    // 3 of 19 confirmed.
    expect(await gauge()).toHaveAccessibleName('16%');
    expect(screen.queryByRole('link', { name: 'View Recommendations' })).toBeNull();
  });

  it('confirms an estimate in place: the card moves among the confirmed and the gauge rises', async () => {
    const requests = recordRequests();
    renderProfile();
    const user = userEvent.setup();
    await user.click(
      await within(await waitFor(() => card('Year Built'))).findByRole('button', {
        name: 'Confirm',
      }),
    );
    expect(await screen.findByText('Energy profile updated.')).toBeInTheDocument();
    await waitFor(() =>
      expect(headings().slice(-4)).toEqual(['Building Type', 'Year Built', 'Stories', 'Lighting']),
    );
    expect(await gauge()).toHaveAccessibleName('22%');
    expect(requests.to('PATCH', `/properties/${OLIVIA_HOME}/building`)[0].body).toEqual({
      buildingAttributes: [
        { buildingAttribute: 'yearBuilt', type: 'confirmedEstimate', value: 1995 },
      ],
    });
  });

  it('keeps the other cards usable while one card saves', async () => {
    addFailure({
      path: `/properties/${OLIVIA_HOME}/building`,
      method: 'PATCH',
      delayMs: 400,
      times: 1,
    });
    const requests = recordRequests();
    renderProfile();
    const user = userEvent.setup();
    const year = await waitFor(() => card('Year Built'));
    await user.click(within(year).getByRole('button', { name: 'Confirm' }));
    // The saving card's change link is off; the pool card is untouched.
    expect(within(year).getByRole('button', { name: 'Change' })).toBeDisabled();
    const poolConfirm = within(card('Pool')).getByRole('button', { name: 'Confirm' });
    expect(poolConfirm).toBeEnabled();
    await user.click(poolConfirm);
    await waitFor(() =>
      expect(
        requests
          .to('PATCH', '/building')
          .map((request) => request.body as { buildingAttributes: { buildingAttribute: string }[] })
          .map((body) => body?.buildingAttributes[0].buildingAttribute)
          .sort(),
      ).toEqual(['pool', 'yearBuilt']),
    );
    await waitFor(() => expect(headings().slice(-4, -2)).toEqual(['Pool', 'Year Built']));
  });

  it('keeps an estimate whose confirmation failed, and says so', async () => {
    addFailure({
      path: `/properties/${OLIVIA_HOME}/building`,
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    renderProfile();
    const user = userEvent.setup();
    const year = await waitFor(() => card('Year Built'));
    await user.click(within(year).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Something went wrong, please try again.')).toBeInTheDocument();
    expect(within(year).getByText('Estimate: 1995')).toBeVisible();
    // It can be confirmed again.
    await user.click(within(year).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Energy profile updated.')).toBeInTheDocument();
  });

  it('records the first visit once, even when the user record comes back without it', async () => {
    // A back end that answers the write but forgets it.
    addFailure({ path: '/user', method: 'PUT', status: 200, body: {} });
    const requests = recordRequests();
    renderProfile();
    await waitFor(() => expect(requests.to('PUT', '/user')).toHaveLength(1));
    expect(requests.to('PUT', '/user')[0].body).toEqual({
      settings: { hasViewedEnergyProfilePage: true },
    });
    await waitFor(() => expect(requests.to('GET', '/user').length).toBeGreaterThan(1));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(requests.to('PUT', '/user')).toHaveLength(1);
  });

  it('writes nothing while an operator acts as the customer', async () => {
    Cookies.set('ImpersonatedUserId', OLIVIA_ID, { path: '/' });
    const requests = recordRequests();
    renderProfile(SAM_ID);
    expect(await screen.findByRole('heading', { level: 2, name: 'Year Built' })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(requests.requests.filter((request) => request.method === 'PUT')).toEqual([]);
    expect(
      store.customers.find((c) => c._id === OLIVIA_ID)?.settings?.hasViewedEnergyProfilePage,
    ).toBeUndefined();
  });

  it('writes nothing when the visit is already recorded', async () => {
    const requests = recordRequests();
    store.customers.find((c) => c._id === OLIVIA_ID)!.settings!.hasViewedEnergyProfilePage = true;
    renderProfile();
    expect(await screen.findByRole('heading', { level: 2, name: 'Year Built' })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(requests.to('PUT', '/user')).toEqual([]);
  });

  it('shows only the gauge for a home without building record, and an empty line for a zero estimate', async () => {
    const frankHome = store.properties.find((p) => p._id === '64b000000000000000000003')!;
    delete (frankHome as { building?: unknown }).building;
    const { unmount } = renderProfile(FRANK_ID);
    expect(await gauge()).toHaveAccessibleName('0%');
    expect(screen.queryAllByRole('heading', { level: 2 })).toEqual([]);
    unmount();

    frankHome.building = { yearBuilt: { type: 'estimate', value: 0 } };
    renderProfile(FRANK_ID);
    const year = await waitFor(() => card('Year Built'));
    expect(year.querySelector('.building-attribute-card__value')?.textContent).toBe('');
    expect(within(year).getByRole('button', { name: 'Confirm' })).toBeVisible();
    expect(within(year).getByRole('link', { name: 'Change' })).toBeVisible();
  });

  it('offers the recommendations when the energy advisor is open to the customer', async () => {
    flags.current = { energyAdvisorV2: true };
    renderProfile(SAM_ID);
    expect(await screen.findByRole('link', { name: 'View Recommendations' })).toHaveAttribute(
      'href',
      '/energy-advisor',
    );
  });

  it('shows only the error when the home fails to load', async () => {
    addFailure({ path: `/properties/${OLIVIA_HOME}`, method: 'GET', status: 500 });
    renderProfile();
    expect(await screen.findByText('Error retrieving properties')).toBeVisible();
    expect(screen.queryByText('Energy Profile Progress')).toBeNull();
  });
});
