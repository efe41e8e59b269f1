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

/** A window that is neither embedded flow posts both of their messages into the app. */
async function postFromForeignFrame(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.title = 'Other messages';
        frame.src = '/__services/foreign-messages';
        frame.onload = () => resolve();
        document.body.append(frame);
      }),
  );
  const foreign = page.frameLocator('iframe[title="Other messages"]');
  await foreign.getByRole('button', { name: 'Post both messages' }).dispatchEvent('click');
  await expect(foreign.locator('body[data-posted="true"]')).toBeAttached();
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

  await postFromForeignFrame(page);
  await page.waitForTimeout(300);
  await expect(page.locator('iframe[title="Log in to your utility"]')).toBeVisible();

  await widget.getByRole('button', { name: 'Connect account' }).click();
  await expect(page).toHaveURL(/\/$|\/dashboard$/);
});

test('enrolling through the flow returns to the given page', async ({ page }) => {
  await signIn(page, 'financing@norvante.test');
  await page.goto('/utility-rate-plan-enrollment-landing');
  await expect(page.getByRole('heading', { name: 'Set up your Norvante grid plan' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.goto('/utility-rate-plan-enrollment?returnUrl=/energy-profile');

  const flow = page.frameLocator('iframe[title="Utility Rate Plan Enrollment"]');
  await expect(flow.getByRole('button', { name: 'Finish enrollment' })).toBeVisible();

  await postFromForeignFrame(page);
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
