/*
 * Follows a link token from the page address into session storage and on to the requests that may
 * carry it. The tests set the address, call the module or send a request, then look at the stored
 * token, the remaining address or the bearer the fake server received. Monitoring is mocked to
 * show what a decoding failure reports.
 */
import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../fake-backend/node';
import { encodeFakeJwt } from '../../../fake-backend/tokens';
import { apiRequest } from '../api/apiRequest';
import { reportError } from '../services/monitoring';
import { getSharedContentToken, sharedContentTokenHasContent } from './sharedContentToken';
import { saveAuthTokens } from './tokens';

vi.mock('../services/monitoring', () => ({ reportError: vi.fn() }));

const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

function openAddress(address: string) {
  // `replaceState` changes the address without loading a page, so session storage and the modules
  // stay as they are.
  window.history.replaceState(null, '', address);
}

afterEach(() => openAddress('/'));

describe('the shared-content token', () => {
  it('captures the token of any page, the sign-up page included', () => {
    openAddress('/signup?token=first');
    expect(getSharedContentToken()).toBe('first');
    openAddress('/onboarding/site-survey?token=second');
    expect(getSharedContentToken()).toBe('second');
    // An address without a token leaves the kept one in place.
    openAddress('/dashboard');
    expect(getSharedContentToken()).toBe('second');
    expect(sessionStorage.getItem('sharedContentToken')).toBe('second');
  });

  it('is the bearer of shared requests only, and only while no login token exists', async () => {
    const bearers: (string | null)[] = [];
    const answer = ({ request }: { request: Request }) => {
      bearers.push(request.headers.get('authorization'));
      return HttpResponse.text('1');
    };
    fakeServer.use(http.get('*/api/v1/shared/thing', answer), http.get('*/api/v1/user', answer));
    openAddress('/onboarding/site-survey?token=link-token');
    await apiRequest({ url: '/shared/thing', responseType: 'text' });
    await apiRequest({ url: '/user', responseType: 'text' });
    // This path starts with `/shared/` but its `..` segment would lead to `/user`, so it must go
    // without the link token. The test judges only the recorded bearer, so a failed answer is
    // ignored.
    await apiRequest({ url: '/shared/../user', responseType: 'text' }).catch(() => undefined);
    const login = encodeFakeJwt({ sub: 'u1', exp: inAnHour() });
    saveAuthTokens(login);
    await apiRequest({ url: '/shared/thing', responseType: 'text' });
    // In order: the shared request carries the link token, `/user` and the path with `..` carry
    // none, and the login token takes over once it is saved.
    expect(bearers).toEqual(['Bearer link-token', null, null, `Bearer ${login}`]);
    expect(sessionStorage.getItem('sharedContentToken')).toBeNull();
  });

  it('leaves the address once read, keeping the rest of it, but not on the sign-up page', () => {
    openAddress('/onboarding/site-survey?lang=es&token=link-token#top');
    expect(getSharedContentToken()).toBe('link-token');
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(
      '/onboarding/site-survey?lang=es#top',
    );
    expect(getSharedContentToken()).toBe('link-token');
    openAddress('/signup?token=signup-token');
    getSharedContentToken();
    expect(window.location.search).toBe('?token=signup-token');
  });

  it.each([
    ['a token naming the content', encodeFakeJwt({ content: ['site-survey'] }), true],
    ['a token for other content', encodeFakeJwt({ content: ['utility-bill'] }), false],
    ['a token without content', encodeFakeJwt({ language: 'es-US' }), false],
  ])('tells whether %s opens the site survey', (_, token, expected) => {
    sessionStorage.setItem('sharedContentToken', token);
    expect(sharedContentTokenHasContent('site-survey')).toBe(expected);
  });

  it('gives false without a token', () => {
    expect(sharedContentTokenHasContent('site-survey')).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a token it cannot decode without sending the token along', () => {
    // The middle part is valid base64, but its JSON string never closes, so decoding fails at the
    // parsing step, where an error message can quote the text.
    const broken = `eyJhbGciOiJub25lIn0.${btoa('{"content": secret-link-text').replace(/=+$/, '')}.`;
    sessionStorage.setItem('sharedContentToken', broken);
    expect(sharedContentTokenHasContent('site-survey')).toBe(false);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(
      JSON.stringify(vi.mocked(reportError).mock.calls, (_, value: unknown) =>
        value instanceof Error ? value.message : value,
      ),
    ).not.toMatch(/secret-link-text|eyJ/);
  });
});
