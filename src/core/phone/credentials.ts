// The biometric sign-in's credentials on the phone: the biometric prompt and the platform's
// secure credential store. Outside the phone shell every call is inert, so a browser never
// prompts and never keeps a password. The values never go to the console or anywhere else.
import { appEnvironment } from '../config/appEnvironment';
import { shownTranslation } from '../i18n/shownLanguage';
import { biometricPlugin, preferencesPlugin } from './plugins';

export const EMAIL_STORAGE = 'emailStorage';
export const PASSWORD_STORAGE = 'passwordStorage';
export const REFRESH_TOKEN_STORAGE = 'refreshTokenStorage';

const CREDENTIAL_KEYS = [EMAIL_STORAGE, PASSWORD_STORAGE, REFRESH_TOKEN_STORAGE] as const;

export type StoredCredentials = { refreshToken: string } | { email: string; password: string };

function onPhone(): boolean {
  return appEnvironment.isNative;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function isBiometricAvailable(): Promise<boolean> {
  if (!onPhone()) return false;
  try {
    const { isAvailable } = await (await biometricPlugin()).NativeBiometric.isAvailable();
    return isAvailable;
  } catch {
    return false;
  }
}

export async function verifyBiometricIdentity(): Promise<boolean> {
  if (!(await isBiometricAvailable())) return false;
  try {
    const { NativeBiometric } = await biometricPlugin();
    const t = shownTranslation();
    await NativeBiometric.verifyIdentity({
      reason: t('common.biometricPrompt.reason'),
      title: t('common.biometricPrompt.title'),
      description: t('common.biometricPrompt.description'),
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads one entry of the secure store. Earlier versions kept these entries in the plain
 * preferences store; one found there is moved into the secure store and removed from the
 * preferences, so a password never stays in plain storage once the app has looked.
 */
async function readEntry(key: string): Promise<string | undefined> {
  const [{ NativeBiometric }, { Preferences }] = await Promise.all([
    biometricPlugin(),
    preferencesPlugin(),
  ]);
  const { value: plain } = await Preferences.get({ key });
  const { isSaved } = await NativeBiometric.isDataSaved({ key });
  if (isSaved) {
    if (plain !== null) await Preferences.remove({ key });
    const { value } = await NativeBiometric.getData({ key });
    return value || undefined;
  }
  if (plain === null) return undefined;
  await NativeBiometric.setData({ key, value: plain });
  await Preferences.remove({ key });
  return plain || undefined;
}

async function removeEntry(key: string): Promise<void> {
  const [{ NativeBiometric }, { Preferences }] = await Promise.all([
    biometricPlugin(),
    preferencesPlugin(),
  ]);
  const { isSaved } = await NativeBiometric.isDataSaved({ key });
  if (isSaved) await NativeBiometric.deleteData({ key });
  await Preferences.remove({ key });
}

async function removeAllEntries(): Promise<void> {
  for (const key of CREDENTIAL_KEYS) await removeEntry(key);
}

export async function clearStoredCredentials(): Promise<void> {
  if (!onPhone()) return;
  try {
    await removeAllEntries();
  } catch (error) {
    console.warn(`Unable to clear native storage: ${String(error)}`);
  }
}

export async function getStoredCredentials(): Promise<StoredCredentials | undefined> {
  if (!onPhone()) return undefined;
  try {
    const refreshToken = await readEntry(REFRESH_TOKEN_STORAGE);
    if (refreshToken) return { refreshToken };
    const email = await readEntry(EMAIL_STORAGE);
    const password = await readEntry(PASSWORD_STORAGE);
    if (email && password) return { email, password };
    return undefined;
  } catch (error) {
    await clearStoredCredentials();
    console.warn(`Unable to retrieve credentials: ${messageOf(error)}`);
    return undefined;
  }
}

export async function hasStoredCredentials(): Promise<boolean> {
  if (!(await isBiometricAvailable())) return false;
  try {
    const refreshToken = await readEntry(REFRESH_TOKEN_STORAGE);
    if (refreshToken) return true;
    const email = await readEntry(EMAIL_STORAGE);
    const password = await readEntry(PASSWORD_STORAGE);
    return Boolean(email && password);
  } catch {
    return false;
  }
}

/**
 * Keeps what a biometric sign-in will need: the e-mail and password only as a pair, the
 * refresh token whenever one is given. A half-written set is worse than none, so any failure
 * clears everything.
 */
export async function storeCredentials(
  email: string,
  password: string,
  refreshToken?: string,
): Promise<void> {
  if (!(await isBiometricAvailable())) return;
  try {
    const { NativeBiometric } = await biometricPlugin();
    if (email && password) {
      await NativeBiometric.setData({ key: EMAIL_STORAGE, value: email });
      await NativeBiometric.setData({ key: PASSWORD_STORAGE, value: password });
    }
    if (refreshToken) {
      await NativeBiometric.setData({ key: REFRESH_TOKEN_STORAGE, value: refreshToken });
    }
  } catch (error) {
    console.warn(`Unable to store credentials: ${messageOf(error)}`);
    await clearStoredCredentials();
  }
}
