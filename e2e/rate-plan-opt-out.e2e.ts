/*
 * Double-clicks the opt-out button and checks that one write goes out, that it holds the dismissed
 * item once, and that the history gained one entry.
 */
import { expect, signIn, test } from './fixtures';

test('a double press on Confirm Opt Out stores the dismissal once and leaves once', async ({
  page,
}) => {
  await signIn(page, 'financing@norvante.test');
  await page.goto('/dashboard');
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await page.goto('/utility-rate-plan-opt-out');
  const writes: unknown[] = [];
  // Listens from before the press, and compares the path alone so that a query would not hide a
  // write.
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && new URL(sent.url()).pathname === '/api/v1/user') {
      writes.push(sent.postDataJSON());
    }
  });
  const written = page.waitForResponse(
    (answer) => answer.request().method() === 'PUT' && answer.url().endsWith('/api/v1/user'),
  );
  await page.getByRole('button', { name: 'Confirm Opt Out' }).dblclick();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect((await written).ok()).toBe(true);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  // Counted only after the dashboard has appeared, which gives a second write time to show up.
  expect(writes).toHaveLength(1);
  const { settings } = writes[0] as { settings: { dismissedActionItems: string[] } };
  expect(
    settings.dismissedActionItems.filter((item) => item === 'utility-rate-plan-action-item'),
  ).toHaveLength(1);
  // One screen was added to the history: back is the warning again.
  await page.goBack();
  await expect(page).toHaveURL(/\/utility-rate-plan-opt-out$/);
});
