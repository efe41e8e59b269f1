/*
 * Feeds the app a broken user record and hostile-looking cookie values, then checks where the
 * sign-in ends and which paths the requests carrying an authorization header use.
 */
import { expect, test, submitSignIn, skipOnPhone } from './fixtures';

const EMAIL = 'solar@kestrova.test';
test('a user record that is not JSON ends in the user-load notice and the sign-in, not an empty dashboard', async ({
  page,
  request,
}) => {
  await request.post('/__fake/fail', { data: { path: '/user', method: 'GET', malformed: true } });
  await submitSignIn(page, EMAIL);
  await expect(
    page.getByText('There was an issue loading your user. Please log in again.'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expect(page.locator('.dashboard-grid')).toHaveCount(0);
});

for (const value of ['../../evil', '..%2F..%2Fevil', 'x?steal=1', 'x/../../../other']) {
  test(`an impersonation cookie of ${JSON.stringify(value)} keeps every signed-in request under the API`, async ({
    page,
    context,
    baseURL,
  }) => {
    skipOnPhone();
    // Encoding lets one decoding give back the listed text: '..%2F' is stored as '..%252F'.
    await context.addCookies([
      { name: 'ImpersonatedUserId', value: encodeURIComponent(value), url: baseURL! },
    ]);
    const signed: string[] = [];
    // Listening starts before sign-in so that the first signed request is caught. URL parsing
    // resolves dot segments: /api/v1/x/../../../other would be recorded as /other and fail the
    // prefix check.
    page.on('request', (sent) => {
      if (sent.headers()['authorization']) signed.push(new URL(sent.url()).pathname);
    });
    await submitSignIn(page, EMAIL);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Sam');
    // With an empty list the loop below would check nothing and still pass.
    expect(signed.length).toBeGreaterThan(0);
    for (const path of signed) {
      expect(path).toMatch(/^\/api\/v1\//);
      expect(path).not.toContain('impersonation');
    }
  });
}
