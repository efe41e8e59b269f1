import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** Every browser test starts from a fresh fake back end and fails on any console error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post('/__fake/reset');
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

/** Skips a test of what only the production build has (hashed chunks, cache headers). */
export function skipOnDevServer() {
  test.skip(test.info().project.name.startsWith('dev-'), 'the development server has no build');
}

/** The password every customer of the fake back end signs in with. */
export const PASSWORD = 'kestrova-local';

/** Types an e-mail and the password into the sign-in screen, in either language, and submits. */
export async function submitSignIn(page: Page, email: string) {
  await page.goto('/');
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

/** Signs in before the page loads: a token from the login API, stored as the app keeps it. */
export async function signInWithToken(page: Page, request: APIRequestContext, email: string) {
  const answer = await request.post('/api/v1/login', { data: { email, password: PASSWORD } });
  const { token } = (await answer.json()) as { token: string };
  const { exp } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
    exp: number;
  };
  await page.addInitScript(
    ([authToken, expiresAt]) => {
      localStorage.setItem('authToken', authToken);
      localStorage.setItem('authExpiresAt', expiresAt);
    },
    [token, String(exp)],
  );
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
