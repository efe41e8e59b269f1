import Cookies from 'js-cookie';

const IMPERSONATED_USER_ID = 'ImpersonatedUserId';

/** The id of the user an operator is impersonating, set by the operator tool's cookie. */
export function getImpersonatedUserId(): string | undefined {
  return Cookies.get(IMPERSONATED_USER_ID) || undefined;
}

export function isImpersonating(): boolean {
  return getImpersonatedUserId() !== undefined;
}
