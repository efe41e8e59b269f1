import Cookies from 'js-cookie';
import { encodeFakeJwt } from '../../../fake-backend/tokens';
import { readAuthToken, saveAuthTokens, takeHandOffToken } from './tokens';
import { clearImpersonation } from './impersonation';

// A parent domain the test page is not part of: removing a cookie there does nothing, as on
// localhost or a preview host.
vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  return {
    ...original,
    buildSettings: { ...original.buildSettings, cookieDomain: '.kestrova.example' },
  };
});

const NOW = Date.UTC(2024, 5, 15, 16, 0, 0);
const nowSeconds = NOW / 1000;
const tokenWithExp = (exp: number) => encodeFakeJwt({ sub: 'u1', exp });

function storedKeys() {
  return ['authToken', 'authExpiresAt', 'authRefreshToken'].map((key) => localStorage.getItem(key));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the login token store', () => {
  it.each([
    ['exp × 1000 equal to now', 0, true],
    ['one millisecond after exp', 1, false],
  ])('reads a token at %s', (_, lateByMs, valid) => {
    const token = tokenWithExp(nowSeconds);
    saveAuthTokens(token, 'refresh-1');
    vi.setSystemTime(NOW + lateByMs);
    expect(readAuthToken()).toBe(valid ? token : undefined);
    expect(storedKeys()).toEqual(
      valid ? [token, String(nowSeconds), 'refresh-1'] : [null, null, null],
    );
  });

  it.each([
    ['an expired token', tokenWithExp(nowSeconds - 1), 'Token is expired'],
    ['a token without exp', encodeFakeJwt({ sub: 'u1' }), 'Token cannot be read'],
    ['text that is no token', 'not-a-token', 'Token cannot be read'],
  ])('refuses to save %s and stores nothing', (_, token, message) => {
    expect(() => saveAuthTokens(token, 'refresh-1')).toThrow(message);
    expect(storedKeys()).toEqual([null, null, null]);
  });

  it('keeps an earlier refresh token when a save brings none', () => {
    saveAuthTokens(tokenWithExp(nowSeconds + 60), 'refresh-1');
    const later = tokenWithExp(nowSeconds + 120);
    saveAuthTokens(later);
    expect(storedKeys()).toEqual([later, String(nowSeconds + 120), 'refresh-1']);
  });

  it('counts a token without its expiry as signed out and leaves it in place', () => {
    localStorage.setItem('authToken', tokenWithExp(nowSeconds + 60));
    expect(readAuthToken()).toBeUndefined();
    expect(localStorage.getItem('authToken')).not.toBeNull();
  });

  it('ends the link token of the tab once a valid login token is read', () => {
    sessionStorage.setItem('sharedContentToken', 'link-token');
    saveAuthTokens(tokenWithExp(nowSeconds + 60));
    readAuthToken();
    expect(sessionStorage.getItem('sharedContentToken')).toBeNull();
  });
});

describe('the hand-off cookie', () => {
  it('takes over a valid hand-off token and removes the cookie', () => {
    const token = tokenWithExp(nowSeconds + 600);
    document.cookie = `KestrovaHomeToken=${token}; path=/`;
    expect(readAuthToken()).toBe(token);
    expect(Cookies.get('KestrovaHomeToken')).toBeUndefined();
  });

  it('consumes an expired hand-off: the first read fails, the next finds nothing', () => {
    document.cookie = `KestrovaHomeToken=${tokenWithExp(nowSeconds - 1)}; path=/`;
    expect(() => readAuthToken()).toThrow('Token is expired');
    expect(Cookies.get('KestrovaHomeToken')).toBeUndefined();
    expect(readAuthToken()).toBeUndefined();
  });

  // A removal on the parent domain alone leaves a host-only cookie in place; an expired
  // hand-off would then fail every request for ever.
  it.each([
    ['the hand-off cookie', 'KestrovaHomeToken', () => expect(() => takeHandOffToken()).toThrow()],
    ['the impersonation cookie', 'ImpersonatedUserId', () => clearImpersonation()],
  ])('removes %s where it was set host-only', (_, name, remove) => {
    document.cookie = `${name}=${tokenWithExp(nowSeconds - 1)}; path=/`;
    remove();
    expect(Cookies.get(name)).toBeUndefined();
  });
});
