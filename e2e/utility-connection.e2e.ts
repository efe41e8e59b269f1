import type { Page } from '@playwright/test';
import { test, expect, seriousFindings, signIn } from './fixtures';

// The embedded pages are the fake back end's stand-ins, not the app's screens.
const OUTSIDE_FRAMES = { exclude: 'iframe' };
const WIDGET = 'iframe[title="Log in to your utility"]';
const APS = 'prv_7e1380b8-4409-48e6-8a62-249f5c7a555f';
const FRANK_RATE_PLAN_ACCOUNT = '64d000000000000000000002';

/** The same server under another host name: an origin of its own. */
function sameServer(page: Page, host: string, path = '/'): string {
  const url = new URL(path, page.url());
  url.hostname = host;
  return url.toString();
}

/**
 * A page of a third origin, neither the app's nor the stand-ins', that the app opens and that
 * posts both flows' messages back to it. (The app's policy frames no third origin.) Returns once
 * the app's window has received both, so its own listener, added earlier, has run for each.
 */
async function postFromThirdOrigin(page: Page) {
  const address = sameServer(page, 'elsewhere.localhost', '/__services/foreign-messages');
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

/** Finishes the stand-in flow in the frame and waits for the return to `destination`. */
async function finishFlow(page: Page, title: string, scope: string, destination: RegExp) {
  const frame = `iframe[title="${title}"]`;
  const flow = page.frameLocator(frame);
  await expect(flow.getByText(`Scope ${scope}`)).toBeVisible();
  await expectOwnOrigin(page, frame);
  await flow.getByRole('button', { name: 'Finish enrollment' }).click();
  await expect(page).toHaveURL(destination);
}

test('connecting a utility from the dashboard card through the widget lands home', async ({
  page,
}) => {
  // An Arizona customer with a working solar system and no grid connection, whom the page serves.
  await signIn(page, 'nogrid@kestrova.test');
  await page.goto('/dashboard');
  await page.getByRole('link', { name: 'Connect Utility' }).click();
  await expect(page).toHaveURL(/\/utility-provider$/);
  await expect(page.getByRole('heading', { name: 'Connect Utility Provider' })).toBeVisible();
  await expect(page.getByText('9 Mesa Drive')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please select a utility provider')).toBeVisible();
  await page.locator('.option-tile', { hasText: 'Arizona Public Service (APS)' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  const widget = page.frameLocator(WIDGET);
  await expect(widget.getByRole('button', { name: 'Connect account' })).toBeVisible();
  expect(await seriousFindings(page, OUTSIDE_FRAMES)).toEqual([]);
  await expectOwnOrigin(page, WIDGET);

  const settingsWrites: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/v1/user') {
      settingsWrites.push(request.postDataJSON());
    }
  });
  await postFromThirdOrigin(page);
  await expect(page.locator(WIDGET)).toBeVisible();

  const written = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && new URL(response.url()).pathname === '/api/v1/user',
  );
  await widget.getByRole('button', { name: 'Connect account' }).click();
  await written;
  // Had a third-origin message been taken for the widget's end, it would have written first.
  expect(settingsWrites).toEqual([{ settings: { arcadiaPlugIntervals: { providerId: APS } } }]);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('link', { name: 'Connect Utility' })).toHaveCount(0);
});

test('the rate-plan flow returns to the given page, and to the account after a payment-method change', async ({
  page,
  request,
}) => {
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
  // The app returns inside its message listener, so an accepted message would show at once.
  await postFromThirdOrigin(page);
  await expect(page).toHaveURL(/\/utility-rate-plan-enrollment\?returnUrl=/);
  await finishFlow(page, 'Utility Rate Plan Enrollment', 'enrollment', /\/energy-profile$/);

  await page.goto(`/finance-accounts/${FRANK_RATE_PLAN_ACCOUNT}`);
  await page.locator('.option-tile', { hasText: 'Savings •••• 4321' }).click();
  await expect(page).toHaveURL(/\/update-payment-method$/);
  expect(await seriousFindings(page, OUTSIDE_FRAMES)).toEqual([]);
  await finishFlow(
    page,
    'Update Payment Method',
    'update-payment-method',
    new RegExp(`/finance-accounts/${FRANK_RATE_PLAN_ACCOUNT}$`),
  );
});

test('the utility widget and the rate-plan offer read in Spanish', async ({ page }) => {
  await signIn(page, 'nogrid@kestrova.test', 'es-US');
  await page.goto('/utility-provider');
  await expect(
    page.getByRole('heading', { name: 'Conecta tu proveedor de servicios públicos' }),
  ).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.locator('.option-tile', { hasText: 'Arizona Public Service (APS)' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(
    page.locator('iframe[title="Inicia sesión con tu compañía de servicios públicos"]'),
  ).toBeVisible();

  await page.goto('/utility-rate-plan-enrollment-landing');
  await expect(
    page.getByRole('heading', { name: 'Configura tu plan de red de Norvante' }),
  ).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('link', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/utility-rate-plan-enrollment$/);
  await expect(
    page.frameLocator('iframe.flow-login__frame').getByText('Scope enrollment'),
  ).toBeVisible();
});
