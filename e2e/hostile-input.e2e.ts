import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';

const PASSWORD = 'kestrova-local';

for (const address of ['/account//evil.test', '/ACCOUNT//evil.test', '/account/\\evil.test']) {
  test(`the legacy address ${address} opens the app's home page`, async ({ page, baseURL }) => {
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
    expect(policy, path).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*'){4};/);
  }
});

test('signing in and walking the dashboard breaks no rule of the policy', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const violations: string[] = [];
    (window as unknown as { violations: string[] }).violations = violations;
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { violations: string[] }).violations);

  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email or Phone Number' }).fill('solar@kestrova.test');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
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

/** Fails the test on any page or popup that leaves the app's origin. */
function watchOrigin(page: Page, baseURL: string | undefined) {
  const origin = new URL(baseURL!).origin;
  const left: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin !== origin)
      left.push(frame.url());
  });
  page.on('popup', (popup) => left.push(popup.url()));
  return left;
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
  left: string[],
) {
  await expect(page).not.toHaveURL(passing);
  await expect(page.locator('main')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
  expect(left).toEqual([]);
}

for (const address of HOSTILE_ADDRESSES) {
  test(`the stored sign-in target and the OAuth state ${JSON.stringify(address)} keep the customer in the app`, async ({
    page,
    baseURL,
  }) => {
    const left = watchOrigin(page, baseURL);
    await page.addInitScript((target) => {
      if (!sessionStorage.getItem('probe-set')) {
        localStorage.setItem('loginRedirect', target);
        sessionStorage.setItem('probe-set', '1');
      }
    }, address);
    await page.goto(`/auth0?code=fake-code-${SOLAR_ID}&state=${encodeURIComponent(address)}`);
    await expectStayed(page, baseURL, /\/auth0/, left);
    expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeTruthy();
    expect(await page.evaluate(() => localStorage.getItem('loginRedirect'))).toBeNull();
  });

  test(`a signed-in deep link to ${JSON.stringify(address)} stays in the app`, async ({
    page,
    baseURL,
  }) => {
    const left = watchOrigin(page, baseURL);
    await page.goto(`/auth0?code=fake-code-${SOLAR_ID}`);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto(`/deeplink/${address}`);
    await expectStayed(page, baseURL, /deeplink/i, left);
  });

  test(`a signup link that names ${JSON.stringify(address)} as its target stays in the app`, async ({
    page,
    baseURL,
  }) => {
    const left = watchOrigin(page, baseURL);
    const token = signupToken({ email: 'probe@kestrova.test', redirectUrl: address });
    await page.goto(`/signup?token=${token}&channel=email`);
    await expectStayed(page, baseURL, /\/signup/, left);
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

async function enterPassword(page: Page) {
  await page.getByRole('textbox', { name: 'Email or Phone Number' }).fill('solar@kestrova.test');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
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
      await enterPassword(page);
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
      await enterPassword(page);
      await expect(page.getByRole('heading', { level: 1 })).toContainText(MARKUP);
      await page.getByRole('button', { name: /menu/i }).first().click();
      await expect(page.getByText(MARKUP, { exact: false }).last()).toBeVisible();
    },
  ],
];

for (const [name, run] of markupProbes) {
  test(`markup in ${name} is shown as text`, async ({ page, request }) => {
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
