// The biometric sign-in's credentials on the phone. Outside the phone shell every call is inert,
// so a browser never prompts, never keeps a password and never downloads the store's code.
import { appEnvironment } from '../config/appEnvironment';
import type { StoredCredentials } from './credentialStore';

export type { StoredCredentials };

type CredentialStore = typeof import('./credentialStore');

/** The store in the phone shell; none in a browser, nor when its file fails to arrive. */
async function phoneStore(): Promise<CredentialStore | undefined> {
  if (!appEnvironment.isNative) return undefined;
  try {
    return await import('./credentialStore');
  } catch (error) {
    console.warn(`Unable to load the credential store: ${String(error)}`);
    return undefined;
  }
}

export async function verifyBiometricIdentity(): Promise<boolean> {
  const store = await phoneStore();
  return store ? store.verifyBiometricIdentity() : false;
}

export async function hasStoredCredentials(): Promise<boolean> {
  const store = await phoneStore();
  return store ? store.hasStoredCredentials() : false;
}

export async function getStoredCredentials(): Promise<StoredCredentials | undefined> {
  const store = await phoneStore();
  return store?.getStoredCredentials();
}

export async function clearStoredCredentials(): Promise<void> {
  const store = await phoneStore();
  await store?.clearStoredCredentials();
}

/** Keeps what a biometric sign-in will need (see the store for which values). */
export async function storeCredentials(
  email: string,
  password: string,
  refreshToken?: string,
): Promise<void> {
  const store = await phoneStore();
  await store?.storeCredentials(email, password, refreshToken);
}
