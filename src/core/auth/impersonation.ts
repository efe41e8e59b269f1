// An operator's impersonation of a customer, followed through the operator tool's cookie.
import { readMakerCookie, removeMakerCookie } from './cookies';

const IMPERSONATED_USER_ID = 'ImpersonatedUserId';

/** The id of the user an operator is impersonating, set by the operator tool's cookie. */
export function getImpersonatedUserId(): string | undefined {
  return readMakerCookie(IMPERSONATED_USER_ID);
}

export function isImpersonating(): boolean {
  return getImpersonatedUserId() !== undefined;
}

export function clearImpersonation(): void {
  removeMakerCookie(IMPERSONATED_USER_ID);
}

/**
 * Ends the impersonation and closes the window the operator tool opened. A window the script
 * did not open stays; the banner reloads it instead.
 */
export function stopImpersonating(): void {
  clearImpersonation();
  window.close();
}
