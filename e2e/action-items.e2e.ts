/*
 * Follows one customer in onboarding through the action items on the dashboard: what the cards
 * say, where their buttons lead, and how the list changes after an outside answer, an identity
 * check or a signature. The flags set before each test choose the variant of the dashboard; a test
 * may post further flags or failures to the fake back end before it signs in. Cards are found by
 * heading, and a card that leaves is first seen on the page or checked beside one that stays.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, signIn } from './fixtures';

const OLIVIA = { email: 'onboarding@kestrova.test', auth0Id: 'auth0|onboarding' };
const OLIVIA_SOLAR = '64c000000000000000000002';

// The dashboard lists the action items themselves (not the project cards) without the projects
// experience; rewards show with the rewards tracker.
async function showActionItems(request: APIRequestContext) {
  // Flags are keyed by the auth0 id, not by the e-mail address used to sign in.
  await request.post('/__fake/flags', {
    data: { user: OLIVIA.auth0Id, flags: { showProjectsExperience: false, rewardsTracker: true } },
  });
}

/**
 * A locator is only a query, run afresh at each use, so the same constant keeps working after the
 * list redraws or the page reloads. The heading name matches as a case-insensitive substring.
 */
const card = (page: Page, heading: string) =>
  page.locator('.feedItem').filter({ has: page.getByRole('heading', { name: heading }) });

/** The signed-in customer's language, written as the profile page would write it. */
async function setLanguage(page: Page, languageCode: string) {
  // The function runs in the browser and cannot see variables of the test, so the language is
  // passed in as an argument and only the status comes back.
  const status = await page.evaluate(async (code) => {
    const answer = await fetch('/api/v1/user', {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${localStorage.getItem('authToken')}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ languageCode: code }),
    });
    return answer.status;
  }, languageCode);
  // fetch does not reject on a 4xx or 5xx answer, so a refused write is caught only by this check.
  expect(status).toBeLessThan(300);
}

test.beforeEach(async ({ request }) => {
  await showActionItems(request);
});

test('the customer in onboarding sees the action items in English and Spanish', async ({
  page,
}) => {
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');

  const bill = card(page, 'Upload your electric bill');
  await expect(bill).toContainText('Action Needed');
  await expect(bill).toContainText('Reward: $25');
  await expect(bill.getByRole('button', { name: 'Upload Bill' })).toBeVisible();
  // Rewards add up, numbers and numeric texts alike; the identity card shows none.
  await expect(card(page, 'Sign your Norvante contract')).toContainText('Reward: $25');
  await expect(card(page, 'Verify your identity')).not.toContainText('Reward');
  const title = card(page, "We need more information about your home's title");
  await expect(title).toContainText('Action Needed');
  await expect(title.getByRole('button', { name: 'Review Documents' })).toBeVisible();
  // A completed item is never drawn.
  await expect(page.getByRole('heading', { name: 'Electric bill received' })).toHaveCount(0);

  for (const colorScheme of ['light', 'dark'] as const) {
    // The emulated scheme changes on the open page without a reload, so both scans see the same
    // cards.
    await page.emulateMedia({ colorScheme });
    const { violations } = await new AxeBuilder({ page }).include('.feedList').analyze();
    expect(
      violations.filter((entry) => entry.impact === 'serious' || entry.impact === 'critical'),
    ).toEqual([]);
  }

  // The language is written behind the page's back, so the app has to be loaded anew to read it.
  await setLanguage(page, 'es-US');
  await page.reload();
  const factura = card(page, 'Sube tu factura de electricidad');
  await expect(factura).toContainText('Acción Necesaria');
  await expect(factura).toContainText('Recompensa: $25');
  await expect(factura.getByRole('button', { name: 'Subir factura' })).toBeVisible();
  await expect(card(page, 'Verifica tu identidad')).toBeVisible();
});

test("a card's button opens its page with the project as context", async ({ page }) => {
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  await card(page, 'Set up your Norvante payment method')
    .getByRole('button', { name: 'Set Up Payment' })
    .click();
  // The whole query is compared as encoded text, so the key order matters: id first, then type,
  // starting with %7B%22id%22%3A.
  await expect(page).toHaveURL(
    `/payment/setup?context=${encodeURIComponent(JSON.stringify({ id: OLIVIA_SOLAR, type: 'project' }))}`,
  );
});

test('the item that waits on an outside party turns done while the page is open', async ({
  page,
  request,
}) => {
  // Without the project the dashboard lists the feed, which is asked again while an item waits.
  await request.post('/__fake/fail', {
    data: { path: `/projects/${OLIVIA_SOLAR}`, method: 'GET', status: 503 },
  });
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  const waiting = page.locator('.feedItem').filter({ hasText: 'Processing' });
  // Seen once before the wait, so the later count of 0 means that the item went away and not that
  // it had yet to load.
  await expect(waiting).toHaveCount(1);
  await expect(card(page, 'Upload your electric bill')).toBeVisible();
  // The fake's outside party answers within three looks, five seconds apart.
  await expect(waiting).toHaveCount(0, { timeout: 20_000 });
  await expect(card(page, 'Upload your electric bill')).toBeVisible();
});

test('the identity verification succeeds and the card turns pending', async ({ page, request }) => {
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  const identity = card(page, 'Verify your identity');
  await identity.getByRole('button', { name: 'Verify Identity' }).click();

  const provider = page.getByRole('dialog', { name: 'Identity check' });
  await expect(provider).toBeVisible();
  await provider.getByRole('button', { name: 'Submit verification' }).click();

  const submitted = page.locator('.feedItem').filter({ hasText: 'Submitted' });
  await expect(submitted).toHaveCount(1);
  // Checked after 'Submitted' has appeared, so the old heading is looked for in a list that has
  // already been refreshed.
  await expect(identity).toHaveCount(0);
  const calls = (await (await request.get('/__fake/service-calls')).json()) as {
    service: string;
    body: unknown;
  }[];
  // The filtered list must hold exactly one identity call. objectContaining lets the entry carry
  // other fields, but its body must equal { knownSecret: true } with nothing added.
  expect(calls.filter((call) => call.service === 'identity')).toEqual([
    expect.objectContaining({ body: { knownSecret: true } }),
  ]);
});

test('a declined identity verification leaves the card as it was', async ({ page, request }) => {
  await request.post('/__fake/identity', { data: { outcome: 'fail' } });
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  const identity = card(page, 'Verify your identity');
  await identity.getByRole('button', { name: 'Verify Identity' }).click();
  await page
    .getByRole('dialog', { name: 'Identity check' })
    .getByRole('button', { name: 'Submit verification' })
    .click();
  // The dialog must be gone before the card is judged; the card's button has to be enabled for
  // another try.
  await expect(page.getByRole('dialog', { name: 'Identity check' })).toHaveCount(0);
  await expect(identity).toContainText('Action Needed');
  await expect(identity.getByRole('button', { name: 'Verify Identity' })).toBeEnabled();
});

test('a failure of the feed shows its error message', async ({ page, request }) => {
  await request.post('/__fake/fail', { data: { path: '/feed', method: 'GET', status: 500 } });
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  // The message is awaited first, since a count of 0 cards also holds while the feed is still
  // loading.
  await expect(page.getByText('Error retrieving action items')).toBeVisible();
  await expect(page.locator('.feedItem')).toHaveCount(0);
});

test('signing the contract leaves for the signing page and comes back to a fresh dashboard', async ({
  page,
}) => {
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  await card(page, 'Sign your Norvante contract')
    .getByRole('button', { name: 'Sign Contract' })
    .click();
  await expect(page.getByRole('heading', { name: 'Sign your contract' })).toBeVisible();
  // 'Sign' matches any button name containing it, so the heading is awaited first: on the
  // dashboard the click could meet 'Sign Contract' instead.
  await page.getByRole('button', { name: 'Sign' }).click();
  // Back with `completedFeedItem`, which goes from the address once the data is read again.
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(card(page, 'Upload your electric bill')).toBeVisible();
  await expect(card(page, 'Sign your Norvante contract')).toHaveCount(0);
});

test('the rate-plan action item shows for the eligible home, in both themes', async ({
  page,
  request,
}) => {
  // beforeEach has just switched this flag off for the same customer; this post has to come after
  // it and before the page reads the flags.
  await request.post('/__fake/flags', {
    data: { user: OLIVIA.auth0Id, flags: { showProjectsExperience: true } },
  });
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  const item = page.locator('.actionItem').filter({
    has: page.getByRole('heading', { name: 'Save 20% on grid energy with our utility rate plan' }),
  });
  await expect(item.getByRole('link', { name: 'Set up' })).toHaveAttribute(
    'href',
    '/utility-rate-plan-enrollment-landing',
  );
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const { violations } = await new AxeBuilder({ page }).include('.actionItem').analyze();
    expect(
      violations.filter((entry) => entry.impact === 'serious' || entry.impact === 'critical'),
    ).toEqual([]);
  }
});
