/*
 * Runs the useUser hook against the fake back end, with the app's own query client and
 * AuthProvider around it, and follows the record through loading, identification, writes and
 * sign-out. A test that needs a record saves tokens before it renders, because the query is
 * enabled only while signed in. Load failures are likewise queued before rendering, since the
 * first render starts the request. Notices, identification, live updates, the debug log and the
 * credential store are doubles, so the tests check those by their calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { focusManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import Cookies from 'js-cookie';
import { createAppQueryClient } from '../../app/AppQueryProvider';
import { fakeServer } from '../../../fake-backend/node';
import { recordRequests } from '../../test/recordRequests';
import { addFailure } from '../../../fake-backend/failures';
import { issueLoginToken, issueSignupToken } from '../../../fake-backend/tokens';
import { store } from '../../../fake-backend/store';
import { AuthProvider } from '../auth/AuthProvider';
import { saveAuthTokens } from '../auth/tokens';
import { clearStoredCredentials } from '../phone/credentials';
import { useDebugLog } from '../features/useDebugLog';
import { applyLiveUpdate } from '../phone/liveUpdates';
import * as featureFlags from '../services/featureFlags';
import { identifyUser } from '../services/identifyUser';
import { notifyError } from './notify';
import { addToSettingsList, useUser } from './useUser';

// Vitest hoists these mocks above the imports, so the hook and this test both receive the same
// doubles.
vi.mock('./notify', () => ({ notifyError: vi.fn() }));
vi.mock('../services/identifyUser', () => ({ identifyUser: vi.fn() }));
vi.mock('../phone/liveUpdates', () => ({ applyLiveUpdate: vi.fn(async () => undefined) }));
// The factory makes one debugLog and hands it out on each call, so a test can call useDebugLog
// outside a component and inspect what the hook logged.
vi.mock('../features/useDebugLog', () => {
  const debugLog = vi.fn();
  return { useDebugLog: () => debugLog };
});
vi.mock('../phone/credentials', () => ({
  hasStoredCredentials: async () => false,
  verifyBiometricIdentity: async () => false,
  getStoredCredentials: async () => undefined,
  storeCredentials: async () => undefined,
  clearStoredCredentials: vi.fn(async () => undefined),
}));

const SAM = '64a000000000000000000001';
/**
 * Looked up anew on each call, so an assertion after a write sees the back end's present state.
 */
const sam = () => store.customers.find((customer) => customer._id === SAM)!;

function signIn(customerId = SAM) {
  saveAuthTokens(issueLoginToken(customerId));
}

/** Counts the record loads the fake answers. */
function countUserLoads() {
  const recorded = recordRequests();
  return {
    // A getter, so that each poll of waitFor counts again; a plain property would keep the number
    // from when the object was made.
    get count() {
      return recorded.to('GET', '/user').length;
    },
  };
}

/**
 * Each call makes its own query client, so no cached record carries over between tests. The
 * readers are that many useUser calls inside one component; the number stays fixed across renders,
 * as the order of hooks requires. Only the first reader's result is returned.
 */
function renderUser(path = '/dashboard', readers = 1) {
  const client: QueryClient = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[path]}>
        <AuthProvider>{children}</AuthProvider>
      </MemoryRouter>
    </QueryClientProvider>
  );
  // Several components reading the record at once share its one load.
  const { result } = renderHook(() => Array.from({ length: readers }, useUser)[0], { wrapper });
  return { client, result };
}

async function renderLoaded(path?: string) {
  const rendered = renderUser(path);
  await waitFor(() => expect(rendered.result.current.user).toBeDefined());
  return rendered;
}

// The doubles live as long as the module, so recorded calls and behaviour set by one test must be
// wiped before the next.
beforeEach(() => vi.resetAllMocks());

describe('useUser: the record', () => {
  it('loads under ["user", true] once signed in, once for every reader', async () => {
    signIn();
    const loads = countUserLoads();
    const { client, result } = renderUser('/dashboard', 3);
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.user).toMatchObject({
      _id: SAM,
      firstName: 'Sam',
      languageCode: 'en-US',
    });
    // Compared by identity: the hook hands out the cached object itself, not a copy.
    expect(client.getQueryData(['user', true])).toBe(result.current.user);
    expect(result.current.isFetched).toBe(true);
    expect(loads.count).toBe(1);
  });

  it('asks for nothing while signed out', async () => {
    const loads = countUserLoads();
    const { result } = renderUser();
    // A disabled query does not count as loading, so what is waited for here is the sign-in check
    // (isAuthLoading).
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.user).toBeUndefined();
    expect(loads.count).toBe(0);
  });

  // The status picks the notice: 401 has its own, 403 means impersonation only while the cookie is
  // set, and everything else gets the general one. A dropped request has no response and so no
  // status, which also ends in the general notice.
  it.each([
    ['a 401', () => addFailure({ path: '/user', status: 401 }), 'common.toasts.unauthorizedUser'],
    [
      'a 403 while impersonating',
      () => Cookies.set('ImpersonatedUserId', 'not-a-customer', { path: '/' }),
      'common.toasts.impersonationError',
    ],
    [
      'a 403 without impersonation',
      () => addFailure({ path: '/user', status: 403 }),
      'common.toasts.errorLoadingUser',
    ],
    [
      'any other failure',
      () => addFailure({ path: '/user', drop: true }),
      'common.toasts.errorLoadingUser',
    ],
    [
      'a body that is not JSON',
      () => addFailure({ path: '/user', malformed: true }),
      'common.toasts.errorLoadingUser',
    ],
  ])('after %s shows its notice and signs out', async (_, fail, notice) => {
    signIn();
    fail();
    const { result } = renderUser();
    // One call is enough to wait for, because the query does not retry: a single failed load gives
    // a single notice.
    await waitFor(() => expect(notifyError).toHaveBeenCalledTimes(1));
    expect(notifyError).toHaveBeenCalledWith(notice);
    await waitFor(() => expect(result.current.isAuthenticated).toBe(false));
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(Cookies.get('ImpersonatedUserId')).toBeUndefined();
    expect(applyLiveUpdate).toHaveBeenCalled();
  });

  it('keeps the sign-in when the record fails because the page is being left', async () => {
    signIn();
    addFailure({ path: '/user', drop: true });
    // Must come before the render: the load's error path asks whether the page is being left
    // before it shows a notice or signs out.
    window.dispatchEvent(new Event('pagehide'));
    try {
      const { result } = renderUser();
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.user).toBeUndefined();
      expect(result.current.isAuthenticated).toBe(true);
      expect(localStorage.getItem('authToken')).not.toBeNull();
      expect(notifyError).not.toHaveBeenCalled();
    } finally {
      // The page-leaving state outlasts this test, so it is ended even when an assertion fails;
      // otherwise later load failures would pass without a notice.
      window.dispatchEvent(new Event('pageshow'));
    }
  });

  // The counts include the first load, so 2 means that the focus caused one more and 1 that it
  // caused none.
  it.each([
    ['/dashboard', 2],
    ['/questionnaire/64c000000000000000000002', 1],
    ['/', 1],
  ])('on window focus at %s loads the record %i time(s) in all', async (path, expected) => {
    signIn();
    const loads = countUserLoads();
    await renderLoaded(path);
    // The focus manager tells its listeners only about a change, so focus is taken away before it
    // is given back.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // The focus manager is shared by all query clients; undefined makes it follow the document's
    // visibility again.
    onTestFinished(() => focusManager.setFocused(undefined));
    await waitFor(() => expect(loads.count).toBe(expected));
    // Where 1 is expected the wait above passes at once, so this pause gives an unwanted second
    // load time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loads.count).toBe(expected);
  });

  it('is logged by its id only when debugging', async () => {
    signIn();
    await renderLoaded();
    const debugLog = useDebugLog();
    expect(debugLog).toHaveBeenCalledWith('useUser getUser', SAM);
    // The whole call list is searched, so the e-mail address would be found in any argument, even
    // deep inside a logged record.
    expect(JSON.stringify(vi.mocked(debugLog).mock.calls)).not.toContain('solar@kestrova.test');
  });
});

describe('useUser: identification', () => {
  /** identifyUser doubles that hold the flag client's switch open until released. */
  function holdIdentifications() {
    const releases: (() => void)[] = [];
    vi.mocked(identifyUser).mockImplementation((_user, _client, onStart, onEnd) => {
      // The hook has already called its start callback by now, so the start arrives twice, and the
      // single onEnd must still end the wait.
      onStart();
      return new Promise<void>((resolve) =>
        releases.push(() => {
          onEnd();
          resolve();
        }),
      );
    });
    return releases;
  }

  it('shows only the first identification; a reload identifies in the background', async () => {
    const releases = holdIdentifications();
    signIn();
    const { result } = renderUser();
    await waitFor(() => expect(result.current.isIdentifying).toBe(true));
    expect(result.current.user).toBeDefined();
    act(() => releases[0]());
    expect(result.current.isIdentifying).toBe(false);

    // The reload returns the same auth0Id as the cached record, which makes the hook treat this
    // identification as a background one. It is still held open when isIdentifying is checked
    // below.
    await act(() => result.current.invalidateQueries());
    expect(identifyUser).toHaveBeenCalledTimes(2);
    expect(result.current.isIdentifying).toBe(false);
    act(() => releases[1]());
    expect(result.current.isIdentifying).toBe(false);
  });

  it('does not identify an impersonated user', async () => {
    const releases = holdIdentifications();
    signIn();
    Cookies.set('ImpersonatedUserId', '64a000000000000000000002', { path: '/' });
    const { result } = await renderLoaded();
    // The other customer's name shows that the record was loaded through the impersonation, so the
    // missing identification is not just a missing load.
    expect(result.current.user?.firstName).toBe('Olivia');
    expect(identifyUser).not.toHaveBeenCalled();
    expect(result.current.isIdentifying).toBe(false);
    expect(releases).toHaveLength(0);
  });

  it('still loads when identifying fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(identifyUser).mockRejectedValue(new Error('flags down'));
    signIn();
    const { result } = await renderLoaded();
    expect(result.current.user?._id).toBe(SAM);
    // The load does not wait for the identification, so the failure may be logged only after the
    // record is there.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error identifying user:', expect.any(Error)),
    );
    expect(result.current.isIdentifying).toBe(false);
  });

  it('waits from the record on while the flag client is on its way, and no longer once it fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failClient: (error: Error) => void = () => undefined;
    // The promise runs its executor at once, so failClient is the real reject before the hook asks
    // for the client. Until it is called identifyUser is not reached, yet isIdentifying must
    // already be true.
    vi.spyOn(featureFlags, 'loadFlagClient').mockReturnValue(
      new Promise((_, reject) => (failClient = reject)),
    );
    signIn();
    const { result } = renderUser();
    await waitFor(() => expect(result.current.user).toBeDefined());
    expect(result.current.isIdentifying).toBe(true);

    // The hook turns this rejection into an undefined client and ends the wait itself.
    await act(async () => failClient(new Error('flags down')));
    await waitFor(() => expect(result.current.isIdentifying).toBe(false));
  });
});

describe('useUser: writes', () => {
  it('sends exactly the given fields and reloads the record', async () => {
    signIn();
    const { result } = await renderLoaded();
    const onSuccess = vi.fn();
    await act(() => result.current.updateUser({ firstName: 'Samuel' }, { onSuccess }));
    expect(onSuccess).toHaveBeenCalled();
    // The write settles without waiting for the reload it starts, so the new name can arrive later
    // than onSuccess.
    await waitFor(() => expect(result.current.user?.firstName).toBe('Samuel'));
    expect(sam().lastName).toBe('Solar');
  });

  // The address is compared with the latest known record, so sending an unchanged one along with
  // other fields keeps the credentials.
  it.each([
    ['the same e-mail', 'solar@kestrova.test', false],
    ['a new e-mail', 'sam@kestrova.test', true],
  ])('clears the biometric credentials for %s: %s', async (_, email, cleared) => {
    signIn();
    const { result } = await renderLoaded();
    await act(() => result.current.updateUser({ email, firstName: 'Sam' }));
    expect(vi.mocked(clearStoredCredentials).mock.calls.length > 0).toBe(cleared);
    expect(sam().email).toBe(email);
  });

  it('keeps both of two quick dismissals', async () => {
    signIn();
    const { result } = await renderLoaded();
    // All three start before any answer is back. The first sends ['first'] and is held as pending;
    // the second builds on that and sends ['first', 'second']; the third touches another key only.
    await act(() =>
      Promise.all([
        result.current.updateUserSettings(addToSettingsList('dismissedActionItems', 'first')),
        result.current.updateUserSettings(addToSettingsList('dismissedActionItems', 'second')),
        result.current.updateUserSettings(addToSettingsList('dismissedFeaturedItems', 'offer')),
      ]),
    );
    // No write names hasViewedReferAFriend; it must survive, since each write sends only its own
    // key.
    expect(sam().settings).toMatchObject({
      dismissedActionItems: ['first', 'second'],
      dismissedFeaturedItems: ['offer'],
      hasViewedReferAFriend: true,
    });
    await waitFor(() =>
      expect(result.current.user?.settings?.dismissedActionItems).toEqual(['first', 'second']),
    );
  });

  it('leaves the record alone when a write fails and reports it to the caller', async () => {
    signIn();
    const { result } = await renderLoaded();
    const before = result.current.user;
    addFailure({ path: '/user', method: 'PUT', status: 500 });
    const onError = vi.fn();
    // The rejection goes to onError and the returned promise still resolves, so act does not
    // throw.
    await act(() =>
      result.current.updateUserSettings({ hasViewedEnergyProfilePage: true }, { onError }),
    );
    expect(onError).toHaveBeenCalled();
    // The mutation's own state may settle a render after the caller heard of the failure.
    await waitFor(() => expect(result.current.error).toBe('Error submitting user'));
    // A failed write releases its pending settings and starts no reload, so the cached object
    // stays the very same.
    expect(result.current.user).toBe(before);
  });

  it('clears the kept credentials before a password reset', async () => {
    const { result } = renderUser('/');
    const order: string[] = [];
    // Both steps write to one list, which proves their order and not merely that both happened.
    vi.mocked(clearStoredCredentials).mockImplementation(async () => void order.push('clear'));
    fakeServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/login/reset')) order.push('reset');
    });
    onTestFinished(() => fakeServer.events.removeAllListeners('request:start'));
    await act(() => result.current.resetPassword('solar@kestrova.test'));
    expect(order).toEqual(['clear', 'reset']);
  });

  it('gives the sign-up error text of a failed sign-up', async () => {
    const { result } = renderUser('/signup');
    const onError = vi.fn();
    const expired = issueSignupToken({ email: 'late@kestrova.test' }, -60);
    await act(() => result.current.signupUser({ token: expired, channel: 'email' }, { onError }));
    expect(onError).toHaveBeenCalled();
    // The text comes from the sign-up mutation's error, which ranks behind a login error but ahead
    // of update, load and reset errors.
    expect(result.current.error).toBe('signup.errors.expiredToken');
  });

  it('signs out, then applies a waiting live update', async () => {
    signIn();
    const { result } = await renderLoaded();
    await act(() => result.current.logout());
    expect(result.current.isAuthenticated).toBe(false);
    // Signing out moves the hook to the key ["user", false], whose query is disabled and holds no
    // data.
    expect(result.current.user).toBeUndefined();
    expect(applyLiveUpdate).toHaveBeenCalledTimes(1);
  });
});
