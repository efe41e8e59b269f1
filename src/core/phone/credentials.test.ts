import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import { Preferences } from '@capacitor/preferences';
import { appEnvironment } from '../config/appEnvironment';
import {
  clearStoredCredentials,
  getStoredCredentials,
  hasStoredCredentials,
  storeCredentials,
  verifyBiometricIdentity,
} from './credentials';

// The phone's two stores, kept in memory by the doubles below.
const secure = new Map<string, string>();
const plain = new Map<string, string>();

// Vitest hoists this call above the imports. The factory may still name `secure` because the map
// is only read when a plug-in method runs, by which time it exists.
vi.mock('@capgo/capacitor-native-biometric', () => ({
  NativeBiometric: {
    isAvailable: vi.fn(async () => ({ isAvailable: true })),
    verifyIdentity: vi.fn(async () => undefined),
    isDataSaved: vi.fn(async ({ key }: { key: string }) => ({ isSaved: secure.has(key) })),
    getData: vi.fn(async ({ key }: { key: string }) => ({ value: secure.get(key) })),
    setData: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      secure.set(key, value);
    }),
    deleteData: vi.fn(async ({ key }: { key: string }) => {
      secure.delete(key);
    }),
  },
}));

// A missing entry must read as null, not undefined: `readEntry` compares with null, and would
// otherwise take undefined for an old value and move it into the secure store.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: vi.fn(async ({ key }: { key: string }) => ({ value: plain.get(key) ?? null })),
    remove: vi.fn(async ({ key }: { key: string }) => {
      plain.delete(key);
    }),
  },
}));

vi.mock('../config/appEnvironment', () => ({ appEnvironment: { isNative: true } }));

/**
 * Changes the mocked object in place; the code under test reads `isNative` on each call, so the
 * switch works at once.
 */
const onPhone = (isNative: boolean) => {
  (appEnvironment as { isNative: boolean }).isNative = isNative;
};

beforeEach(() => {
  secure.clear();
  plain.clear();
  onPhone(true);
});

describe('phone credentials', () => {
  it('do nothing in a browser and never touch the plug-ins', async () => {
    onPhone(false);
    // An old entry that `readEntry` would find and move if the platform check let the call
    // through.
    plain.set('refreshTokenStorage', 'refresh-1');
    await storeCredentials('a@b.c', 'pw', 'refresh-2');
    expect(await hasStoredCredentials()).toBe(false);
    expect(await verifyBiometricIdentity()).toBe(false);
    expect(await getStoredCredentials()).toBeUndefined();
    await clearStoredCredentials();
    expect(NativeBiometric.isAvailable).not.toHaveBeenCalled();
    expect(Preferences.get).not.toHaveBeenCalled();
  });

  it('keep the e-mail and password only as a pair, the refresh token whenever given', async () => {
    await storeCredentials('a@b.c', '', 'refresh-1');
    expect([...secure.keys()]).toEqual(['refreshTokenStorage']);
    // No token is passed here, and storing never removes what it isn't given, so refresh-1 stays
    // beside the new pair.
    await storeCredentials('a@b.c', 'pw');
    expect(Object.fromEntries(secure)).toEqual({
      refreshTokenStorage: 'refresh-1',
      emailStorage: 'a@b.c',
      passwordStorage: 'pw',
    });
  });

  it('give the refresh token when both kinds are kept, else the e-mail with the password', async () => {
    await storeCredentials('a@b.c', 'pw', 'refresh-1');
    expect(await getStoredCredentials()).toEqual({ refreshToken: 'refresh-1' });
    secure.delete('refreshTokenStorage');
    expect(await getStoredCredentials()).toEqual({ email: 'a@b.c', password: 'pw' });
    secure.delete('passwordStorage');
    expect(await getStoredCredentials()).toBeUndefined();
    expect(await hasStoredCredentials()).toBe(false);
  });

  it('move entries an earlier version kept in the preferences into the secure store', async () => {
    plain.set('emailStorage', 'a@b.c');
    plain.set('passwordStorage', 'pw');
    // This check already moves both entries, so the read after it finds them in the secure store.
    expect(await hasStoredCredentials()).toBe(true);
    expect(await getStoredCredentials()).toEqual({ email: 'a@b.c', password: 'pw' });
    expect(plain.size).toBe(0);
    expect(Object.fromEntries(secure)).toEqual({ emailStorage: 'a@b.c', passwordStorage: 'pw' });
  });

  it('show the prompt with its texts and read a refusal as false', async () => {
    expect(await verifyBiometricIdentity()).toBe(true);
    expect(NativeBiometric.verifyIdentity).toHaveBeenCalledWith({
      reason: 'For easy log in',
      title: 'Log in',
      description: 'Kestrova Biometric Log in',
    });
    vi.mocked(NativeBiometric.verifyIdentity).mockRejectedValueOnce(new Error('User cancelled'));
    expect(await verifyBiometricIdentity()).toBe(false);
    // Fails before the prompt, in the availability check, which also ends as false.
    vi.mocked(NativeBiometric.isAvailable).mockRejectedValueOnce(new Error('No sensor'));
    expect(await verifyBiometricIdentity()).toBe(false);
  });

  it('clear everything and warn when keeping fails part way', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    secure.set('refreshTokenStorage', 'refresh-old');
    // The first write (e-mail) succeeds and the second (password) fails, leaving a half-written
    // set beside the old token; the new token is never tried. The empty store below shows that
    // both leftovers went.
    vi.mocked(NativeBiometric.setData)
      .mockImplementationOnce(async ({ key, value }) => void secure.set(key, value))
      .mockRejectedValueOnce(new Error('Keystore locked'));
    await storeCredentials('a@b.c', 'pw', 'refresh-1');
    expect(warn).toHaveBeenCalledWith('Unable to store credentials: Keystore locked');
    expect(secure.size).toBe(0);
  });

  it('clear everything, warn and give none when reading fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeCredentials('a@b.c', 'pw', 'refresh-1');
    // The token is read first, so this rejection hits it and the e-mail and password are never
    // read.
    vi.mocked(NativeBiometric.getData).mockRejectedValueOnce(new Error('Keystore locked'));
    expect(await getStoredCredentials()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Unable to retrieve credentials: Keystore locked');
    expect(secure.size).toBe(0);
  });

  it('only warn when clearing fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(NativeBiometric.isDataSaved).mockRejectedValueOnce(new Error('Keystore locked'));
    await expect(clearStoredCredentials()).resolves.toBeUndefined();
    // This message has the "Error: " prefix because clearing formats with `String(error)`, while
    // storing and reading use the bare message.
    expect(warn).toHaveBeenCalledWith('Unable to clear native storage: Error: Keystore locked');
  });
});
