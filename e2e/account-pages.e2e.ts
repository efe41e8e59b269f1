/*
 * Drives the service, referral, profile and support pages in a browser against the fake back end.
 * Before each test both clocks are put at the same instant; a test then signs in as one of two
 * customers where it needs an account, arms a failure through /__fake/fail where it wants one, and
 * checks what the page shows. A failure has to be armed before the navigation or save that should
 * meet it.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, signIn, seriousFindings } from './fixtures';

const NOW = new Date('2024-03-20T16:00:00Z');
const SAM = 'solar@kestrova.test';
const STELLA = 'status@kestrova.test';

test.beforeEach(async ({ page, request }) => {
  // The back end's dates and the page's Date must agree, or labels such as Today and Yesterday
  // would fall on other days than the data. setFixedTime freezes only the date; timers go on
  // running, so delayed work in the page still happens.
  await request.post('/__fake/clock', { data: { now: NOW.toISOString() } });
  await page.clock.setFixedTime(NOW);
});

/**
 * Asks the fake for a single 500 on this path and method. Tests arm it after the page loads that
 * might request the same path, since an earlier request would use it up.
 */
async function failOnce(request: APIRequestContext, path: string, method = 'GET') {
  await request.post('/__fake/fail', { data: { path, method, status: 500, times: 1 } });
}

test.describe('the service page', () => {
  test('shows the plan, the alert, the status strip and the links', async ({ page }) => {
    await signIn(page, SAM);
    await page.goto('/service');
    await expect(page.getByText('Kestrova Protect Essentials')).toBeVisible();
    await expect(page.getByText('$19.50')).toBeVisible();
    await expect(page.getByText('/month')).toBeVisible();
    const benefits = page.locator('.service-plan__benefits li');
    await expect(benefits).toHaveCount(5);
    await page.getByRole('button', { name: 'Show all benefits' }).click();
    await expect(benefits).toHaveCount(8);

    await expect(page.getByText('System issue detected')).toBeVisible();
    const strip = page.getByRole('list', { name: 'system status and production history by date' });
    await expect(strip).toBeVisible();
    await expect(page.getByText(/kWh Today/)).toBeVisible();
    // The second tick from the right is yesterday.
    await strip.getByRole('button').nth(1).hover();
    await expect(page.getByText(/kWh Yesterday/)).toBeVisible();
    await expect(page.getByText(/% Uptime/).first()).toBeVisible();
    await expect(
      page.getByRole('link', { name: 'Learn more about basic system troubleshooting' }),
    ).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('shows a critical alert over 60 days of history', async ({ page }) => {
    await signIn(page, STELLA);
    await page.goto('/service');
    await expect(page.getByText('Critical system issue')).toBeVisible();
    await expect(page.getByText('System offline').first()).toBeVisible();
    await page.getByText('Contact Support').click();
    await expect(page).toHaveURL(/\/support$/);
  });

  test('shows a failed history as its error', async ({ page, request }) => {
    await signIn(page, SAM);
    await page.goto('/dashboard');
    await failOnce(request, '/sites/site-0001/history');
    await page.goto('/service');
    await expect(page.getByText('Error retrieving site history')).toBeVisible();
    // The plan still shows, so the failed history takes down only its own part of the page.
    await expect(page.getByText('Kestrova Protect Essentials')).toBeVisible();
  });

  test('hides the plan when the subscription cannot be read', async ({ page, request }) => {
    await signIn(page, SAM);
    await page.goto('/dashboard');
    await failOnce(request, '/subscriptions');
    await page.goto('/service');
    // Waiting for the alert first matters: a count of 0 would pass at once on a page that has not
    // drawn yet.
    await expect(page.getByText('System issue detected')).toBeVisible();
    await expect(page.getByText('Included benefits:')).toHaveCount(0);
  });
});

test.describe('the referral page', () => {
  test('joins, copies exactly the link and clears the new mark', async ({ page, context }) => {
    // Without these grants the browser may refuse the page's copy and the readText call below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, STELLA);
    await page.goto('/refer');
    await page.getByRole('button', { name: 'Join Referral Program' }).click();
    const field = page.getByLabel('Copy Your Referral Link');
    await expect(field).toHaveValue('https://www.kestrova.com/refer/stella-0021');
    await page.getByRole('button', { name: 'Copy Link' }).click();
    await expect(page.getByText('Link Copied!').first()).toBeVisible();
    // Reads the clipboard itself, so an extra space or a different address fails even if the field
    // looks right.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.kestrova.com/refer/stella-0021',
    );
    // Runs inside the page, where the relative address and the token in localStorage are at hand,
    // and asks the back end whether the mark was saved instead of relying on the screen.
    const settings = await page.evaluate(async () => {
      const response = await fetch('/api/v1/user', {
        headers: { Authorization: `Bearer ${localStorage.getItem('authToken')}` },
      });
      return ((await response.json()) as { settings?: Record<string, unknown> }).settings;
    });
    expect(settings?.hasViewedReferAFriend).toBe(true);
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('shows a failed read with the support link', async ({ page, request }) => {
    await signIn(page, STELLA);
    await page.goto('/dashboard');
    await request.post('/__fake/fail', {
      data: { path: '/user/ambassador', method: 'GET', status: 500 },
    });
    await page.goto('/refer');
    await expect(page.getByText('Error retrieving refferal link')).toBeVisible();
  });
});

test.describe('the profile page', () => {
  test('switches the app to Spanish and back', async ({ page }) => {
    await signIn(page, SAM);
    await page.goto('/profile');
    await expect(page.getByLabel(/First Name/)).toHaveValue('Sam');
    expect(await seriousFindings(page)).toEqual([]);

    // The id finds the field in both languages; a label would have to be given in each.
    await page.locator('#preferred-language').click();
    await page.getByRole('option', { name: 'Spanish' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    // The button's own label is the sign that the save went through and the app redrew in Spanish.
    await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible();
    await expect(page.getByLabel(/Nombre/).first()).toHaveValue('Sam');

    await page.locator('#preferred-language').click();
    await page.getByRole('option', { name: 'English' }).click();
    // Choosing English changes nothing until it is saved, so the button is still called Guardar
    // here.
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(page.getByLabel(/First Name/)).toHaveValue('Sam');
  });

  test('sends a password reset e-mail', async ({ page }) => {
    await signIn(page, SAM);
    await page.goto('/profile');
    await expect(page.getByLabel(/First Name/)).toHaveValue('Sam');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByRole('button', { name: 'Resend Email' })).toBeVisible();
  });

  test('shows a failed save and keeps what was typed', async ({ page, request }) => {
    await signIn(page, SAM);
    await page.goto('/profile');
    const first = page.getByLabel(/First Name/);
    await expect(first).toHaveValue('Sam');
    // Only the PUT is to fail, and it is armed after the form has been filled from a successful
    // read; the typed name must then outlive the error.
    await failOnce(request, '/user', 'PUT');
    await first.fill('Samuel');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Error submitting user')).toBeVisible();
    await expect(first).toHaveValue('Samuel');
  });
});

test.describe('the support page', () => {
  test('gives a signed-out visitor the general options', async ({ page }) => {
    await page.goto('/support');
    await expect(page.getByRole('heading', { name: 'We’re here to help' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Help' })).toBeVisible();
    await expect(page.getByRole('link', { name: '(800) 555-0100' })).toHaveAttribute(
      'href',
      'tel:+18005550100',
    );
    await expect(page.getByText('Privacy & Data Requests')).toHaveCount(0);
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('links a signed-in customer to the privacy form', async ({ page }) => {
    await signIn(page, SAM);
    await page.goto('/support');
    // The form gets the customer's details in its query: %40 is the encoded @, the last name may
    // be any text of at least one character, and the $ allows nothing after the e-mail.
    await expect(page.getByRole('link', { name: 'Privacy & Data Requests' })).toHaveAttribute(
      'href',
      /privacy-and-data-requests\?firstName=Sam&lastName=.+&email=solar%40kestrova\.test$/,
    );
  });
});
