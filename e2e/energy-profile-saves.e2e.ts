/*
 * Covers the energy profile when requests fail, overlap or finish late. The tests sign in as the
 * same customer, and those that edit find an attribute through the card carrying its heading.
 * Saving is observed from outside the page, by counting PATCH requests or awaiting the PATCH
 * response, and then matched with the notice the customer sees.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

const OLIVIA = 'onboarding@kestrova.test';
const OLIVIA_HOME = '64b000000000000000000002';
const SAVED = 'Energy profile updated.';

/**
 * The exact level 2 heading picks one card even if another heading contains the same words. The
 * locator is looked up again at each use, so it also works after a navigation.
 */
function attributeCard(page: Page, heading: string): Locator {
  return page.locator('.building-attribute-card').filter({
    has: page.getByRole('heading', { level: 2, name: heading, exact: true }),
  });
}

/** The PATCHes of the home's attributes, counted from now. */
function countSaves(page: Page) {
  // The listener goes on filling this array after it is returned, so callers must start counting
  // before the press and read the length afterwards.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'PATCH' &&
      request.url().endsWith(`/properties/${OLIVIA_HOME}/building`)
    )
      saves.push(request.url());
  });
  return saves;
}

for (const [kind, failure] of [
  ['fails', { status: 500 }],
  ['is dropped', { drop: true }],
] as const) {
  test(`with the home's request that ${kind}, the profile and an attribute page show its error`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signIn(page, OLIVIA);
    // No `times` is given, so the failure lasts for both addresses opened in the loop.
    await request.post('/__fake/fail', {
      data: { path: `/properties/${OLIVIA_HOME}`, method: 'GET', ...failure },
    });
    for (const address of ['/energy-profile', `/properties/${OLIVIA_HOME}/building/numOccupants`]) {
      await page.goto(address);
      await expect(page.getByText('Error retrieving properties')).toBeVisible();
      // The error has to replace the loading text, not stand next to it.
      await expect(page.getByText('Loading…')).toHaveCount(0);
    }
    consoleErrors.splice(0);
  });
}

test('a double press on an estimate’s Confirm saves it once, with one notice', async ({ page }) => {
  await signIn(page, OLIVIA);
  await page.goto('/energy-profile');
  const saves = countSaves(page);
  await attributeCard(page, 'Year Built').getByRole('button', { name: 'Confirm' }).dblclick();
  // `first()` lets this wait succeed even with two notices; the count at the end is what rejects a
  // duplicate.
  await expect(page.getByText(SAVED).first()).toBeVisible();
  await expect(
    attributeCard(page, 'Year Built').getByRole('button', { name: 'Confirm' }),
  ).toHaveCount(0);
  // This reads the array once, without retrying, so it comes after the notice has appeared and the
  // button has gone.
  expect(saves).toHaveLength(1);
  await expect(page.getByText(SAVED)).toHaveCount(1);
});

/** The profile, reached from the dashboard, then an attribute's page opened from its card. */
async function openAttributeFromProfile(page: Page, heading: string, action: string) {
  // These steps build the history the callers rely on: dashboard, profile, attribute page. One
  // step back lands on the profile, two would land on the dashboard and show up in the URL.
  await page.goto('/dashboard');
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await page.goto('/energy-profile');
  await attributeCard(page, heading).getByRole('link', { name: action }).click();
  await expect(page).toHaveURL(/\/properties\/.+\/building\//);
}

test('a double press on an attribute page’s Cancel goes back one screen', async ({ page }) => {
  await signIn(page, OLIVIA);
  await openAttributeFromProfile(page, 'Square Footage', 'Change');
  await page.getByRole('button', { name: 'Cancel' }).dblclick();
  await expect(page).toHaveURL(/\/energy-profile$/);
  await expect(attributeCard(page, 'Square Footage')).toBeVisible();
  // Checked again once the card is visible, to catch a second step back that arrives late.
  await expect(page).toHaveURL(/\/energy-profile$/);
});

test('a save that ends after its page was left goes nowhere and still confirms it', async ({
  page,
  request,
}) => {
  await signIn(page, OLIVIA);
  await openAttributeFromProfile(page, 'Square Footage', 'Change');
  // Only a delay is set, no error status: the PATCH is held for 1.5 seconds and then succeeds,
  // which leaves time to go back first.
  await request.post('/__fake/fail', {
    data: { path: `/properties/${OLIVIA_HOME}/building`, method: 'PATCH', delayMs: 1500, times: 1 },
  });
  await page.getByRole('textbox', { name: 'Square feet' }).fill('1650');
  // The wait starts before the press and is awaited later, so the response cannot slip by
  // unnoticed.
  const saved = page.waitForResponse(
    (answer) => answer.request().method() === 'PATCH' && answer.url().endsWith('/building'),
  );
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.goBack();
  await expect(page).toHaveURL(/\/energy-profile$/);
  expect((await saved).ok()).toBe(true);
  await expect(page.getByText(SAVED)).toBeVisible();
  // The earlier URL check may run before the answer arrives; this one shows that the finished save
  // did not navigate.
  await expect(page).toHaveURL(/\/energy-profile$/);
  await expect(attributeCard(page, 'Square Footage')).toBeVisible();
});
