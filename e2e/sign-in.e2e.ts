/*
 * Walks the sign-in screen from the identifier step to the dashboard, by password and by one-time
 * code, and checks how errors appear and go away. Most tests start with enterIdentifier, which
 * leaves the page on the step after the identifier, and the successful ones finish with
 * expectSignedIn. The last test stays on the identifier step, because both of its errors arise
 * there.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The fake back end's solar customer; every customer's password and code are in the README.
const SOLAR_EMAIL = 'solar@kestrova.test';
const PASSWORD = 'kestrova-local';
const ONE_TIME_CODE = '123456';

/**
 * Loads the root page and submits the identifier, which may be an email address or a phone number.
 * It returns once the Welcome Back heading shows, so callers can use the password field or the
 * passcode button at once. An identifier that is refused would fail here, which is why the
 * unknown-user test does not use it.
 */
async function enterIdentifier(page: Page, identifier: string) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Email or Phone Number' }).fill(identifier);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
}

/**
 * The URL is awaited before the token is read, because toHaveURL retries while evaluate looks at
 * localStorage a single time.
 */
async function expectSignedIn(page: Page) {
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeTruthy();
}

test('the solar customer signs in with the password', async ({ page }) => {
  await enterIdentifier(page, SOLAR_EMAIL);
  await page.locator('input#password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expectSignedIn(page);
});

test('the solar customer signs in with a one-time code sent by text message', async ({ page }) => {
  await enterIdentifier(page, '555 555 0101');
  await page.getByRole('button', { name: 'Send One Time Passcode' }).click();
  await expect(page.getByRole('heading', { name: 'Get a One Time Passcode' })).toBeVisible();
  // The masked number keeps the last four digits of the identifier: 555 555 0101 is offered as
  // (***) ***-0101, already selected.
  await expect(page.getByRole('radio', { name: '(***) ***-0101' })).toBeChecked();
  await page.getByRole('button', { name: 'Send Passcode' }).click();
  await expect(page.getByText('Passcode sent to (***) ***-0101')).toBeVisible();

  const firstBox = page.getByRole('textbox', { name: 'One time passcode input 1 of 6' });
  // The code is typed through the keyboard and not into a named field, so the first box must hold
  // the focus before the six digits are sent.
  await expect(firstBox).toBeFocused();
  await page.keyboard.type(ONE_TIME_CODE);
  await expect(page.getByText('Passcode accepted')).toBeVisible();
  await expectSignedIn(page);
});

test('a wrong password says so and keeps the customer on the password step', async ({ page }) => {
  await enterIdentifier(page, SOLAR_EMAIL);
  await page.locator('input#password').fill('not-the-password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Password is incorrect')).toBeVisible();
  await expect(page.locator('input#password')).toHaveAttribute('aria-invalid', 'true');
  await expect(page).toHaveURL(/\/$/);
  // getItem gives null for a key that does not exist, so even an empty stored token would fail
  // this check.
  expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
});

test('a sign-in error does not outlive the sign-in screen', async ({ page }) => {
  await enterIdentifier(page, SOLAR_EMAIL);
  await page.locator('input#password').fill('not-the-password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Password is incorrect')).toBeVisible();
  await page.locator('input#password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expectSignedIn(page);
  // toBeHidden also passes for an element that is not in the page, so the dashboard's heading is
  // awaited first; otherwise the check could pass before the new screen is drawn.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByText('Password is incorrect')).toBeHidden();
});

test('a new sign-in error takes the place of the last one', async ({ page }) => {
  await page.goto('/');
  // Continue is pressed with the field still empty, which brings up the form error that the second
  // error must replace.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please review and correct any form errors.')).toBeVisible();
  await page
    .getByRole('textbox', { name: 'Email or Phone Number' })
    .fill('nobody-here@kestrova.test');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('User not found')).toBeVisible();
  await expect(page.getByText('Please review and correct any form errors.')).toBeHidden();
});
