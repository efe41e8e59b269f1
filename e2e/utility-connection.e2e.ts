import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email or Phone Number' }).fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.locator('input#password').fill('kestrova-local');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

/** The same server under another host name: an origin of its own. */
function sameServer(page: Page, host: string, path = '/'): string {
  const url = new URL(path, page.url());
  url.hostname = host;
  return url.toString();
}

/**
 * A page of a third origin, neither the app's nor the stand-ins', that the app opens and that
 * posts both flows' messages back to it. (The app's policy frames no third origin.)
 */
async function postFromThirdOrigin(page: Page) {
  const address = sameServer(page, 'elsewhere.localhost', '/__services/foreign-messages');
  // Counts what reaches the app's window, so the test knows the messages were delivered.
  await page.evaluate((origin) => {
    const seen = { count: 0 };
    (window as unknown as { thirdOrigin: typeof seen }).thirdOrigin = seen;
    window.addEventListener('message', (event) => {
      if (event.origin === origin) seen.count += 1;
    });
  }, new URL(address).origin);
  const [foreign] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate((target) => void window.open(target), address),
  ]);
  await foreign.getByRole('button', { name: 'Post both messages' }).click();
  await expect(foreign.locator('body[data-posted="true"]')).toBeAttached();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { thirdOrigin: { count: number } }).thirdOrigin.count,
      ),
    )
    .toBe(2);
  await foreign.close();
}

/** The embedded page sits on the stand-ins' origin, not the app's. */
async function expectOwnOrigin(page: Page, frameSelector: string) {
  const src = await page.locator(frameSelector).getAttribute('src');
  expect(new URL(src!, page.url()).origin).toBe(new URL(sameServer(page, '127.0.0.1')).origin);
  expect(new URL(src!, page.url()).origin).not.toBe(new URL(page.url()).origin);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('connecting a utility through the widget lands home', async ({ page }) => {
  // The seeded Arizona customer, as one with a working solar system, whom the page serves.
  await page.route('**/api/v1/user', async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const user = (await response.json()) as { segmentation?: object };
    user.segmentation = { ...user.segmentation, solarSystemCount: 1 };
    return route.fulfill({ response, json: user });
  });
  await signIn(page, 'onboarding@kestrova.test');
  await page.goto('/utility-provider');
  await expect(page.getByRole('heading', { name: 'Connect Utility Provider' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please select a utility provider')).toBeVisible();
  await page.locator('.option-tile', { hasText: 'Arizona Public Service (APS)' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  const widget = page.frameLocator('iframe[title="Log in to your utility"]');
  await expect(widget.getByRole('button', { name: 'Connect account' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  await expectOwnOrigin(page, 'iframe[title="Log in to your utility"]');
  await postFromThirdOrigin(page);
  await page.waitForTimeout(300);
  await expect(page.locator('iframe[title="Log in to your utility"]')).toBeVisible();

  await widget.getByRole('button', { name: 'Connect account' }).click();
  await expect(page).toHaveURL(/\/$|\/dashboard$/);
});

test('enrolling through the flow returns to the given page', async ({ page, request }) => {
  await signIn(page, 'financing@norvante.test');
  await page.goto('/utility-rate-plan-enrollment-landing');
  await expect(page.getByRole('heading', { name: 'Set up your Norvante grid plan' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  // The broker's terms that the offer links to are a PDF.
  const terms = await page.getByRole('link', { name: 'Terms of Service' }).getAttribute('href');
  const document = await request.get(new URL(terms!, page.url()).toString());
  expect(document.headers()['content-type']).toBe('application/pdf');
  expect((await document.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await page.goto('/utility-rate-plan-enrollment?returnUrl=/energy-profile');

  const flow = page.frameLocator('iframe[title="Utility Rate Plan Enrollment"]');
  await expect(flow.getByRole('button', { name: 'Finish enrollment' })).toBeVisible();

  await expectOwnOrigin(page, 'iframe[title="Utility Rate Plan Enrollment"]');
  await postFromThirdOrigin(page);
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/utility-rate-plan-enrollment\?/);

  await flow.getByRole('button', { name: 'Finish enrollment' }).click();
  await expect(page).toHaveURL(/\/energy-profile$/);
});

test('the rate-plan offer reads in Spanish and opens the flow', async ({ page }) => {
  await signIn(page, 'espanol@kestrova.test');
  await page.goto('/utility-rate-plan-enrollment-landing');
  await expect(
    page.getByRole('heading', { name: 'Configura tu plan de red de Norvante' }),
  ).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('link', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/utility-rate-plan-enrollment$/);
  await expect(page.locator('iframe.flow-login__frame')).toBeVisible();
});
