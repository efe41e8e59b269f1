/*
 * Checks that customers who meet a failing service while accepting terms, resetting a password or
 * asking for a passcode are told so and given a way on: a retry, a close button or the support
 * link. Failures are armed through `/__fake/fail` before the step that sends the request. Each
 * test ends by removing the expected network lines from `consoleErrors`.
 */
import { test, expect, signIn } from './fixtures';

const SOLAR_EMAIL = 'solar@kestrova.test';

/** The browser reports each failed answer itself; those lines are the test's own doing. */
function dropFailedLoads(consoleErrors: string[]) {
  // Drops lines such as `status of 500` or `net::ERR_FAILED`, and keeps others, such as a
  // `TypeError` thrown by the app.
  const unexpected = consoleErrors.filter(
    (line) => !/status of \d{3}|net::ERR_|Failed to fetch/.test(line),
  );
  // The contents are swapped in place, because assigning a new array to the parameter would not
  // change the caller's.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}

for (const [kind, failure] of [
  ['fails', { status: 500 }],
  ['is malformed', { malformed: true }],
] as const) {
  test(`a terms document that ${kind} shows the error with a retry, and never locks the customer out`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await request.post('/__fake/terms', { data: { pendingFor: SOLAR_EMAIL } });
    // With `times: 1` the first read fails and the retry gets the real document.
    await request.post('/__fake/fail', {
      data: { path: '/customerTerms/documents/*', method: 'GET', times: 1, ...failure },
    });
    await signIn(page, SOLAR_EMAIL);
    await page.goto('/dashboard');
    const dialog = page.getByRole('dialog', { name: 'Terms and Conditions' });
    await expect(dialog.getByText('Error retrieving customer terms')).toBeVisible();
    await dialog.getByRole('button', { name: 'Retry' }).click();
    // An enabled button shows that the retry loaded the terms. It is not pressed, so they are
    // still pending when the page reloads below.
    await expect(dialog.getByRole('button', { name: 'Accept' })).toBeEnabled();
    await expect(dialog.getByText('Error retrieving customer terms')).toBeHidden();

    // A service that keeps failing leaves a way out of the modal.
    await request.post('/__fake/fail', {
      data: { path: '/customerTerms/documents/*', method: 'GET', ...failure },
    });
    // The failure armed above has no `times`, so it outlasts the reload. `dialog` is a locator,
    // looked up afresh in the new page.
    await page.reload();
    await expect(dialog.getByText('Error retrieving customer terms')).toBeVisible();
    await dialog.getByRole('button', { name: 'close modal' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    dropFailedLoads(consoleErrors);
  });
}

for (const [kind, failure] of [
  ['a server failure', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`a password reset that meets ${kind} says so, with the support link`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Both kinds must end in the same message, whether an error status comes back or no answer at
    // all.
    await request.post('/__fake/fail', {
      data: { path: '/login/reset', method: 'POST', ...failure },
    });
    await page.goto('/password-reset');
    // Matches a label that begins with `Email`, whatever follows it.
    await page.getByRole('textbox', { name: /^Email/ }).fill(SOLAR_EMAIL);
    await page.getByRole('button', { name: 'Send Email' }).click();
    await expect(page.getByText("We couldn't send the reset email.")).toBeVisible();
    await expect(page.getByRole('link', { name: 'contact support' })).toHaveAttribute(
      'href',
      '/support',
    );
    await expect(page).toHaveURL(/\/password-reset$/);
    dropFailedLoads(consoleErrors);
  });
}

test('one-time-code channels that cannot be read say so, with the support link', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Armed before the sign-in form is opened, as this test walks through the form itself and does
  // not call `signIn`.
  await request.post('/__fake/fail', {
    data: { path: '/login/otp-options', method: 'GET', status: 500 },
  });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email or Phone Number' }).fill(SOLAR_EMAIL);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Send One Time Passcode' }).click();
  // The passcode screen still opens; the error appears inside it and does not block the way there.
  await expect(page.getByRole('heading', { name: 'Get a One Time Passcode' })).toBeVisible();
  await expect(page.getByText("We couldn't load where to send your passcode.")).toBeVisible();
  await expect(page.getByRole('link', { name: 'contact support' })).toHaveAttribute(
    'href',
    '/support',
  );
  dropFailedLoads(consoleErrors);
});
