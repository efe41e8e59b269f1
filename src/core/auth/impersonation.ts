// An operator's impersonation of a customer, followed through the operator tool's cookie.
import { readMakerCookie, removeMakerCookie } from './cookies';

const IMPERSONATED_USER_ID = 'ImpersonatedUserId';

/**
 * Any site of the parent domain can write the cookie, and its value goes into the path of
 * requests that carry the bearer token: only a value shaped like a record id counts, so no
 * dot segment, slash, query or fragment can lead a request out of the API.
 */
const PLAUSIBLE_ID = /^[A-Za-z0-9][A-Za-z0-9_|:@.-]{0,127}$/;

/** The id of the user an operator is impersonating, set by the operator tool's cookie. */
export function getImpersonatedUserId(): string | undefined {
  const id = readMakerCookie(IMPERSONATED_USER_ID);
  return id !== undefined && PLAUSIBLE_ID.test(id) ? id : undefined;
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
