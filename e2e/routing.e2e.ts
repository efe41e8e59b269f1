import { test, expect } from './fixtures';

test('a page whose code cannot be fetched ends on the error screen', async ({
  page,
  consoleErrors,
}) => {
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
  expect(await page.evaluate(() => localStorage.getItem('loginRedirect'))).toBe(
    '/profile?from=mail',
  );

  await page.getByRole('textbox', { name: 'Email or Phone Number' }).fill('solar@kestrova.test');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.locator('input#password').fill('kestrova-local');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page).toHaveURL(/\/profile\?from=mail$/);
  expect(await page.evaluate(() => localStorage.getItem('loginRedirect'))).toBeNull();
});
