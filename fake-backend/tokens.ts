// The fake's tokens: unsigned JSON Web Tokens whose `exp` follows the fake's clock, and refresh
// tokens kept in the store. The app reads only `exp`; the fake reads `sub` back to find the
// customer.
import { fakeNow } from './clock.ts';
import type { FakeCustomer } from './customers.ts';
import { store } from './store.ts';

function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

function fromBase64url(part: string): string {
  const binary = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** An unsigned token with the given claims. */
export function encodeFakeJwt(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.`;
}

export function decodeFakeJwt(token: string): Record<string, unknown> | undefined {
  try {
    const claims = JSON.parse(fromBase64url(token.split('.')[1] ?? '')) as unknown;
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function nowSeconds(): number {
  return Math.floor(fakeNow().getTime() / 1000);
}

/** A login token of the customer, living `lifetimeSeconds` from the fake's now. */
export function issueLoginToken(
  customerId: string,
  lifetimeSeconds = store.loginTokenLifetimeSeconds,
): string {
  const iat = nowSeconds();
  return encodeFakeJwt({ sub: customerId, kind: 'login', iat, exp: iat + lifetimeSeconds });
}

/** A sign-up link's token, carrying who signs up. */
export function issueSignupToken(
  claims: { email: string; firstName?: string; lastName?: string; redirectUrl?: string },
  lifetimeSeconds = 7 * 24 * 3600,
): string {
  const iat = nowSeconds();
  return encodeFakeJwt({ ...claims, kind: 'signup', iat, exp: iat + lifetimeSeconds });
}

/** An e-mailed link's token: whose content it opens, for a week of the fake's clock. */
export function issueSharedContentToken(
  customerId: string,
  content: string[],
  lifetimeSeconds = 7 * 24 * 3600,
): string {
  const iat = nowSeconds();
  return encodeFakeJwt({
    sub: customerId,
    kind: 'shared',
    content,
    iat,
    exp: iat + lifetimeSeconds,
  });
}

export function issueRefreshToken(customerId: string): string {
  store.refreshCounter += 1;
  const token = `fake-refresh-${customerId}-${store.refreshCounter}`;
  store.refreshTokens[token] = customerId;
  return token;
}

export function isLive(claims: Record<string, unknown>): boolean {
  return typeof claims.exp === 'number' && claims.exp * 1000 >= fakeNow().getTime();
}

/** The customer whose valid login token the request carries as its bearer. */
export function customerOfRequest(request: Request): FakeCustomer | undefined {
  const header = request.headers.get('authorization') ?? '';
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  const claims = token ? decodeFakeJwt(token) : undefined;
  if (!claims || claims.kind !== 'login' || !isLive(claims)) return undefined;
  return store.customers.find((customer) => customer._id === claims.sub);
}
