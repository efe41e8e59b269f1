import type { APIRequestContext, Page } from '@playwright/test';
import {
  test,
  expect,
  checkOnce,
  enterPassword,
  PASSWORD,
  skipOnPhone,
  submitSignIn,
  watchRequests,
} from './fixtures';

for (const address of ['/account//evil.test', '/ACCOUNT//evil.test', '/account/\\evil.test']) {
  test(`the legacy address ${address} opens the app's home page`, async ({ page, baseURL }) => {
    checkOnce();
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    expect(page.url()).toBe(new URL('/', baseURL).toString());
  });
}

/** The scripts the built page loads from its own origin. */
async function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')]
      .map((script) => new URL(script.src).pathname)
      .filter((path) => path.startsWith('/static/')),
  );
}

test('the build names no source map and the host serves none', async ({ page, request }) => {
  checkOnce();
  await page.goto('/');
  const scripts = await pageScripts(page);
  const styles = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  expect(scripts.length).toBeGreaterThan(0);
  expect(styles.length).toBeGreaterThan(0);
  for (const file of [...scripts, ...styles]) {
    const served = await request.get(file);
    expect(served.status()).toBe(200);
    expect(await served.text()).not.toContain('sourceMappingURL');
    expect((await request.get(`${file}.map`)).status(), `${file}.map`).toBe(404);
  }
});

test('every page and file is served with the security headers', async ({ page, request }) => {
  checkOnce();
  await page.goto('/');
  const [script] = await pageScripts(page);
  for (const path of ['/', '/dashboard', script]) {
    const headers = (await request.get(path)).headers();
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('same-origin');
    const policy = headers['content-security-policy'];
    for (const directive of ["frame-ancestors 'none'", "object-src 'none'", "base-uri 'self'"]) {
      expect(policy, path).toContain(directive);
    }
    expect(policy, path).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*'){6};/);
  }
});

test('signing in and walking the dashboard breaks no rule of the policy', async ({
  page,
  request,
}) => {
  checkOnce();
  await page.addInitScript(() => {
    const violations: string[] = [];
    (window as unknown as { violations: string[] }).violations = violations;
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { violations: string[] }).violations);

  await submitSignIn(page, 'solar@kestrova.test');
  await expect(page).toHaveURL(/\/dashboard$/);
  const widget = page.locator('.production-consumption-widget');
  await expect(widget.locator('.production-chart__tick-label')).toHaveCount(7);

  await widget.getByRole('button', { name: 'Day', exact: true }).click();
  await widget.getByRole('button', { name: 'Month', exact: true }).click();
  await widget.getByRole('button', { name: 'About this data' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();

  // The page snippets' services have loaded under the policy and reported what they were sent.
  await expect
    .poll(async () => {
      const calls = (await (await request.get('/__fake/service-calls')).json()) as {
        service: string;
      }[];
      return [...new Set(calls.map((call) => call.service))].sort();
    })
    .toEqual(
      expect.arrayContaining(['analytics', 'experiments', 'in-app-messages', 'tag-manager']),
    );
  expect(await violations()).toEqual([]);
});

// Probes an attacker would try. Each holds today; these keep it so.

const SOLAR_ID = '64a000000000000000000001';
const HOSTILE_ADDRESSES = [
  '//evil.test',
  '/\\evil.test',
  'https://evil.test',
  'javascript:alert(1)',
  '%2F%2Fevil.test',
  '/%5Cevil.test',
  ' //evil.test',
  '\t//evil.test',
];

/** Records every page or popup that leaves the app's origin, and the page's requests. */
function watchOrigin(page: Page, baseURL: string | undefined) {
  const origin = new URL(baseURL!).origin;
  const left: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin !== origin)
      left.push(frame.url());
  });
  page.on('popup', (popup) => left.push(popup.url()));
  return { left, requests: watchRequests(page) };
}

/** A signup link's token as the back end issues it (the fake signs none). */
function signupToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const iat = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ ...claims, kind: 'signup', iat, exp: iat + 3600 })}.`;
}

/** Waits until the app has settled on a page that is not `passing`, then checks the origin. */
async function expectStayed(
  page: Page,
  baseURL: string | undefined,
  passing: RegExp,
  { left, requests }: ReturnType<typeof watchOrigin>,
) {
  await expect(page).not.toHaveURL(passing);
  await expect(page.locator('main')).toBeVisible();
  await requests.settled();
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
  expect(left).toEqual([]);
}

for (const address of HOSTILE_ADDRESSES) {
  test(`the stored sign-in target and the OAuth state ${JSON.stringify(address)} keep the customer in the app`, async ({
    page,
    baseURL,
  }) => {
    checkOnce();
    const watched = watchOrigin(page, baseURL);
    await page.addInitScript((target) => {
      if (!sessionStorage.getItem('probe-set')) {
        localStorage.setItem('loginRedirect', target);
        sessionStorage.setItem('probe-set', '1');
      }
    }, address);
    await page.goto(`/auth0?code=fake-code-${SOLAR_ID}&state=${encodeURIComponent(address)}`);
    await expectStayed(page, baseURL, /\/auth0/, watched);
    expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeTruthy();
    expect(await page.evaluate(() => localStorage.getItem('loginRedirect'))).toBeNull();
  });

  test(`a signed-in deep link to ${JSON.stringify(address)} stays in the app`, async ({
    page,
    baseURL,
  }) => {
    checkOnce();
    const watched = watchOrigin(page, baseURL);
    await page.goto(`/auth0?code=fake-code-${SOLAR_ID}`);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto(`/deeplink/${address}`);
    await expectStayed(page, baseURL, /deeplink/i, watched);
  });

  test(`a signup link that names ${JSON.stringify(address)} as its target stays in the app`, async ({
    page,
    baseURL,
  }) => {
    checkOnce();
    const watched = watchOrigin(page, baseURL);
    const token = signupToken({ email: 'probe@kestrova.test', redirectUrl: address });
    await page.goto(`/signup?token=${token}&channel=email`);
    await expectStayed(page, baseURL, /\/signup/, watched);
    expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeTruthy();
  });
}

// Markup that would add an element and run a handler if it were ever inserted as markup; the
// policy would also report the handler as a violation.
const MARKUP = '<img src="/probe.png" onerror="window.__probeRan=1"><u id="probe-markup">probe</u>';

async function expectShownAsText(page: Page) {
  expect(await page.locator('#probe-markup, img[src="/probe.png"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __probeRan?: 1 }).__probeRan)).toBe(
    undefined,
  );
}

const markupProbes: [
  name: string,
  run: (page: Page, request: APIRequestContext) => Promise<void>,
][] = [
  [
    'a refused sign-in',
    async (page, request) => {
      await request.post('/__fake/fail', {
        data: {
          path: '/login',
          method: 'POST',
          status: 403,
          body: { error: 'locked', error_description: MARKUP },
        },
      });
      await page.goto('/');
      await enterPassword(page, 'solar@kestrova.test');
      await expect(page.getByText(MARKUP).first()).toBeVisible();
    },
  ],
  [
    'a refused OAuth sign-in',
    async (page, request) => {
      await request.post('/__fake/fail', {
        data: {
          path: '/login',
          method: 'POST',
          status: 403,
          body: { error: 'locked', error_description: MARKUP },
        },
      });
      await page.goto('/auth0?code=fake-code-nobody');
      await expect(page.getByText(MARKUP)).toBeVisible();
    },
  ],
  [
    'a refused signup link',
    async (page, request) => {
      await request.post('/__fake/fail', {
        data: { path: '/login/signup/check', status: 429, body: MARKUP },
      });
      await page.goto(`/signup?token=${signupToken({ email: 'probe@kestrova.test' })}&channel=sms`);
      await expect(page.getByText(MARKUP)).toBeVisible();
    },
  ],
  [
    'the hand-off of an existing account',
    async (page) => {
      await page.goto(`/?ex=EXISTING_DREVO_ACCOUNT&phoneLast4=${encodeURIComponent(MARKUP)}`);
      await expect(page.getByText(MARKUP)).toBeVisible();
    },
  ],
  [
    'the hand-off of an existing e-mail address',
    async (page) => {
      await page.goto(`/?ex=EXISTING_EMAIL&email=${encodeURIComponent(MARKUP)}`);
      await expect(page.getByText(/./).first()).toBeVisible();
    },
  ],
  [
    "the customer's name and the API version",
    async (page, request) => {
      const signedIn = await request.post('/api/v1/login', {
        data: { email: 'solar@kestrova.test', password: PASSWORD },
      });
      const { token } = (await signedIn.json()) as { token: string };
      const user = (await (
        await request.get('/api/v1/user', { headers: { Authorization: `Bearer ${token}` } })
      ).json()) as Record<string, unknown>;
      await request.post('/__fake/fail', {
        data: { path: '/user', method: 'GET', status: 200, body: { ...user, firstName: MARKUP } },
      });
      await request.post('/__fake/fail', {
        data: { path: '/versionz', method: 'GET', status: 200, body: MARKUP },
      });
      await page.goto('/');
      await enterPassword(page, 'solar@kestrova.test');
      await expect(page.getByRole('heading', { level: 1 })).toContainText(MARKUP);
      await page
        .getByRole('button', { name: /men[uú]/i })
        .first()
        .click();
      await expect(page.getByText(MARKUP, { exact: false }).last()).toBeVisible();
    },
  ],
];

for (const [name, run] of markupProbes) {
  test(`markup in ${name} is shown as text`, async ({ page, request }) => {
    skipOnPhone();
    await page.addInitScript(() => {
      const violations: string[] = [];
      (window as unknown as { violations: string[] }).violations = violations;
      document.addEventListener('securitypolicyviolation', (event) =>
        violations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await run(page, request);
    await expectShownAsText(page);
    expect(
      await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
    ).toEqual([]);
  });
}

/** Every console line of the page, of any level. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

async function expectNoSecretReported(
  request: APIRequestContext,
  lines: string[],
  secrets: string[],
) {
  const calls = JSON.stringify(await (await request.get('/__fake/service-calls')).json());
  expect(calls.length).toBeGreaterThan(2);
  for (const secret of secrets) {
    expect(secret.length).toBeGreaterThan(5);
    expect(calls, 'service calls').not.toContain(secret);
    expect(
      lines.filter((line) => line.includes(secret)),
      'console lines',
    ).toEqual([]);
  }
}

const fail = (request: APIRequestContext, rule: Record<string, unknown>) =>
  request.post('/__fake/fail', { data: rule });

test('no password, login or refresh token reaches a service or the console, also after failures', async ({
  page,
  request,
}) => {
  skipOnPhone();
  const lines = consoleLines(page);
  const requests = watchRequests(page);
  await fail(request, { path: '/login', method: 'POST', status: 500, times: 1 });
  await page.goto('/');
  await enterPassword(page, 'solar@kestrova.test');
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
  await fail(request, { path: '/versionz', status: 500 });
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/v1/login'));
  await page.getByRole('button', { name: 'Log In' }).click();
  const { token, refreshToken } = (await (await answer).json()) as {
    token: string;
    refreshToken: string;
  };
  await expect(page).toHaveURL(/\/dashboard$/);
  await page
    .getByRole('button', { name: /men[uú]/i })
    .first()
    .click();
  await requests.settled();
  await expectNoSecretReported(request, lines, [PASSWORD, token, refreshToken]);
});

test('no signup or shared-content token reaches a service or the console, also after failures', async ({
  page,
  request,
}) => {
  skipOnPhone();
  const lines = consoleLines(page);
  const requests = watchRequests(page);
  const signup = signupToken({ email: 'probe@kestrova.test' });
  await fail(request, { path: '/login/signup', method: 'POST', status: 409, body: 'exists' });
  await page.goto(`/signup?token=${signup}&channel=email`);
  await expect(page.getByText(/We were unable to complete your request to sign up/)).toBeVisible();

  const shared = 'eyJhbGciOiJIUzI1NiJ9.eyJzaGFyZWQiOnRydWV9.c2hhcmVkLXNpZ25hdHVyZQ';
  await fail(request, { path: '/versionz', status: 500 });
  await page.goto(`/?token=${shared}&lang=en`);
  await requests.settled();
  await expectNoSecretReported(request, lines, [signup, shared]);
});

const STORED_KEYS = [
  'authToken',
  'authExpiresAt',
  'authRefreshToken',
  'loginRedirect',
  'in-app-review',
  'shouldReloadApp',
  'kestrova-ui-theme',
  'dashboard-chart-toggles',
  'ajs_user_id',
  'ajs_anonymous_id',
  'CapacitorStorage.emailStorage',
  'CapacitorStorage.passwordStorage',
  'CapacitorStorage.refreshTokenStorage',
];
const CORRUPT_VALUES = ['{"', 'null', '\u0000\ufffd<script>', 'x'.repeat(100_000)];

for (const [index, value] of CORRUPT_VALUES.entries()) {
  test(`the app starts with every stored value corrupted (${index + 1})`, async ({
    page,
    context,
    baseURL,
  }) => {
    skipOnPhone();
    await context.addCookies([
      { name: 'KestrovaHomeToken', value: encodeURIComponent(value.slice(0, 100)), url: baseURL! },
    ]);
    await page.addInitScript(
      ([keys, corrupt]) => {
        if (sessionStorage.getItem('probe-set')) return;
        sessionStorage.setItem('probe-set', '1');
        for (const key of keys as string[]) localStorage.setItem(key, corrupt as string);
        sessionStorage.setItem('sharedContentToken', corrupt as string);
      },
      [STORED_KEYS, value],
    );
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    await enterPassword(page, 'solar@kestrova.test');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Sam');
  });
}

test('window messages from a foreign origin change nothing', async ({ page, baseURL }) => {
  skipOnPhone();
  // Counts what reaches the app's window, so the test knows the messages were delivered.
  await page.context().addInitScript(() => {
    const seen = { count: 0 };
    (window as unknown as { seen: typeof seen }).seen = seen;
    window.addEventListener('message', () => (seen.count += 1));
  });
  await page.goto(`/auth0?code=fake-code-${SOLAR_ID}`);
  await expect(page).toHaveURL(/\/dashboard$/);
  // What the app keeps; the flag SDK's own cache entries change on their own.
  const kept = (target: Page) =>
    target.evaluate(() =>
      Object.entries(localStorage)
        .filter(([key]) => !key.startsWith('ld:'))
        .sort(([a], [b]) => a.localeCompare(b)),
    );
  const before = await kept(page);
  // A page of another origin (the same server under another host name) that opens the app.
  const foreign = new URL(baseURL!);
  foreign.hostname = '127.0.0.1';
  const opener = await page.context().newPage();
  await opener.goto(new URL('/no-such-page', foreign).toString());
  const [app] = await Promise.all([
    page.context().waitForEvent('page'),
    opener.evaluate((target) => {
      (window as unknown as { opened: Window | null }).opened = window.open(target);
    }, new URL('/dashboard', baseURL).toString()),
  ]);
  await expect(app.getByRole('heading', { level: 1 })).toContainText('Sam');
  await opener.evaluate(() => {
    const target = (window as unknown as { opened: Window }).opened;
    const messages: unknown[] = [
      'logout',
      { type: 'logout' },
      { type: 'navigate', url: 'https://evil.test' },
      { type: 'close' },
      { event: 'flow-complete', redirectUrl: '/profile' },
      JSON.stringify({ type: 'token', token: 'stolen' }),
    ];
    for (const message of messages) target.postMessage(message, '*');
  });
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { seen: { count: number } }).seen.count))
    .toBe(6);
  await expect(app).toHaveURL(/\/dashboard$/);
  await expect(app.getByRole('heading', { level: 1 })).toContainText('Sam');
  expect(await kept(app)).toEqual(before);
});
