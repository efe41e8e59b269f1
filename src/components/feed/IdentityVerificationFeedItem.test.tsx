/*
 * Drives identity cards through `FeedList` against the fake backend, with the provider's loader
 * mocked so that `verifyIdentity` decides the outcome. A card asks for a set-up as soon as it is
 * mounted, and a press hands the resulting client secret to `verifyIdentity`. Success is followed
 * by a PUT that marks the task pending and by fresh reads of the tasks and the user. Tests that
 * depend on the set-up wait for its answer before they press, and those that expect no request
 * allow a short real delay first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../fake-backend/node';
import { addFailure } from '../../../fake-backend/failures';
import { ModalProvider } from '../../app/modal/ModalProvider';
import { paymentProviderKeys } from '../../core/config/settings';
import { getIdentityVerificationKey } from '../../core/onboarding/identityVerification';
import type { FeedItemRecord } from '../../core/records/FeedItemRecord';
import { loadIdentityVerifier } from '../../core/services/identityVerification';
import { useUser } from '../../core/user/useUser';
import { recordRequests } from '../../test/recordRequests';
import { FRANK_ID, OLIVIA_ID, renderSignedIn } from '../../test/renderSignedIn';
import { FeedList } from './FeedList';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses is created with
 * `vi.hoisted` to exist by then.
 */
const verifyIdentity = vi.hoisted(() => vi.fn());
vi.mock('../../core/services/identityVerification', () => ({
  loadIdentityVerifier: vi.fn(async () => ({ verifyIdentity })),
}));

const P1 = '64c000000000000000000002';
/**
 * The id combines status and project, which gives two cards in one list different React keys.
 */
const identity = (status: FeedItemRecord['status'], projectId?: string): FeedItemRecord => ({
  _id: `identity-${status}-${projectId}`,
  type: 'identityVerification',
  status,
  ctaType: 'openUrl',
  projectId,
});

/** As behind the route guard: the page is drawn once the user record is there. */
function WhenSignedIn({ children }: { children: ReactNode }) {
  const { user } = useUser();
  return user ? children : null;
}

function renderCards(items: FeedItemRecord[], customerId = OLIVIA_ID) {
  return renderSignedIn(
    <ModalProvider>
      <WhenSignedIn>
        <FeedList feedItems={items} isLoading={false} />
      </WhenSignedIn>
    </ModalProvider>,
    { customerId, width: 1024 },
  );
}

const setups = (requests: ReturnType<typeof recordRequests>) =>
  requests.to('POST', '/onboarding/identityVerification/setup');

/** The set-up request has gone out and its answer has had the time to land. */
async function setUpAnswered(requests: ReturnType<typeof recordRequests>) {
  await waitFor(() => expect(setups(requests)).toHaveLength(1));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

// Set again before each test, because some tests below replace these mocks with lasting errors and
// rejections.
beforeEach(() => {
  verifyIdentity.mockResolvedValue({});
  vi.mocked(loadIdentityVerifier).mockImplementation(async () => ({ verifyIdentity }));
});

describe('IdentityVerificationFeedItem', () => {
  it('sends one set-up request for two cards of a project, also for a completed item', async () => {
    const requests = recordRequests();
    renderCards([identity('new', P1), identity('completed', P1)]);
    // `findByRole` fails on two matches, so this also shows that the completed card has no button.
    expect(await screen.findByRole('button', { name: 'Verify Identity' })).toBeVisible();
    await waitFor(() => expect(setups(requests)).toHaveLength(1));
    expect(setups(requests)[0].body).toEqual({ projectId: P1 });
    // The `waitFor` above is content with the first request; this pause gives a second one time to
    // appear.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(setups(requests)).toHaveLength(1);
  });

  it('verifies, marks the task pending with its application and reloads the tasks and the user', async () => {
    const requests = recordRequests();
    renderCards([identity('new', P1)]);
    const button = await screen.findByRole('button', { name: 'Verify Identity' });
    // The task is read before the press, since the PUT below names its application.
    await waitFor(() =>
      expect(requests.to('GET', '/onboarding/identityVerification')).toHaveLength(1),
    );
    await setUpAnswered(requests);
    fireEvent.click(button);
    // A second press while the provider's modal is open joins the first run.
    fireEvent.click(button);
    await waitFor(() =>
      expect(requests.to('PUT', '/onboarding/identityVerification')).toHaveLength(1),
    );
    expect(verifyIdentity).toHaveBeenCalledOnce();
    // The argument is the client secret from the set-up answer; the fake backend's secrets are
    // recognised by their prefix.
    expect(verifyIdentity.mock.calls[0][0]).toMatch(/^vs_fake_/);
    await waitFor(() =>
      expect(requests.to('PUT', '/onboarding/identityVerification')[0].body).toEqual({
        status: 'pending',
        applicationId: 'application-0002',
        projectId: P1,
      }),
    );
    // One read on mount and one after the PUT make two. The user is read at sign-in already, so
    // more than one read there means a reload.
    await waitFor(() =>
      expect(requests.to('GET', '/onboarding/identityVerification')).toHaveLength(2),
    );
    await waitFor(() => expect(requests.to('GET', '/user').length).toBeGreaterThan(1));
  });

  it('without a project reads no task and sends no application', async () => {
    const requests = recordRequests();
    renderCards([identity('new')]);
    await setUpAnswered(requests);
    fireEvent.click(await screen.findByRole('button', { name: 'Verify Identity' }));
    await waitFor(() =>
      expect(requests.to('PUT', '/onboarding/identityVerification')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(requests.to('PUT', '/onboarding/identityVerification')[0].body).toEqual({
        status: 'pending',
      }),
    );
    // Matches on the end of the path, so a read of the task under any prefix would be counted.
    expect(
      requests.requests.filter(
        (entry) =>
          entry.method === 'GET' && entry.path.endsWith('/onboarding/identityVerification'),
      ),
    ).toHaveLength(0);
  });

  it.each([
    { name: 'an error of the widget', outcome: { error: { message: 'declined' } } },
    { name: 'no widget', outcome: undefined },
  ])('leaves the task alone after $name', async ({ outcome }) => {
    // The rows fail at different points. A declined verification still resolves, with `error`
    // inside the result, so catching rejections would not be enough; in the other row the loader
    // itself rejects and `verifyIdentity` is never reached.
    if (outcome) verifyIdentity.mockResolvedValue(outcome);
    else vi.mocked(loadIdentityVerifier).mockRejectedValue(new Error('no script'));
    const requests = recordRequests();
    renderCards([identity('new', P1)]);
    await setUpAnswered(requests);
    fireEvent.click(await screen.findByRole('button', { name: 'Verify Identity' }));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(requests.to('PUT', '/onboarding/identityVerification')).toEqual([]);
  });

  it('leads a rejected item to support and never opens the verification', async () => {
    // The record has no `ctaUrl`, so the move to support is the card's own doing and not an
    // address from the feed.
    const { currentPath } = renderCards([identity('rejected', P1)]);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(currentPath()).toBe('/support'));
    expect(verifyIdentity).not.toHaveBeenCalled();
  });

  it('shows the set-up error, and "Retry" asks for a new set-up before it verifies', async () => {
    // Registered before rendering because the set-up goes out on mount. `times: 1` fails that
    // first request and lets the one sent by "Retry" succeed.
    addFailure({ path: '/onboarding/identityVerification/setup', status: 500, times: 1 });
    const requests = recordRequests();
    renderCards([identity('new', P1)]);
    // The failure has to land before the press, so that the press meets a failed set-up and not
    // one still under way.
    await setUpAnswered(requests);
    fireEvent.click(await screen.findByRole('button', { name: 'Verify Identity' }));
    expect(
      await screen.findByRole('heading', {
        name: 'Error connecting to identity verification service',
      }),
    ).toBeVisible();
    expect(screen.getByRole('link', { name: 'contact us' })).toHaveAttribute('href', '/support');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(verifyIdentity).toHaveBeenCalledOnce());
    // The failed set-up and the new one; the old answer is not used again.
    expect(setups(requests)).toHaveLength(2);
    await waitFor(() => expect(screen.queryByText('Identity Verification Error')).toBeNull());
  });

  it('never puts the client secret into the console', async () => {
    // A fixed secret replaces the backend's own, so the output can be searched for the exact text.
    const secret = 'vs_leak_secret_123';
    fakeServer.use(
      http.post('*/api/v1/onboarding/identityVerification/setup', () =>
        HttpResponse.json({ client_secret: secret }),
      ),
    );
    // The spies are in place before rendering, so messages logged during the set-up are caught
    // too.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method),
    );
    // A rejection takes the run through its failure path, where an error might be logged together
    // with its context.
    verifyIdentity.mockRejectedValue(new Error('widget failed'));
    const requests = recordRequests();
    renderCards([identity('new', P1)]);
    await setUpAnswered(requests);
    fireEvent.click(await screen.findByRole('button', { name: 'Verify Identity' }));
    // Proves first that the secret reached the widget; without this the searches below would pass
    // even if no secret had ever arrived.
    await waitFor(() => expect(verifyIdentity).toHaveBeenCalledWith(secret));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(JSON.stringify(logs.map((spy) => spy.mock.calls))).not.toContain(secret);
    expect(JSON.stringify(localStorage)).not.toContain(secret);
    expect(JSON.stringify(sessionStorage)).not.toContain(secret);
  });

  // Two sources share `apiKeyDrevo`; another source, or none at all, falls back to `apiKey`.
  it.each([
    { source: 'kestrova-ppa', key: paymentProviderKeys.apiKeyDrevo },
    { source: 'epc', key: paymentProviderKeys.apiKeyDrevo },
    { source: 'sales-revamp', key: paymentProviderKeys.apiKey },
    { source: undefined, key: paymentProviderKeys.apiKey },
  ])('a user of the source $source verifies with its key', ({ source, key }) => {
    expect(getIdentityVerificationKey(source)).toBe(key);
  });

  it('loads the provider with the key of the signed-in user', async () => {
    // This user's source leads to `apiKeyDrevo`, unlike the default. `WhenSignedIn` holds the
    // cards back until the user is known, so the key can be chosen from the record.
    renderCards([identity('new')], FRANK_ID);
    await waitFor(() =>
      expect(loadIdentityVerifier).toHaveBeenCalledWith(paymentProviderKeys.apiKeyDrevo),
    );
    // If both settings held the same value, the expectation above would pass with the wrong key as
    // well.
    expect(paymentProviderKeys.apiKeyDrevo).not.toBe(paymentProviderKeys.apiKey);
  });
});
