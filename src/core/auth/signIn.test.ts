import { addFailure } from '../../../fake-backend/failures';
import { encodeFakeJwt, issueSignupToken } from '../../../fake-backend/tokens';
import { FAKE_PASSWORD } from '../../../fake-backend/customers';
import { store } from '../../../fake-backend/store';
import { postLogin, postLoginRefresh, postSignup } from './signIn';

const secure = new Map<string, string>();

vi.mock('@capgo/capacitor-native-biometric', () => ({
  NativeBiometric: {
    isAvailable: async () => ({ isAvailable: true }),
    isDataSaved: async ({ key }: { key: string }) => ({ isSaved: secure.has(key) }),
    setData: async ({ key, value }: { key: string; value: string }) => void secure.set(key, value),
  },
}));
vi.mock('@capacitor/preferences', () => ({ Preferences: {} }));
vi.mock('../config/appEnvironment', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/appEnvironment')>();
  return { appEnvironment: { ...original.appEnvironment, isNative: true } };
});

beforeEach(() => secure.clear());

describe('the sign-in requests', () => {
  it('keep e-mail, password and refresh token after an e-mail sign-in', async () => {
    const { token, signUp } = await postLogin({
      email: 'solar@kestrova.test',
      password: FAKE_PASSWORD,
    });
    expect(signUp).toBe(false);
    expect(localStorage.getItem('authToken')).toBe(token);
    const refreshToken = localStorage.getItem('authRefreshToken');
    expect(Object.fromEntries(secure)).toEqual({
      emailStorage: 'solar@kestrova.test',
      passwordStorage: FAKE_PASSWORD,
      refreshTokenStorage: refreshToken,
    });
  });

  it('keep only the refresh token after a phone-number sign-in', async () => {
    await postLogin({ phone: '5555550101', password: FAKE_PASSWORD });
    expect([...secure.keys()]).toEqual(['refreshTokenStorage']);
  });

  it('fail a sign-in whose answer holds an expired token and keep nothing', async () => {
    const expired = encodeFakeJwt({ sub: 'u1', exp: Math.floor(Date.now() / 1000) - 5 });
    addFailure({ path: '/login', status: 200, body: { token: expired, refreshToken: 'r1' } });
    await expect(
      postLogin({ email: 'solar@kestrova.test', password: FAKE_PASSWORD }),
    ).rejects.toThrow('Token is expired');
    expect(localStorage.length).toBe(0);
    expect(secure.size).toBe(0);
  });

  it('refresh with the kept refresh token and keep it', async () => {
    await postLogin({ phone: '5555550101', password: FAKE_PASSWORD });
    const refreshToken = localStorage.getItem('authRefreshToken')!;
    localStorage.clear();
    secure.clear();
    const token = await postLoginRefresh(refreshToken);
    expect(localStorage.getItem('authToken')).toBe(token);
    expect(localStorage.getItem('authRefreshToken')).toBe(refreshToken);
    expect(Object.fromEntries(secure)).toEqual({ refreshTokenStorage: refreshToken });
  });

  it('keep the page a sign-up answer names for after the sign-in', async () => {
    const token = issueSignupToken({
      email: 'new@kestrova.test',
      redirectUrl: '/onboarding/site-survey',
    });
    await expect(postSignup(token, 'email')).resolves.toBe('/onboarding/site-survey');
    expect(localStorage.getItem('loginRedirect')).toBe('/onboarding/site-survey');
    expect(store.customers.some((customer) => customer.email === 'new@kestrova.test')).toBe(true);
  });
});
