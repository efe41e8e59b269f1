import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type Request } from '@playwright/test';
import { STORE_HEADER } from '../fake-backend/store.ts';

/**
 * Every browser test has a fake back end of its own and fails on any console error. Its page, its
 * `request` fixture and every frame it opens send the store's name in a header, so tests in other
 * workers never see its writes, failures or clock; a name not seen before is a fresh seed.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    const store = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    await provide({ ...extraHTTPHeaders, [STORE_HEADER]: store });
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // The browser logs every failed request itself; failure-path tests cause those on purpose
        // and check what the app shows instead.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The tag of the tests that hold the main thread to a budget of milliseconds. `npm run
 * test:e2e` runs them first, two at a time, before the rest of the suite loads the machine.
 */
export const LONG_TASKS = { tag: '@long-tasks' };

/**
 * Follows the page's requests from now on; `settled()` waits until none is in flight, which is
 * what a test waits for before it checks that nothing more happens.
 */
export function watchRequests(page: Page) {
  const inFlight = new Set<Request>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  return {
    settled: async () => {
      await expect.poll(() => inFlight.size, { message: 'requests in flight' }).toBe(0);
      await framesDrawn(page, 2);
    },
  };
}

/** Waits until the browser has drawn this many frames: a playing picture would have moved. */
export async function framesDrawn(page: Page, count: number) {
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        let left = frames;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/** Skips a test of what only the production build has (hashed chunks, cache headers). */
export function skipOnDevServer() {
  test.skip(test.info().project.name.startsWith('dev-'), 'the development server has no build');
}

/**
 * Runs a check that depends neither on the window nor on the server (headers, the security
 * policy, source maps, the address checker's probes) once: on the desktop window, on the build.
 */
export function checkOnce() {
  test.skip(test.info().project.name !== 'desktop', 'the same on every window: checked on desktop');
}

/** Skips the phone window for a check whose outcome does not depend on the window's size. */
export function skipOnPhone() {
  test.skip(test.info().project.name === 'phone', 'the window size plays no part');
}

/** The password every customer of the fake back end signs in with. */
export const PASSWORD = 'kestrova-local';

/** Opens the sign-in screen, types an e-mail and the password, in either language, and submits. */
export async function submitSignIn(page: Page, email: string) {
  await page.goto('/');
  await enterPassword(page, email);
}

/** On the sign-in screen already shown: types an e-mail and the password, and submits. */
export async function enterPassword(page: Page, email: string) {
  await page.getByRole('textbox', { name: /Email or Phone Number|Correo electrónico/ }).fill(email);
  await page.getByRole('button', { name: /^(Continue|Continuar)$/ }).click();
  const password = page.locator('input#password');
  await password.fill(PASSWORD);
  await expect(password).toHaveValue(PASSWORD);
  await page.getByRole('button', { name: /^(Log In|Iniciar sesión)$/ }).click();
}

/**
 * Signs in through the sign-in screen and waits for the dashboard; with a language, the
 * customer's record is set to it as the profile page would, and the app reloaded to follow it.
 */
export async function signInWithPassword(page: Page, email: string, languageCode?: string) {
  await submitSignIn(page, email);
  await expect(page).toHaveURL(/\/dashboard$/);
  if (languageCode && languageCode !== 'en-US') await updateUser(page, { languageCode });
}

/** Writes to the signed-in customer's own record through the API, then reloads the app. */
export async function updateUser(page: Page, changes: object) {
  const status = await page.evaluate(async (body) => {
    const token = localStorage.getItem('authToken') ?? '';
    const answer = await fetch('/api/v1/user', {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${token.replace(/^"|"$/g, '')}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return answer.status;
  }, changes);
  expect(status).toBe(200);
  await page.reload();
}

/**
 * Signs in without the sign-in screen: a token from the login API, stored as the app keeps it
 * before any page loads; with a language, the customer's record is set to it first, as the
 * profile page would. The test then opens the page under test.
 */
export async function signIn(page: Page, email: string, languageCode?: string): Promise<string> {
  const answer = await page.request.post('/api/v1/login', { data: { email, password: PASSWORD } });
  expect(answer.status()).toBe(200);
  const { token } = (await answer.json()) as { token: string };
  const { exp } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
    exp: number;
  };
  if (languageCode) {
    const saved = await page.request.put('/api/v1/user', {
      headers: { Authorization: `Bearer ${token}` },
      data: { languageCode },
    });
    expect(saved.status()).toBe(200);
  }
  const appOrigin = new URL(test.info().project.use.baseURL!).origin;
  await page.addInitScript(
    ([authToken, expiresAt, origin]) => {
      // Every frame runs this: the embedded outside pages and the document viewer may not
      // touch storage, and the token is the app's alone.
      if (location.origin !== origin) return;
      localStorage.setItem('authToken', authToken);
      localStorage.setItem('authExpiresAt', expiresAt);
    },
    [token, String(exp), appOrigin],
  );
  return token;
}

/**
 * The serious and critical findings of an accessibility scan, once opening animations have
 * ended (a drawer fading in has colours axe would measure half-way).
 */
export async function seriousFindings(
  page: Page,
  scope: { include?: string; exclude?: string } = {},
): Promise<string[]> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  let builder = new AxeBuilder({ page });
  if (scope.include) builder = builder.include(scope.include);
  if (scope.exclude) builder = builder.exclude(scope.exclude);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
