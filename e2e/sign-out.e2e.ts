/*
 * Signs a customer out in two ways and checks that both end on the sign-in screen with no token
 * left, no expiry notice and no late request for customer data. Two observers collect evidence
 * while the page runs: one notes the notice inside the page, the other lists API requests that
 * carry no token. The order matters: the notice observer is installed before sign-in, the request
 * recorder after the dashboard has settled.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, signInWithPassword, watchRequests } from './fixtures';

/** The API requests sent from now on without a token, as method and path. */
function recordRequestsWithoutToken(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so the caller should read it
  // only at the end.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    // Playwright gives header names in lower case, hence the spelling of the key.
    if (pathname.includes('/api/v1/') && !request.headers()['authorization']) {
      sent.push(`${request.method()} ${pathname}`);
    }
  });
  return sent;
}

/** Whether the expiry notice was ever drawn, however briefly. */
async function watchForExpiryNotice(page: Page) {
  // An init script runs in each new document before the page's own scripts, so it must be
  // registered before the first navigation.
  await page.addInitScript(() => {
    const seen = { expiry: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    // The observer watches document, since body may not exist yet when the script runs. It records
    // the notice even if it is removed again before the test looks.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Session Expired')) seen.expiry = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { seen: { expiry: boolean } }).seen.expiry);
}

/**
 * Each way must return Promise<void>, so the logout address discards the response that goto
 * resolves to.
 */
const signOutWays: [string, (page: Page) => Promise<void>][] = [
  [
    'the menu',
    async (page) => {
      await page
        .getByRole('button', { name: /men[uú]/i })
        .first()
        .click();
      await page.getByRole('dialog').getByRole('link', { name: 'Log Out' }).click();
    },
  ],
  ['the logout address', (page) => page.goto('/logout').then(() => undefined)],
];

for (const [way, signOut] of signOutWays) {
  test(`signing out through ${way} ends on the sign-in screen without an expiry notice`, async ({
    page,
  }) => {
    const sawExpiryNotice = await watchForExpiryNotice(page);
    const requests = watchRequests(page);
    await signInWithPassword(page, 'solar@kestrova.test');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await requests.settled();
    // Recording starts here so that requests sent without a token before or during sign-in are not
    // counted.
    const sent = recordRequestsWithoutToken(page);
    await signOut(page);
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await requests.settled();
    expect(await sawExpiryNotice()).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
    // A line such as "GET /api/v1/user" is caught, while "/api/v1/users" is not, because of the
    // word boundary. Other requests without a token are tolerated.
    expect(sent.filter((line) => /\/(user|customerTerms)\b/.test(line))).toEqual([]);
  });
}
