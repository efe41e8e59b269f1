/*
 * Checks what happens when a page is opened by its address and cannot be shown straight away. One
 * test blocks a script chunk and expects the error screen; the others open private addresses while
 * signed out. Those follow one path: the address is kept under loginRedirect in localStorage, the
 * visitor signs in, the browser lands on the kept address, and the key is gone. The table of
 * sign-in ways is crossed with the table of addresses, giving six tests.
 */
import type { Page } from '@playwright/test';
import { test, expect, enterPassword, skipOnDevServer, watchRequests } from './fixtures';

test('a page whose code cannot be fetched ends on the error screen', async ({
  page,
  consoleErrors,
}) => {
  skipOnDevServer();
  // The block has to be in place before goto, or the chunk could load first. The pattern needs a
  // suffix after the name, as in /static/DeepLink-a1b2.js.
  await page.route(/\/static\/DeepLink-[^/]+\.js$/, (route) => route.abort());
  await page.goto('/deeplink/dashboard');
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expect(page.getByRole('link', { name: /\(\d{3}\) \d{3}-\d{4}/ })).toHaveAttribute(
    'href',
    /^tel:\+\d{11}$/,
  );
  // The failed chunk and the boundary's report are the expected console lines here.
  consoleErrors.splice(0);
});

test('a signed-out visitor of a private page arrives there after signing in', async ({ page }) => {
  await page.goto('/profile?from=mail');
  await expect(page).toHaveURL(/\/$/);
  // evaluate reads once and does not retry, so the wait for the root URL above has to come first.
  expect(await page.evaluate(() => localStorage.getItem('loginRedirect'))).toBe(
    '/profile?from=mail',
  );

  await enterPassword(page, 'solar@kestrova.test');
  await expect(page).toHaveURL(/\/profile\?from=mail$/);
  expect(await page.evaluate(() => localStorage.getItem('loginRedirect'))).toBeNull();
});

const signInWays: [string, (page: Page) => Promise<void>][] = [
  ['the password', (page) => enterPassword(page, 'solar@kestrova.test')],
  [
    'a one-time code',
    async (page) => {
      await page.getByRole('textbox', { name: 'Email or Phone Number' }).fill('555 555 0101');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('button', { name: 'Send One Time Passcode' }).click();
      await page.getByRole('button', { name: 'Send Passcode' }).click();
      // keyboard.type sends keys to whatever has focus, so typing before the first box is focused
      // would lose digits.
      await expect(
        page.getByRole('textbox', { name: 'One time passcode input 1 of 6' }),
      ).toBeFocused();
      await page.keyboard.type('123456');
    },
  ],
];

/**
 * In the last row the two addresses differ: the /deeplink prefix is dropped before the address is
 * kept, so /deeplink/dashboard/about is stored and reached as /dashboard/about.
 */
const deepLinks = [
  { opened: '/service?x=1', kept: '/service?x=1', arrival: /\/service\?x=1$/ },
  { opened: '/dashboard/about', kept: '/dashboard/about', arrival: /\/dashboard\/about$/ },
  { opened: '/deeplink/dashboard/about', kept: '/dashboard/about', arrival: /\/dashboard\/about$/ },
];

for (const [way, signIn] of signInWays) {
  for (const { opened, kept, arrival } of deepLinks) {
    test(`a signed-out visitor of ${opened} arrives there after signing in with ${way}`, async ({
      page,
    }) => {
      const requests = watchRequests(page);
      await page.goto(opened);
      await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('loginRedirect'))).toBe(kept);
      await signIn(page);
      // This passes at the first moment the URL matches, so it cannot notice a later redirect; the
      // same check is repeated after the requests settle.
      await expect(page).toHaveURL(arrival);
      if (kept === '/dashboard/about') {
        await expect(page.getByRole('dialog', { name: 'Solar Production' })).toBeVisible();
      }
      // Nothing takes the customer elsewhere once the arrival has settled.
      await requests.settled();
      await expect(page).toHaveURL(arrival);
      expect(await page.evaluate(() => localStorage.getItem('loginRedirect'))).toBeNull();
    });
  }
}
