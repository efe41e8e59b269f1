import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../fake-backend/node';
import { addFailure } from '../../../fake-backend/failures';
import {
  ApiError,
  apiBaseUrl,
  apiRequest,
  publicApiRequest,
  REQUEST_TIMEOUT_MS,
  uploadWithProgress,
} from './apiRequest';
import { expectList, expectObject, expectStringField } from './shape';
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

  it('prefers the login token and falls back to the shared-content token on shared paths', async () => {
    const seen = echo();
    sessionStorage.setItem('sharedContentToken', 'link-token');
    await apiRequest({ url: '/shared/site-survey/responses' });
    await apiRequest({ url: '/user' });
    const login = storeLoginToken(Math.floor(Date.now() / 1000) + 3600);
    await apiRequest({ url: '/user' });
    expect(seen.map((s) => s.authorization)).toEqual([
      'Bearer link-token',
      null,
      `Bearer ${login}`,
    ]);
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
    expect(error).toBeInstanceOf(ApiError);
    expect(error.config.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
  });

  it('gives a failure the status and the body of the answer', async () => {
    addFailure({ path: '/login/users', status: 409, body: { error: 'Many' }, times: 1 });
    const error = await publicApiRequest({ url: '/login/users' }).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.response.status).toBe(409);
    expect(error.response.data).toEqual({ error: 'Many' });
    addFailure({ path: '/login/users', status: 400, body: 'Token expired' });
    const text = await publicApiRequest({ url: '/login/users' }).catch((e) => e);
    expect(text.response.data).toBe('Token expired');
  });

  it('writes query parameters, lists as name[], and leaves empty ones out', async () => {
    const seen = echo();
    await apiRequest({
      url: '/sites/s1/history',
      params: { startTime: '2024-01-01', types: ['production'], none: undefined, at: null },
    });
    expect(seen[0].url).toBe(
      `${apiBaseUrl()}/sites/s1/history?startTime=2024-01-01&types%5B%5D=production`,
    );
  });

  it('sends JSON, and a form or a file as it is', async () => {
    const bodies: { type: string | null; text: string }[] = [];
    fakeServer.use(
      http.post('*/api/v1/echo', async ({ request }) => {
        bodies.push({ type: request.headers.get('content-type'), text: await request.text() });
        return HttpResponse.json({});
      }),
    );
    await apiRequest({ url: '/echo', method: 'post', data: { a: 1 } });
    const form = new FormData();
    form.append('name', 'bill');
    await apiRequest({ url: '/echo', method: 'post', data: form });
    expect(bodies[0]).toEqual({ type: 'application/json', text: '{"a":1}' });
    expect(bodies[1].type).toMatch(/^multipart\/form-data; boundary=/);
    expect(bodies[1].text).toContain('bill');
  });

  it('sends a request once the browser has had its turn, where the browser can yield', async () => {
    let resume = () => {};
    const yieldToBrowser = vi.fn(() => new Promise<void>((resolve) => (resume = resolve)));
    vi.stubGlobal('scheduler', { yield: yieldToBrowser });
    const sent = vi.spyOn(globalThis, 'fetch');
    try {
      echo();
      const answer = apiRequest({ url: '/users/me' });
      await Promise.resolve();
      expect(yieldToBrowser).toHaveBeenCalledTimes(1);
      expect(sent).not.toHaveBeenCalled();
      resume();
      expect((await answer).data).toEqual({ ok: true });
      expect(sent).toHaveBeenCalledTimes(1);
    } finally {
      sent.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('stops when the caller cancels', async () => {
    addFailure({ path: '/versionz', delayMs: 1000 });
    const controller = new AbortController();
    const sent = apiRequest({ url: '/versionz', signal: controller.signal }).catch((e) => e);
    controller.abort();
    const error = await sent;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.code).toBe('ERR_CANCELED');
    expect(error.response).toBeUndefined();
  });
});

describe('the answer check', () => {
  it('gives the record that passes it', async () => {
    echo();
    const { data } = await apiRequest({ url: '/user', parse: expectObject<{ ok: boolean }> });
    expect(data.ok).toBe(true);
  });

  it.each([
    ['a body that is not JSON', () => addFailure({ path: '/user', malformed: true }), expectObject],
    ['a body of the wrong shape', () => echo(), expectList],
  ])('refuses %s with one message and reports it', async (_case, serve, parse) => {
    serve();
    const error = await apiRequest({ url: '/user', parse }).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('GET /user - malformed answer');
    expect(error.response.status).toBe(200);
    expect(reportError).toHaveBeenCalledWith(new Error('GET /user - malformed answer'), {
      method: 'GET',
      url: '/user',
      status: 200,
    });
  });

  it('names the path without its query, and the public requests check too', async () => {
    addFailure({ path: '/login/signup/check', malformed: true });
    const error = await publicApiRequest({
      url: '/login/signup/check?token=secret',
      parse: expectObject,
    }).catch((e) => e);
    expect(error.message).toBe('GET /login/signup/check - malformed answer');
    expect(JSON.stringify(vi.mocked(reportError).mock.calls)).not.toContain('secret');
  });
});

describe('the impersonated user in the path', () => {
  it.each([
    ['../../evil', undefined],
    ['..%2F..%2Fevil', undefined],
    ['u42?x=', undefined],
    ['u42/../../x', undefined],
    ['u42#top', undefined],
    ['65f0c0ffee', '/impersonation/65f0c0ffee'],
    ['auth0|abc', '/impersonation/auth0%7Cabc'],
  ])('keeps a request with the cookie %j under the API', async (value, prefix) => {
    const seen = echo();
    document.cookie = `ImpersonatedUserId=${encodeURIComponent(value)}; path=/`;
    await apiRequest({ url: '/user' });
    expect(seen[0].url).toBe(`${apiBaseUrl()}${prefix ?? ''}/user`);
  });
});

describe('uploadWithProgress', () => {
  it('sends the form with the token, tells the progress and checks the answer', async () => {
    const login = storeLoginToken(Math.floor(Date.now() / 1000) + 3600);
    const seen: { authorization: string | null; text: string }[] = [];
    fakeServer.use(
      http.post('*/api/v1/files', async ({ request }) => {
        seen.push({
          authorization: request.headers.get('authorization'),
          text: await request.text(),
        });
        return HttpResponse.json({ id: 'f1' });
      }),
    );
    const form = new FormData();
    form.append('file', 'bill.pdf');
    const progress: number[] = [];
    const { data } = await uploadWithProgress({
      url: '/files',
      data: form,
      parse: expectStringField<{ id: string }>('id'),
      onProgress: (fraction) => progress.push(fraction),
    });
    expect(data.id).toBe('f1');
    expect(seen[0].authorization).toBe(`Bearer ${login}`);
    expect(seen[0].text).toContain('bill.pdf');
    expect(progress.every((fraction) => fraction >= 0 && fraction <= 1)).toBe(true);
  });

  it('fails like every other request', async () => {
    addFailure({ path: '/files', method: 'POST', status: 413, times: 1 });
    const failed = await uploadWithProgress({
      url: '/files',
      data: new FormData(),
      parse: expectObject,
    }).catch((e) => e);
    expect(failed).toBeInstanceOf(ApiError);
    expect(failed.response.status).toBe(413);
    expect(failed.message).toBe(`POST ${apiBaseUrl()}/files - Request failed with status code 413`);
    addFailure({ path: '/files', method: 'POST', malformed: true });
    const malformed = await uploadWithProgress({
      url: '/files',
      data: new FormData(),
      parse: expectObject,
    }).catch((e) => e);
    expect(malformed.message).toBe('POST /files - malformed answer');
  });
});
