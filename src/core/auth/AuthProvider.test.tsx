/*
 * Runs the real provider against the fake back end and checks how the signed-in state settles at
 * start-up, on sign-in and on sign-out. Each test first prepares storage, cookies, kept
 * credentials or failures, because the start-up check begins with the render and runs once. It
 * then reads the context through one short text, such as `signed in`, and waits for that text to
 * change. Only the phone's credential store and analytics are mocked, so tokens, requests and the
 * query cache behave as in the app.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';
import Cookies from 'js-cookie';
import { createAppQueryClient } from '../../app/AppQueryProvider';
import { FAKE_PASSWORD } from '../../../fake-backend/customers';
import { addFailure } from '../../../fake-backend/failures';
import { encodeFakeJwt, issueLoginToken } from '../../../fake-backend/tokens';
import { store } from '../../../fake-backend/store';
import * as credentials from '../phone/credentials';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { AuthProvider, BIOMETRIC_ERROR } from './AuthProvider';
import { resetAnalytics } from '../services/analytics';

vi.mock('../phone/credentials', () => ({
  hasStoredCredentials: vi.fn(async () => false),
  verifyBiometricIdentity: vi.fn(async () => false),
  getStoredCredentials: vi.fn(async () => undefined),
  storeCredentials: vi.fn(async () => undefined),
  clearStoredCredentials: vi.fn(async () => undefined),
}));
vi.mock('../services/analytics', () => ({ resetAnalytics: vi.fn() }));

const SAM = '64a000000000000000000001';

/**
 * Loading hides the signed-in state, so a test that waits for `signed in` or `signed out` also
 * waits for the start-up check to end. An error is added in brackets: `signed out (User not
 * found)`. A string given to `toMatch` need only occur somewhere in this text, while the patterns
 * with `^` and `$` also prove that no error is shown.
 */
function describeState(auth: AuthContextValue): string {
  const state = auth.isAuthLoading ? 'loading' : auth.isAuthenticated ? 'signed in' : 'signed out';
  return auth.loginError ? `${state} (${auth.loginError})` : state;
}

let result: { current: AuthContextValue };

function renderProvider(client = createAppQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  result = renderHook(() => useContext(AuthContext), { wrapper }).result;
  return client;
}

/**
 * Both helpers read `result.current` at the time of the call, since each render puts a new context
 * value there; a value kept from before a sign-in would still say signed out.
 */
const auth = () => result.current;
const state = () => describeState(result.current);

// After the reset `hasStoredCredentials` gives a falsy answer, so a test that doesn't call
// `keepBiometrics` ends its start-up check before any prompt.
beforeEach(() => vi.resetAllMocks());

/**
 * Lets all three steps of the biometric path succeed. The shape of `kept` picks the request: a
 * `refreshToken` key leads to the refresh, anything else to the e-mail login. Call it before
 * rendering; a test can still override a single step afterwards.
 */
function keepBiometrics(kept: Awaited<ReturnType<typeof credentials.getStoredCredentials>>) {
  vi.mocked(credentials.hasStoredCredentials).mockResolvedValue(true);
  vi.mocked(credentials.verifyBiometricIdentity).mockResolvedValue(true);
  vi.mocked(credentials.getStoredCredentials).mockResolvedValue(kept);
}

describe('AuthProvider start-up check', () => {
  it('signs in with a stored token', async () => {
    localStorage.setItem('authToken', issueLoginToken(SAM));
    // The expiry is kept in whole seconds, not milliseconds, here one hour ahead.
    localStorage.setItem('authExpiresAt', String(Math.floor(Date.now() / 1000) + 3600));
    renderProvider();
    await waitFor(() => expect(state()).toMatch('signed in'));
    expect(credentials.verifyBiometricIdentity).not.toHaveBeenCalled();
  });

  it.each([
    ['a valid hand-off', 'signed in', 3600],
    ['an expired hand-off', 'signed out', -1],
  ])('with %s cookie removes it and ends %s', async (_, outcome, lifetime) => {
    // A lifetime of -1 gives a token that ended a second ago. Reading it throws, which the
    // provider turns into a signed-out end of the check; the cookie has to be gone in that case
    // too.
    Cookies.set('KestrovaHomeToken', issueLoginToken(SAM, lifetime), { path: '/' });
    renderProvider();
    await waitFor(() => expect(state()).toMatch(outcome));
    expect(Cookies.get('KestrovaHomeToken')).toBeUndefined();
  });

  it('offers no biometric sign-in after an expired hand-off', async () => {
    // These credentials would pass every biometric step, so only the expired hand-off can explain
    // that no prompt appears.
    keepBiometrics({ refreshToken: 'refresh-kept' });
    Cookies.set('KestrovaHomeToken', issueLoginToken(SAM, -1), { path: '/' });
    renderProvider();
    await waitFor(() => expect(state()).toMatch(/^signed out$/));
    expect(credentials.verifyBiometricIdentity).not.toHaveBeenCalled();
  });

  it('signs in with a kept refresh token once the prompt is passed', async () => {
    store.refreshTokens['refresh-kept'] = SAM;
    keepBiometrics({ refreshToken: 'refresh-kept' });
    renderProvider();
    await waitFor(() => expect(state()).toMatch('signed in'));
    expect(localStorage.getItem('authRefreshToken')).toBe('refresh-kept');
  });

  it('signs in with a kept e-mail and password', async () => {
    keepBiometrics({ email: 'solar@kestrova.test', password: FAKE_PASSWORD });
    renderProvider();
    await waitFor(() => expect(state()).toMatch('signed in'));
  });

  it('clears the kept credentials and explains when the biometric sign-in fails', async () => {
    keepBiometrics({ refreshToken: 'refresh-kept' });
    // The back end knows this refresh token, so the dropped request alone makes the sign-in fail.
    // The provider clears the credentials before it sets the error, which is why the clearing can
    // be checked as soon as the text is there.
    store.refreshTokens['refresh-kept'] = SAM;
    addFailure({ path: '/login/refresh', drop: true });
    renderProvider();
    await waitFor(() => expect(state()).toMatch(`signed out (${BIOMETRIC_ERROR})`));
    expect(credentials.clearStoredCredentials).toHaveBeenCalled();
  });

  it('stays signed out without a word when the prompt is refused', async () => {
    keepBiometrics({ refreshToken: 'refresh-kept' });
    vi.mocked(credentials.verifyBiometricIdentity).mockResolvedValue(false);
    renderProvider();
    // The check still awaits its first answer here, so the state straight after the render is
    // loading.
    expect(state()).toMatch('loading');
    await waitFor(() => expect(state()).toMatch(/^signed out$/));
    expect(credentials.getStoredCredentials).not.toHaveBeenCalled();
  });
});

describe('AuthProvider sign-in and sign-out', () => {
  it('shows the later failure of two sign-ins in a row', async () => {
    renderProvider();
    await waitFor(() => expect(state()).toMatch('signed out'));
    await act(() => auth().login({ email: 'solar@kestrova.test', password: 'wrong' }));
    expect(state()).toMatch('(login.steps.passwordOrOTP.toasts.incorrectPassword)');
    // Starting a login drops the slot's earlier error, so the second text replaces the first
    // rather than joining it.
    await act(() => auth().login({ email: 'nobody@kestrova.test', password: 'wrong' }));
    expect(state()).toMatch(/^signed out \(User not found\)$/);
  });

  it('prefers the login error over the refresh error', async () => {
    keepBiometrics({ refreshToken: 'refresh-revoked' });
    // This failure stays in the refresh slot, which the later login doesn't touch. Both errors
    // then exist at once, and the login's must win.
    addFailure({ path: '/login/refresh', status: 500, body: 'Refresh is down' });
    renderProvider();
    await waitFor(() => expect(state()).toMatch('(Refresh is down)'));
    await act(() => auth().login({ email: 'solar@kestrova.test', password: 'wrong' }));
    expect(state()).toMatch('(login.steps.passwordOrOTP.toasts.incorrectPassword)');
  });

  it('empties the query cache at creation, on sign-in and on sign-out', async () => {
    const client = createAppQueryClient();
    client.setQueryData(['left-over'], 1);
    renderProvider(client);
    // No waiting is needed: the cache is emptied while the provider's first state is created,
    // within the first render.
    expect(client.getQueryData(['left-over'])).toBeUndefined();
    await waitFor(() => expect(state()).toMatch('signed out'));

    client.setQueryData(['before-sign-in'], 1);
    await act(() => auth().login({ email: 'solar@kestrova.test', password: FAKE_PASSWORD }));
    expect(state()).toMatch('signed in');
    expect(client.getQueryCache().getAll()).toHaveLength(0);

    client.setQueryData(['before-sign-out'], 1);
    // Sign-out empties the cache in an effect after the signed-out state has rendered. `act` runs
    // that effect before it returns, so the cache can be checked at once.
    act(() => auth().logout());
    expect(state()).toMatch('signed out');
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it('signs out: tokens, kept credentials, impersonation and analytics identity go', async () => {
    localStorage.setItem('authToken', issueLoginToken(SAM));
    localStorage.setItem('authExpiresAt', String(Math.floor(Date.now() / 1000) + 3600));
    localStorage.setItem('authRefreshToken', 'refresh-1');
    Cookies.set('ImpersonatedUserId', SAM, { path: '/' });
    renderProvider();
    await waitFor(() => expect(state()).toMatch('signed in'));
    act(() => auth().logout());
    expect(state()).toMatch('signed out');
    // An empty store shows that the token, its expiry and the refresh token are all gone.
    expect(localStorage.length).toBe(0);
    expect(Cookies.get('ImpersonatedUserId')).toBeUndefined();
    expect(credentials.clearStoredCredentials).toHaveBeenCalled();
    expect(resetAnalytics).toHaveBeenCalled();
  });

  it('never writes a token to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    // An `exp` of 1 is one second after the start of 1970, so this token has long expired.
    const expiredHandOff = encodeFakeJwt({ sub: SAM, exp: 1 });
    Cookies.set('KestrovaHomeToken', expiredHandOff, { path: '/' });
    renderProvider();
    await waitFor(() => expect(state()).toMatch('signed out'));
    await act(() => auth().login({ email: 'solar@kestrova.test', password: 'wrong-secret' }));
    await act(() => auth().login({ email: 'solar@kestrova.test', password: FAKE_PASSWORD }));
    const token = localStorage.getItem('authToken')!;
    // `flatMap` joins the calls of all five spies into one list, so a single text covers every
    // console method.
    const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    for (const secret of [token, expiredHandOff, 'wrong-secret', FAKE_PASSWORD]) {
      expect(written).not.toContain(secret);
    }
  });
});
