// The sign-in endpoints, and the fake's login tokens: unsigned JSON Web Tokens whose `exp`
// follows the fake's clock. The app reads only `exp`; the fake reads `sub` back to find the
// customer. Outcomes other than the real ones below come from the failure switch.
import { http, HttpResponse } from 'msw';
import { fakeNow } from '../clock.ts';
import { FAKE_OTP, type FakeCustomer } from '../customers.ts';
import { store } from '../store.ts';
import type { LoginBody } from '../../src/core/records/SignInRecords.ts';

/**
 * btoa accepts only characters up to 0xFF, so the text becomes UTF-8 bytes first and each byte one
 * character. A name such as "Zoë" in the claims would make btoa throw without this step. The
 * replacements then turn plain base64 into the URL alphabet without padding.
 */
function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * Reverses base64url. The stripped padding is not put back because atob accepts input without it.
 * Text that is not base64 makes atob throw, which decodeFakeJwt catches.
 */
function fromBase64url(part: string): string {
  const binary = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** An unsigned token with the given claims. */
export function encodeFakeJwt(claims: Record<string, unknown>): string {
  // The closing dot leaves the third part, the signature, empty, so the token keeps the three-part
  // JWT shape and the claims stay at index 1 of a split on dots.
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.`;
}

/**
 * Only reads the claims: it checks neither `kind` nor `exp`, so callers test both before they act
 * on the result. Every failure comes back as undefined instead of an exception.
 */
export function decodeFakeJwt(token: string): Record<string, unknown> | undefined {
  try {
    // A token without a dot has no second part. The empty text then makes JSON.parse throw, and
    // the catch turns that into undefined.
    const claims = JSON.parse(fromBase64url(token.split('.')[1] ?? '')) as unknown;
    // Valid JSON can also be null, a number or a string, none of which can hold claims.
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * JWT times are whole seconds while Date counts milliseconds, so 1,700,000,000,999 ms becomes
 * 1,700,000,000.
 */
function nowSeconds(): number {
  return Math.floor(fakeNow().getTime() / 1000);
}

/** A login token of the customer, living `lifetimeSeconds` from the fake's now. */
export function issueLoginToken(
  customerId: string,
  lifetimeSeconds = store.loginTokenLifetimeSeconds,
): string {
  // The clock is read once, so `exp` minus `iat` is exactly the lifetime: an `iat` of 1000 with a
  // lifetime of 60 gives an `exp` of 1060.
  const iat = nowSeconds();
  // `kind` keeps login and sign-up tokens apart, since both are built and decoded the same way;
  // customerOfRequest refuses any other kind.
  return encodeFakeJwt({ sub: customerId, kind: 'login', iat, exp: iat + lifetimeSeconds });
}

/** A sign-up link's token, carrying who signs up. */
export function issueSignupToken(
  claims: { email: string; firstName?: string; lastName?: string; redirectUrl?: string },
  lifetimeSeconds = 7 * 24 * 3600,
): string {
  const iat = nowSeconds();
  // The caller's claims are spread first, so `kind`, `iat` and `exp` set here win over fields of
  // the same name.
  return encodeFakeJwt({ ...claims, kind: 'signup', iat, exp: iat + lifetimeSeconds });
}

/**
 * One count shared by all customers. It keeps tokens distinct when the same customer signs in
 * twice, even when the fake's clock has not moved.
 */
let refreshCounter = 0;

/**
 * Registers the token in the store, which is where the refresh route looks up its customer.
 * Nothing in this module deletes an entry, so a second sign-in leaves the first refresh token
 * usable.
 */
function issueRefreshToken(customerId: string): string {
  refreshCounter += 1;
  const token = `fake-refresh-${customerId}-${refreshCounter}`;
  store.refreshTokens[token] = customerId;
  return token;
}

/**
 * `exp` is in seconds and the clock in milliseconds, hence the factor: an `exp` of 1000 is live up
 * to and including 1,000,000 ms. A missing or non-numeric `exp` counts as expired.
 */
function isLive(claims: Record<string, unknown>): boolean {
  return typeof claims.exp === 'number' && claims.exp * 1000 >= fakeNow().getTime();
}

/** The customer whose valid login token the request carries as its bearer. */
export function customerOfRequest(request: Request): FakeCustomer | undefined {
  // A missing header becomes empty text, which fails the pattern below and ends as undefined, just
  // like a malformed one.
  const header = request.headers.get('authorization') ?? '';
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  const claims = token ? decodeFakeJwt(token) : undefined;
  // The kind test keeps a sign-up token, which is also live and decodable, from acting as a login.
  if (!claims || claims.kind !== 'login' || !isLive(claims)) return undefined;
  return store.customers.find((customer) => customer._id === claims.sub);
}

/** The code an OAuth sign-in of the customer presents. */
export function fakeOAuthCode(customer: Pick<FakeCustomer, '_id'>): string {
  // Derived from the id alone, so the login route can find the customer by computing this code for
  // each one and comparing.
  return `fake-code-${customer._id}`;
}

/**
 * Keeps the last ten digits, so a country code and punctuation do not matter: "+1 (555) 010-0199"
 * and "555-010-0199" both give 5550100199.
 */
const digits = (text: string) => text.replace(/\D/g, '').slice(-10);

/**
 * Returns a list because several customers can share a phone number. An "@" decides between e-mail
 * and phone matching; blank, null and undefined identifiers find nobody.
 */
function findByIdentifier(identifier: string | undefined | null): FakeCustomer[] {
  const wanted = (identifier ?? '').trim().toLowerCase();
  if (!wanted) return [];
  // The test for empty digits matters for customers whose phone number is empty, as after a
  // sign-up: without it, an identifier such as "abc" would match them all.
  return store.customers.filter((customer) =>
    wanted.includes('@')
      ? customer.email.toLowerCase() === wanted
      : digits(wanted) !== '' && digits(customer.phoneNumber) === digits(wanted),
  );
}

/**
 * The shared ending of code, one-time-password and password sign-in. Each call registers a new
 * refresh token, so call it only once the credentials are accepted.
 */
function signedIn(customer: FakeCustomer) {
  return HttpResponse.json({
    token: issueLoginToken(customer._id),
    refreshToken: issueRefreshToken(customer._id),
    signUp: false,
  });
}

/**
 * A function and not a constant because a response body can be read only once, so each answer
 * needs its own object.
 */
const wrongCredentials = () =>
  HttpResponse.json(
    { error: 'invalid_grant', error_description: 'Wrong email or password.' },
    { status: 401 },
  );

const userNotFound = () => new HttpResponse('User not found', { status: 404 });

function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  return `${name.charAt(0)}***@${domain}`;
}

/**
 * Normalises before masking, so "+1 (555) 010-0199" becomes "(***) ***-0199".
 */
function maskPhone(phone: string): string {
  return `(***) ***-${digits(phone).slice(-4)}`;
}

// The fake reads the same body the app sends.
type LoginRequestBody = LoginBody;

/**
 * Unreadable JSON and a JSON null both become an empty object, so handlers can destructure the
 * result. The type argument is only a claim: field types are not checked here.
 */
async function readJson<T>(request: Request): Promise<Partial<T>> {
  try {
    return ((await request.json()) as Partial<T>) ?? {};
  } catch {
    return {};
  }
}

export const loginHandlers = [
  http.post('*/api/v1/login', async ({ request }) => {
    const body = await readJson<LoginRequestBody>(request);
    // The first credential present decides the method: OAuth code, then one-time password, then
    // password. A wrong code is refused here and does not fall through to the password check.
    if (body.code) {
      const customer = store.customers.find((c) => fakeOAuthCode(c) === body.code);
      return customer
        ? signedIn(customer)
        : HttpResponse.json(
            { error: 'invalid_grant', error_description: 'Invalid authorization code' },
            { status: 403 },
          );
    }
    if (body.otpIdentifier) {
      const [customer] = findByIdentifier(body.otpIdentifier);
      if (!customer) return userNotFound();
      return body.otp === FAKE_OTP ? signedIn(customer) : wrongCredentials();
    }
    // `??` skips only null and undefined, so an empty `email` is not replaced by `phone` and ends
    // in the 400 below.
    const identifier = body.email ?? body.phone;
    if (!identifier || !body.password) {
      return HttpResponse.json(
        { error: 'An identifier and a password are needed' },
        { status: 400 },
      );
    }
    const [customer] = findByIdentifier(identifier);
    if (!customer) return userNotFound();
    // An account with a generated password refuses even the matching one, with the same answer as
    // a mistyped password, so it has to sign in by code.
    if (customer.hasAutoGeneratedPw || customer.password !== body.password)
      return wrongCredentials();
    return signedIn(customer);
  }),

  http.post('*/api/v1/login/refresh', async ({ request }) => {
    const { refreshToken } = await readJson<{ refreshToken: string }>(request);
    const customerId = refreshToken ? store.refreshTokens[refreshToken] : undefined;
    if (!customerId) {
      return HttpResponse.json(
        { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
        { status: 401 },
      );
    }
    // Renews the login token only. The refresh token is neither replaced nor returned, so the app
    // must keep the one it has.
    return HttpResponse.json({ token: issueLoginToken(customerId) });
  }),

  http.get('*/api/v1/login/users', ({ request }) => {
    const matches = findByIdentifier(new URL(request.url).searchParams.get('identifier'));
    // Password sign-in takes the first match, but this lookup reports a shared phone number as a
    // conflict, so the count is tested before matches[0] is read.
    if (matches.length > 1) return new HttpResponse('Multiple users found', { status: 409 });
    if (matches.length === 0) return userNotFound();
    return HttpResponse.json({ hasAutoGeneratedPw: Boolean(matches[0].hasAutoGeneratedPw) });
  }),

  http.get('*/api/v1/login/otp-options', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const [customer] = findByIdentifier(query.get('email') ?? query.get('phone'));
    if (!customer) return userNotFound();
    // An account without a phone number (a fresh signup) offers the e-mail only.
    return HttpResponse.json({
      email: maskEmail(customer.email),
      ...(customer.phoneNumber ? { phone: maskPhone(customer.phoneNumber) } : {}),
    });
  }),

  http.post('*/api/v1/login/otp', async ({ request }) => {
    const { destination, identifier } = await readJson<{ destination: string; identifier: string }>(
      request,
    );
    const [customer] = findByIdentifier(identifier);
    if (!customer || (destination !== 'email' && destination !== 'sms')) {
      return new HttpResponse('Invalid identifier', { status: 400 });
    }
    // No code is generated or stored, because sign-in compares against the constant FAKE_OTP.
    return new HttpResponse(null, { status: 204 });
  }),

  // The same answer for every address, so the endpoint tells nobody who has an account.
  http.post('*/api/v1/login/reset', () => new HttpResponse(null, { status: 204 })),

  http.get('*/api/v1/login/signup/check', ({ request }) => {
    const token = new URL(request.url).searchParams.get('token') ?? '';
    const claims = decodeFakeJwt(token);
    // A missing, unreadable, wrong-kind or expired token gets the same answer.
    if (!claims || claims.kind !== 'signup' || !isLive(claims)) {
      return new HttpResponse('Token expired', { status: 400 });
    }
    const [customer] = findByIdentifier(String(claims.email ?? ''));
    if (!customer) return HttpResponse.json({ exists: false });
    return HttpResponse.json({
      exists: true,
      reason: 'EXISTING_EMAIL',
      phoneNumberLastFour: digits(customer.phoneNumber).slice(-4),
    });
  }),

  http.post('*/api/v1/login/signup', async ({ request }) => {
    const body = await readJson<{ token: string; channel: string; password: string }>(request);
    const claims = body.token ? decodeFakeJwt(body.token) : undefined;
    if (!claims || claims.kind !== 'signup' || !isLive(claims)) {
      return new HttpResponse('Token expired', { status: 400 });
    }
    const email = String(claims.email ?? '');
    // This also stops a sign-up token from being used twice: after the first sign-up its e-mail
    // belongs to a stored customer, so the second gets 409.
    if (findByIdentifier(email).length > 0) {
      return new HttpResponse('An account with that email address exists', { status: 409 });
    }
    // The ids follow the number of stored customers: with 12 of them the new `_id` is "64a" plus
    // "13" padded to 21 characters, 24 in all. Without a password the account is marked as having
    // a generated one, so password sign-in refuses it.
    const customer: FakeCustomer = {
      _id: `64a${String(store.customers.length + 1).padStart(21, '0')}`,
      auth0Id: `auth0|signup-${store.customers.length + 1}`,
      firstName: String(claims.firstName ?? ''),
      lastName: String(claims.lastName ?? ''),
      email,
      phoneNumber: '',
      password: body.password ?? '',
      hasAutoGeneratedPw: !body.password,
      languageCode: 'en-US',
      source: 'sales-member',
      createdAt: fakeNow().toISOString(),
      segmentation: { solarSystemCount: 0 },
      settings: {},
      associatedEntities: [],
      financeAccounts: [],
      propertyIds: [],
      projects: [],
      signatures: [],
      entitlements: {},
    };
    // customerOfRequest looks `sub` up in this list, so the token issued below resolves only
    // because the customer is stored.
    store.customers.push(customer);
    return HttpResponse.json({
      token: issueLoginToken(customer._id),
      refreshToken: issueRefreshToken(customer._id),
      ...(typeof claims.redirectUrl === 'string' ? { redirectUrl: claims.redirectUrl } : {}),
    });
  }),

  // Test-only: reshapes a customer's account for the sign-in outcomes the seed has none of: a
  // generated password (code sign-in only), or a phone number shared with another customer
  // (the lookup by phone then finds several users).
  http.post('*/__fake/login-account', async ({ request }) => {
    const { email, hasAutoGeneratedPw, phoneNumber } = await readJson<{
      email: string;
      hasAutoGeneratedPw: boolean;
      phoneNumber: string;
    }>(request);
    // Insists on an "@" so that the account is picked by e-mail; a phone number could match
    // several customers.
    const [customer] = email?.includes('@') ? findByIdentifier(email) : [];
    if (!customer)
      return HttpResponse.json({ error: 'No customer with that e-mail' }, { status: 404 });
    // The type tests tell an absent field from a falsy one: false and an empty phone number are
    // applied, and a missing field changes nothing.
    if (typeof hasAutoGeneratedPw === 'boolean') customer.hasAutoGeneratedPw = hasAutoGeneratedPw;
    if (typeof phoneNumber === 'string') customer.phoneNumber = phoneNumber;
    return HttpResponse.json({
      email: customer.email,
      hasAutoGeneratedPw: Boolean(customer.hasAutoGeneratedPw),
      phoneNumber: customer.phoneNumber,
    });
  }),

  http.post('*/__fake/login-token-lifetime', async ({ request }) => {
    const { seconds } = await readJson<{ seconds: number }>(request);
    // Zero and negative numbers are accepted: -60 issues tokens that have already expired. A JSON
    // number too large for a double, such as 1e999, parses to Infinity and is refused.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      return HttpResponse.json({ error: 'A lifetime in seconds is needed' }, { status: 400 });
    }
    // Affects tokens issued from now on, because issueLoginToken reads its default at each call.
    // Tokens already handed out keep their `exp`.
    store.loginTokenLifetimeSeconds = seconds;
    return HttpResponse.json({ seconds });
  }),
];
