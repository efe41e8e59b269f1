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
