import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../fake-backend/node';
import { addFailure } from '../../../fake-backend/failures';
import { store } from '../../../fake-backend/store';
import type { FlagSet } from '../../core/features/FeatureFlag';
import type { RatePlanEligibility } from '../../core/property/types';
import { recordRequests } from '../../test/recordRequests';
import { OLIVIA_ID, renderSignedIn } from '../../test/renderSignedIn';
import { UtilityRatePlanActionItem } from './UtilityRatePlanActionItem';

const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));

const OLIVIA_HOME = '64b000000000000000000002';
const WITHOUT_STORAGE = 'Save 20% on grid energy with our utility rate plan';
const WITH_STORAGE = 'Earn $480/year with our solar buyback & storage plan';

const olivia = () => store.customers.find((customer) => customer._id === OLIVIA_ID)!;

function answer(eligibility: RatePlanEligibility) {
  fakeServer.use(
    http.get('*/api/v1/properties/:id/rate-plan-eligibility', () => HttpResponse.json(eligibility)),
  );
}

const eligibilityRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.to('GET', `/properties/${OLIVIA_HOME}/rate-plan-eligibility`);

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

beforeEach(() => {
  flags.current = { utilityRatePlanActionItem: true };
});

describe('UtilityRatePlanActionItem', () => {
  it.each([
    { storage: false, heading: WITHOUT_STORAGE, trackingId: 'utility-rate-plan-action-item' },
    { storage: true, heading: WITH_STORAGE, trackingId: 'utility-rate-plan-storage-action-item' },
  ])('shows the variant for storage $storage, leading to the enrollment landing', async (row) => {
    answer({ eligible: true, hasProjectWithStorage: row.storage });
    renderSignedIn(<UtilityRatePlanActionItem />, { customerId: OLIVIA_ID });
    expect(await screen.findByRole('heading', { name: row.heading })).toBeVisible();
    const cta = screen.getByRole('link', { name: 'Set up' });
    expect(cta).toHaveAttribute('href', '/utility-rate-plan-enrollment-landing');
    expect(cta).toHaveAttribute('data-tracking-id', `${row.trackingId}-cta`);
    expect(screen.queryByRole('button', { name: /dismiss/i })).toBeNull();
  });

  it('keeps the storage variant after the plan without storage was dismissed, and hides that one', async () => {
    olivia().settings = {
      ...olivia().settings,
      dismissedActionItems: ['utility-rate-plan-action-item'],
    };
    answer({ eligible: true, hasProjectWithStorage: true });
    const first = renderSignedIn(<UtilityRatePlanActionItem />, { customerId: OLIVIA_ID });
    expect(await screen.findByRole('heading', { name: WITH_STORAGE })).toBeVisible();
    first.unmount();

    answer({ eligible: true, hasProjectWithStorage: false });
    const requests = recordRequests();
    const { container } = renderSignedIn(<UtilityRatePlanActionItem />, { customerId: OLIVIA_ID });
    await waitFor(() => expect(eligibilityRequests(requests)).toHaveLength(1));
    await settle();
    expect(container.querySelector('.actionItem')).toBeNull();
  });

  it.each([
    {
      name: 'an ineligible home with storage',
      set: () => answer({ eligible: false, hasProjectWithStorage: true }),
      asks: true,
    },
    {
      name: 'a failed eligibility',
      set: () => addFailure({ path: '/properties/*', status: 500 }),
      asks: true,
    },
    { name: 'the flag off', set: () => (flags.current = {}), asks: false },
    {
      name: 'a rate-plan account',
      set: () => (olivia().financeAccounts = [{ _id: 'fa', source: 'norvanteEnergy' }]),
      asks: false,
    },
    { name: 'no home', set: () => (olivia().propertyIds = []), asks: false },
  ])('shows nothing for $name', async ({ set, asks }) => {
    set();
    const requests = recordRequests();
    const { container } = renderSignedIn(<UtilityRatePlanActionItem />, { customerId: OLIVIA_ID });
    await waitFor(() => expect(requests.to('GET', '/user').length).toBeGreaterThan(0));
    await settle();
    expect(container.querySelector('.actionItem')).toBeNull();
    expect(requests.to('GET', '/rate-plan-eligibility').length > 0).toBe(asks);
  });
});
