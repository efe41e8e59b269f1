import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../fake-backend/node';
import { addFailure } from '../../../fake-backend/failures';
import { apiBaseUrl, apiRequest, publicApiRequest, REQUEST_TIMEOUT_MS } from './apiRequest';
import { getFriendlyError } from './errors';
import { reportError } from '../services/monitoring';

vi.mock('../services/monitoring', () => ({ reportError: vi.fn() }));

function base64url(value: object): string {
  return btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

function storeLoginToken(exp: number) {
  const token = `${base64url({ alg: 'none' })}.${base64url({ exp })}.`;
  localStorage.setItem('authToken', token);
  localStorage.setItem('authExpiresAt', String(exp));
  return token;
}

/** Answers every API request with what it received, so tests can look at the wire. */
function echo() {
  const seen: { url: string; authorization: string | null; method: string }[] = [];
  fakeServer.use(
    http.all('*/api/v1/*', ({ request }) => {
      seen.push({
        url: request.url,
        authorization: request.headers.get('authorization'),
        method: request.method,
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

describe('apiRequest', () => {
  it('sends no Authorization header without any token', async () => {
    const seen = echo();
    await apiRequest({ url: '/user' });
    expect(seen[0].authorization).toBeNull();
    expect(seen[0].url).toBe(`${apiBaseUrl()}/user`);
  });

  it('prefers the login token and falls back to the shared-content token', async () => {
    const seen = echo();
    sessionStorage.setItem('sharedContentToken', 'link-token');
    await apiRequest({ url: '/user' });
    const login = storeLoginToken(Math.floor(Date.now() / 1000) + 3600);
    await apiRequest({ url: '/user' });
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer link-token', `Bearer ${login}`]);
  });

  it('drops an expired login token before sending', async () => {
    const seen = echo();
    storeLoginToken(Math.floor(Date.now() / 1000) - 1);
    await apiRequest({ url: '/user' });
    expect(seen[0].authorization).toBeNull();
    expect(localStorage.getItem('authToken')).toBeNull();
  });

  it('prefixes impersonated requests, never public ones', async () => {
    const seen = echo();
    document.cookie = 'ImpersonatedUserId=u42; path=/';
    await apiRequest({ url: '/user' });
    await publicApiRequest({ url: '/login/users', params: { identifier: 'a@b.c' } });
    expect(seen[0].url).toBe(`${apiBaseUrl()}/impersonation/u42/user`);
    expect(seen[1].url).toBe(`${apiBaseUrl()}/login/users?identifier=a%40b.c`);
  });

  it('rewrites the message of a failure to name the method and the address', async () => {
    addFailure({ path: '/user', method: 'PUT', status: 500 });
    const error = await apiRequest({ url: '/user', method: 'put', data: { firstName: 'A' } }).catch(
      (e) => e,
    );
    expect(error.message).toBe(`PUT ${apiBaseUrl()}/user - Request failed with status code 500`);
    expect(getFriendlyError(error, 'user')).toBe('Error submitting user');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('keeps "Network Error" at the end of a dropped request', async () => {
    addFailure({ path: '/versionz', drop: true });
    const error = await apiRequest({ url: '/versionz' }).catch((e) => e);
    expect(error.message).toBe(`GET ${apiBaseUrl()}/versionz - Network Error`);
  });

  it('reports a 400 without headers, body or query, with the server text', async () => {
    storeLoginToken(Math.floor(Date.now() / 1000) + 3600);
    addFailure({ path: '/login', status: 400, body: { error: 'Bad code' } });
    await publicApiRequest({
      url: '/login?x=1',
      method: 'post',
      data: { otp: '123456', password: 'secret' },
    }).catch(() => undefined);
    expect(reportError).toHaveBeenCalledTimes(1);
    const [error, context] = vi.mocked(reportError).mock.calls[0];
    expect(context).toEqual({
      method: 'POST',
      url: `${apiBaseUrl()}/login`,
      status: 400,
      serverError: 'Bad code',
    });
    const sent = JSON.stringify([String(error), context]);
    expect(sent).not.toMatch(/secret|123456|Bearer|x=1/);
  });

  it.each([
    ['apiRequest', () => apiRequest({ url: '/versionz' })],
    ['publicApiRequest', () => publicApiRequest({ url: '/versionz' })],
  ])('%s sends with a 30 s limit, so a hung request cannot spin for ever', async (_, send) => {
    addFailure({ path: '/versionz', drop: true });
    const error = await send().catch((e) => e);
    expect(error.config.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
  });
});
