/*
 * Opens several screens in a browser, once per colour scheme, and expects seriousFindings to
 * return an empty list. The tests first wait for something the finished screen shows, because a
 * scan sees only what is drawn at that moment, and some scan again after an action that changes
 * the screen.
 */
import { test, expect, signIn, seriousFindings } from './fixtures';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    // Sets the browser's prefers-color-scheme for the tests of this describe block only.
    test.use({ colorScheme });

    test('the sign-in screen has no serious accessibility finding', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      await page
        .getByRole('textbox', { name: 'Email or Phone Number' })
        .fill('solar@kestrova.test');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('link', { name: 'Forgot Password?' })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('the password reset page has no serious finding', async ({ page }) => {
      await page.goto('/password-reset');
      // Sending with the field left empty brings up the validation message, so the scan covers the
      // error state.
      await page.getByRole('button', { name: 'Send Email' }).click();
      await expect(page.getByText('A valid email is required')).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('the dashboard has no serious finding, in the week and the month', async ({ page }) => {
      await signIn(page, 'solar@kestrova.test');
      await page.goto('/dashboard');
      const widget = page.locator('.production-consumption-widget');
      // Both totals and the production curve must be there before the scan; otherwise it could
      // pass on a widget still loading.
      await expect(widget.locator('.energy-total-row__figure')).toHaveCount(2);
      await expect(widget.locator('path[style*="--app-color-production)"]').first()).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      // Without exact, 'Month' would also match a button whose name merely contains it, such as
      // 'Monthly'.
      await widget.getByRole('button', { name: 'Month', exact: true }).click();
      await expect(widget.locator('.energy-summary__title', { hasText: 'Monthly' })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('the error screen has no serious finding', async ({ page, consoleErrors }) => {
      // The deep-link page's code cannot be fetched, in the build and on the development server.
      await page.route(/\/DeepLink[^/]*\.(js|tsx)(\?.*)?$/, (route) => route.abort());
      await page.goto('/deeplink/dashboard');
      await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
      await expect(page.locator('.page-error .logo')).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      // The aborted script leaves errors in the console; splice empties the array in place, so
      // whatever else holds it sees them gone too.
      consoleErrors.splice(0);
    });

    test('the header, the menu and the not-found screen have no serious finding', async ({
      page,
    }) => {
      await signIn(page, 'solar@kestrova.test');
      await page.goto('/onboarding');
      await expect(
        page.getByRole('link', { name: /home/i }).or(page.getByRole('button', { name: /home/i })),
      ).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      // The pattern takes 'menu' and 'menú'; first() is needed because click refuses a locator
      // that matches several elements.
      await page
        .getByRole('button', { name: /men[uú]/i })
        .first()
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });
  });
}
