// Login token store. The sign-in issue completes this module (hand-off cookie, refresh token).
import { jwtDecode } from 'jwt-decode';
const AUTH_TOKEN = 'authToken';
const AUTH_EXPIRES_AT = 'authExpiresAt';
const AUTH_REFRESH_TOKEN = 'authRefreshToken';

/** A token is good up to and including the instant exp × 1000 ms. */
export function isTokenExpired(exp: number): boolean {
  return exp * 1000 < Date.now();
}

export function clearAuthTokens(): void {
  localStorage.removeItem(AUTH_TOKEN);
  localStorage.removeItem(AUTH_EXPIRES_AT);
  localStorage.removeItem(AUTH_REFRESH_TOKEN);
}

/** The stored login token when it has not expired; an expired one is cleared. */
export function readAuthToken(): string | undefined {
  const token = localStorage.getItem(AUTH_TOKEN);
  const expiresAt = Number.parseInt(localStorage.getItem(AUTH_EXPIRES_AT) ?? '0', 10) || 0;
  if (!token || !expiresAt) return undefined;
  if (isTokenExpired(expiresAt)) {
    clearAuthTokens();
    return undefined;
  }
  return token;
}

/** Saves a login token (and a refresh token when given); an expired token is refused. */
export function saveAuthTokens(token: string, refreshToken?: string): void {
  const exp = readExpiry(token);
  if (exp === undefined) throw new Error('Token cannot be read');
  if (isTokenExpired(exp)) throw new Error('Token is expired');
  localStorage.setItem(AUTH_TOKEN, token);
  localStorage.setItem(AUTH_EXPIRES_AT, String(exp));
  if (refreshToken) localStorage.setItem(AUTH_REFRESH_TOKEN, refreshToken);
}

function readExpiry(token: string): number | undefined {
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    return typeof exp === 'number' ? exp : undefined;
  } catch {
    return undefined;
  }
}
