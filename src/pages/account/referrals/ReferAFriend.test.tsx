/*
 * Tests the referral page against the fake backend: joining, copying the link, a failed read, a
 * customer without an e-mail address and an impersonated visit. Each test prepares the store, a
 * failure or a cookie first, then signs in and renders through openRefer. Recorded requests show
 * what was sent, while the screen and the store show the outcome. Recording has to start before
 * rendering, or the first reads would be missed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addFailure } from '../../../../fake-backend/failures';
import { store } from '../../../../fake-backend/store';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { RouteName } from '../../../core/routing/RouteName';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { FRANK_ID, SAM_ID } from '../../../test/renderSignedIn';
import ReferAFriend from './ReferAFriend';

const LUCIA_ID = '64a000000000000000000004';
const LUCIA_LINK = 'https://www.kestrova.com/refer/lucia-sol-4';
const routes = [{ path: RouteName.REFER, exact: true, component: ReferAFriend }];

/**
 * The token is stored before rendering, so the page finds a signed-in customer when it mounts.
 */
function openRefer(customerId: string) {
  saveAuthTokens(issueLoginToken(customerId));
  return renderRoutes(routes, { path: '/refer' });
}

/**
 * Searches the serialized body for the setting's name, so other writes to the user record are not
 * counted.
 */
const viewedWrites = (requests: ReturnType<typeof recordRequests>) =>
  requests
    .to('PUT', '/user')
    .filter((entry) => JSON.stringify(entry.body).includes('hasViewedReferAFriend'));

describe('ReferAFriend', () => {
  it('joins with autoCreate and then shows the new link; the visit is marked seen once', async () => {
    const sam = store.customers.find((c) => c._id === SAM_ID)!;
    // Without the true flag the page considers a write necessary, which is the starting point this
    // test needs.
    sam.settings = { ...sam.settings, hasViewedReferAFriend: false };
    const requests = recordRequests();
    const user = userEvent.setup();
    openRefer(SAM_ID);
    await user.click(await screen.findByRole('button', { name: 'Join Referral Program' }));

    const field = await screen.findByLabelText('Copy Your Referral Link');
    expect(field).toHaveValue('https://www.kestrova.com/refer/sam-0001');
    expect(field).toHaveAttribute('readonly');
    expect(screen.queryByRole('button', { name: 'Join Referral Program' })).not.toBeInTheDocument();
    const reads = requests.to('GET', '/user/ambassador');
    // autoCreate is part of the query key, so joining causes a second read instead of reusing the
    // first. The join card's own hook shares the first key and must not add a third.
    expect(reads.map((entry) => entry.search)).toEqual(['', '?autoCreate=true']);

    await waitFor(() => expect(sam.settings?.hasViewedReferAFriend).toBe(true));
    // The reloaded record must not start another write.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(viewedWrites(requests)).toHaveLength(1);
    // Just the one setting is sent, not the whole settings object.
    expect(viewedWrites(requests)[0].body).toEqual({ settings: { hasViewedReferAFriend: true } });
  });

  it('writes nothing on a later visit and copies exactly the link', async () => {
    const customer = store.customers.find((c) => c._id === LUCIA_ID)!;
    customer.settings = { ...customer.settings, hasViewedReferAFriend: true };
    const requests = recordRequests();
    // setup also installs user-event's clipboard stub, which is what makes readText work further
    // down.
    const user = userEvent.setup();
    openRefer(LUCIA_ID);
    expect(await screen.findByLabelText('Copy Your Referral Link')).toHaveValue(LUCIA_LINK);
    expect(screen.queryByRole('button', { name: 'Join Referral Program' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Copy Link' }));
    expect(await navigator.clipboard.readText()).toBe(LUCIA_LINK);
    // The toast's text may appear in more than one element, so one match or more is enough.
    expect((await screen.findAllByText('Link Copied!')).length).toBeGreaterThan(0);
    expect(viewedWrites(requests)).toEqual([]);
  });

  it('shows a failed read with the support link instead of a loader that never ends', async () => {
    addFailure({ method: 'GET', path: '/user/ambassador', status: 500 });
    openRefer(FRANK_ID);
    expect(await screen.findByText('Error retrieving refferal link')).toBeInTheDocument();
    expect(screen.queryByLabelText('loading')).not.toBeInTheDocument();
  });

  it('asks nothing for a user without an e-mail address and says so', async () => {
    const customer = store.customers.find((c) => c._id === FRANK_ID)!;
    // An empty address keeps the query disabled. It would then have neither data nor error, so the
    // page needs its separate check to avoid showing the loader for good.
    customer.email = '';
    const requests = recordRequests();
    openRefer(FRANK_ID);
    expect(await screen.findByText('Error retrieving refferal link')).toBeInTheDocument();
    expect(requests.to('GET', '/user/ambassador')).toEqual([]);
  });

  it('does not mark the page seen while an operator impersonates the customer', async () => {
    const lucia = store.customers.find((c) => c._id === LUCIA_ID)!;
    // With the flag off a write would be due, so its absence below can be put down to the
    // impersonation.
    lucia.settings = { ...lucia.settings, hasViewedReferAFriend: false };
    // Tracking says why it stays quiet; that is not this test's subject.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    document.cookie = `ImpersonatedUserId=${LUCIA_ID}; path=/`;
    // Runs even when an assertion fails, so the cookie cannot leak into a later test; a past
    // expiry date deletes it.
    onTestFinished(() => {
      document.cookie = 'ImpersonatedUserId=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    });
    const requests = recordRequests();
    openRefer(SAM_ID);
    // The token is Sam's but the link is Lucia's, which proves that the impersonation took effect
    // before the missing write is checked.
    expect(await screen.findByLabelText('Copy Your Referral Link')).toHaveValue(LUCIA_LINK);
    expect(requests.to('PUT', '/user')).toEqual([]);
  });
});
