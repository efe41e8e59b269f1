// The login token store: the access token and its expiry in local storage, the refresh token
// beside them, and the hand-off cookie through which the maker's web site passes a token.
import { jwtDecode } from 'jwt-decode';
import { readMakerCookie, removeMakerCookie } from './cookies';
import { clearSharedContentToken } from './sharedContentToken';

const AUTH_TOKEN = 'authToken';
const AUTH_EXPIRES_AT = 'authExpiresAt';
const AUTH_REFRESH_TOKEN = 'authRefreshToken';
export const HAND_OFF_COOKIE = 'KestrovaHomeToken';

/** A token is good up to and including the instant exp × 1000 ms. */
export function isTokenExpired(exp: number): boolean {
  return exp * 1000 < Date.now();
}

export function clearAuthTokens(): void {
  localStorage.removeItem(AUTH_TOKEN);
  localStorage.removeItem(AUTH_EXPIRES_AT);
  localStorage.removeItem(AUTH_REFRESH_TOKEN);
}

function readExpiry(token: string): number | undefined {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Saves a login token (and a refresh token when given; without one an earlier refresh token
 * stays). A token that is expired, cannot be decoded or has no `exp` is refused and nothing is
 * stored. The errors never carry the token itself.
 */
export function saveAuthTokens(token: string, refreshToken?: string): void {
  const exp = readExpiry(token);
  if (exp === undefined) throw new Error('Token cannot be read');
  if (isTokenExpired(exp)) throw new Error('Token is expired');
  localStorage.setItem(AUTH_TOKEN, token);
  localStorage.setItem(AUTH_EXPIRES_AT, String(exp));
  if (refreshToken) localStorage.setItem(AUTH_REFRESH_TOKEN, refreshToken);
}

/**
 * Takes over a token handed across by the web site. The cookie goes before the save, so an
 * expired hand-off is consumed once and its failure reaches the caller only this one time.
 */
export function takeHandOffToken(): void {
  const handOff = readMakerCookie(HAND_OFF_COOKIE);
  if (!handOff) return;
  removeMakerCookie(HAND_OFF_COOKIE);
  saveAuthTokens(handOff);
}

function readExpiresAt(): number {
  const value = Number.parseInt(localStorage.getItem(AUTH_EXPIRES_AT) ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The stored login token, read afresh by every request. An expired one is cleared with its
 * siblings; a valid one ends any link token of this tab. Throws only for an expired hand-off.
 */
export function readAuthToken(): string | undefined {
  takeHandOffToken();
  const token = localStorage.getItem(AUTH_TOKEN);
  const expiresAt = readExpiresAt();
  if (!token || !expiresAt) return undefined;
  if (isTokenExpired(expiresAt)) {
    clearAuthTokens();
    return undefined;
  }
  clearSharedContentToken();
  return token;
}

/**
 * Whether a sign-in looks kept (a stored token not yet expired, or a hand-off waiting), read
 * without taking anything over or clearing anything: a hint for fetching ahead, never a check.
 */
export function looksSignedIn(): boolean {
  const expiresAt = readExpiresAt();
  const kept = Boolean(localStorage.getItem(AUTH_TOKEN)) && !isTokenExpired(expiresAt);
  return kept || Boolean(readMakerCookie(HAND_OFF_COOKIE));
}
