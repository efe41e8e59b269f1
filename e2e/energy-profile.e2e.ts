/*
 * Follows a customer filling in the energy profile and reads the completion gauge after each saved
 * attribute. The main test runs once per language, and its steps build on one another: the gauge
 * goes from 16% to 22%, 27% and 32%, so a step added or moved changes the figures after it. The
 * other tests cover a save that fails or is refused, and accessibility in the dark theme.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, signIn, seriousFindings } from './fixtures';

const OLIVIA_HOME = '64b000000000000000000002';

/**
 * One shape for both languages, so that a string left out of either is a type error.
 * `languageCode` is passed to the sign-in; the rest is text to find on screen.
 */
interface Texts {
  languageCode: 'en-US' | 'es-US';
  menuItem: string;
  dashboardItem: string;
  confirm: string;
  change: string;
  add: string;
  saved: string;
  saveError: string;
  yearBuilt: string;
  floorArea: string;
  floorAreaLabel: string;
  floorAreaShown: string;
  thermostat: string;
  smart: string;
  completeProfile: string;
}

/**
 * The same steps run against either entry, so the strings must match the app's wording in that
 * language. `floorAreaShown` is the 1650 typed in the test, as the card prints it: two decimals
 * and the unit.
 */
const languages: Record<'English' | 'Spanish', Texts> = {
  English: {
    languageCode: 'en-US',
    menuItem: 'Energy Profile',
    dashboardItem: 'Dashboard',
    confirm: 'Confirm',
    change: 'Change',
    add: 'Add',
    saved: 'Energy profile updated.',
    saveError: 'Something went wrong, please try again.',
    yearBuilt: 'Year Built',
    floorArea: 'Square Footage',
    floorAreaLabel: 'Square feet',
    floorAreaShown: '1650.00 sq ft.',
    thermostat: 'Thermostat',
    smart: 'Smart',
    completeProfile: 'Complete Your Profile',
  },
  Spanish: {
    languageCode: 'es-US',
    menuItem: 'Perfil de Energía',
    dashboardItem: 'Inicio',
    confirm: 'Confirmar',
    change: 'Cambiar',
    add: 'Agregar',
    saved: 'Perfil energético actualizado.',
    saveError: 'Algo salió mal, inténtalo de nuevo.',
    yearBuilt: 'Año de construcción',
    floorArea: 'Superficie',
    floorAreaLabel: 'Pies cuadrados',
    floorAreaShown: '1650.00 pies cuad.',
    thermostat: 'Termostato',
    smart: 'Inteligente',
    completeProfile: 'Completa tu perfil',
  },
};

/**
 * The percentage is read from the accessible name of the drawing, which is the same in both
 * languages.
 */
const gauge = (page: Page) => page.locator('.energy-profile-completion svg[role="img"]');

/**
 * Finds a card by its exact level 2 heading, so the heading passed in must be in the language
 * signed in with.
 */
function attributeCard(page: Page, heading: string): Locator {
  return page.locator('.building-attribute-card').filter({
    has: page.getByRole('heading', { level: 2, name: heading, exact: true }),
  });
}

/**
 * The pattern accepts both `menu` and `menú`, in any case, so no language has to be passed.
 * Waiting for the dialog lets callers use the menu's links straight away.
 */
async function openMenu(page: Page) {
  await page
    .getByRole('button', { name: /men[uú]/i })
    .first()
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/**
 * Found by tracking id instead of the translated label. It matches only while the mark is shown,
 * so a count of zero means no mark.
 */
const menuBadge = (page: Page) =>
  page.locator('[data-tracking-id="hamburger-menu-energy-profile"] .notificationBadge');

for (const [language, texts] of Object.entries(languages)) {
  test(`a customer completes the energy profile and the gauge follows, in ${language}`, async ({
    page,
  }) => {
    await signIn(page, 'onboarding@kestrova.test', texts.languageCode);
    await page.goto('/dashboard');
    await expect(gauge(page)).toHaveAccessibleName('16%');
    await expect(page.getByRole('link', { name: texts.completeProfile })).toBeVisible();

    await openMenu(page);
    // Seen here before the first visit to the profile, so that its absence at the end of the test
    // is a real change.
    await expect(menuBadge(page)).toBeVisible();
    await page.getByRole('link', { name: texts.menuItem }).click();
    await expect(page).toHaveURL(/\/energy-profile$/);
    await expect(gauge(page)).toHaveAccessibleName('16%');
    expect(await seriousFindings(page)).toEqual([]);

    // An estimate confirmed in one press.
    await attributeCard(page, texts.yearBuilt).getByRole('button', { name: texts.confirm }).click();
    await expect(page.getByText(texts.saved)).toBeVisible();
    await expect(gauge(page)).toHaveAccessibleName('22%');
    // A confirmed value is no longer an estimate, so its card must stop offering the button.
    await expect(
      attributeCard(page, texts.yearBuilt).getByRole('button', { name: texts.confirm }),
    ).toHaveCount(0);

    // A floor area entered on its edit page.
    await attributeCard(page, texts.floorArea).getByRole('link', { name: texts.change }).click();
    await expect(page).toHaveURL(new RegExp(`/properties/${OLIVIA_HOME}/building/floorAreaSqFt$`));
    const area = page.getByRole('textbox', { name: texts.floorAreaLabel });
    // Waits for the stored value to load before typing, so that `fill` replaces it and does not
    // race with it.
    await expect(area).toHaveValue('1500.00');
    expect(await seriousFindings(page)).toEqual([]);
    await area.fill('1650');
    await page.getByRole('button', { name: texts.confirm }).click();
    await expect(page).toHaveURL(/\/energy-profile$/);
    await expect(attributeCard(page, texts.floorArea)).toContainText(texts.floorAreaShown);
    // The second gain is 5 points where the first was 6, so the expected figures are written out,
    // not computed from a fixed step.
    await expect(gauge(page)).toHaveAccessibleName('27%');

    // A choice for an attribute without data.
    await attributeCard(page, texts.thermostat).getByRole('link', { name: texts.add }).click();
    // `hasText` matches part of the text, so a second tile containing the same word would make
    // this click ambiguous and fail it.
    await page.locator('.option-tile', { hasText: texts.smart }).click();
    await expect(page.getByRole('radio', { name: texts.smart })).toBeChecked();
    await page.getByRole('button', { name: texts.confirm }).click();
    await expect(page).toHaveURL(/\/energy-profile$/);
    await expect(attributeCard(page, texts.thermostat)).toContainText(texts.smart);
    await expect(gauge(page)).toHaveAccessibleName('32%');

    // The visit is recorded: the menu's mark is gone, and the dashboard's gauge has moved.
    await openMenu(page);
    // Proves the menu's entry is rendered; without this, the zero count below could pass on a menu
    // that had not drawn it yet.
    await expect(page.getByRole('link', { name: texts.menuItem })).toBeVisible();
    await expect(menuBadge(page)).toHaveCount(0);
    await page.getByRole('link', { name: texts.dashboardItem }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The dashboard showed 16% at the start, so an old value kept from then would fail here.
    await expect(gauge(page)).toHaveAccessibleName('32%');
  });
}

test('a failed save shows its error and keeps the value typed', async ({ page, request }) => {
  await signIn(page, 'onboarding@kestrova.test', 'en-US');
  await page.goto(`/properties/${OLIVIA_HOME}/building/numOccupants`);
  const field = page.getByRole('textbox', { name: 'Number of people' });
  await field.fill('4');
  // Armed for one PATCH only, after the page has loaded.
  await request.post('/__fake/fail', {
    data: { path: `/properties/${OLIVIA_HOME}/building`, method: 'PATCH', status: 500, times: 1 },
  });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
  await expect(field).toHaveValue('4');
  // A successful save returns to the profile, as the test above shows; a failed one must stay here
  // with the entry.
  await expect(page).toHaveURL(/\/numOccupants$/);

  // A wrong entry is refused before anything is sent.
  await field.fill('0.5');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    page.getByText('Please enter a valid occupants value of 1 or greater.'),
  ).toBeVisible();
  // Two messages are expected for one bad entry: the field's own rule above, and this one for the
  // form as a whole.
  await expect(page.getByText('Please review and correct any form errors.')).toBeVisible();
});

test('the profile and its edit page have no serious accessibility finding in the dark theme', async ({
  page,
}) => {
  // The customer's choice, and a system that prefers dark as well.
  await page.addInitScript(() => localStorage.setItem('kestrova-ui-theme', 'dark'));
  // Both settings are made before the sign-in. The init script runs again at each navigation,
  // ahead of the page's own scripts, so the stored choice is there when the app starts.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page, 'onboarding@kestrova.test', 'en-US');
  await page.goto('/energy-profile');
  // Confirms the dark theme is applied before scanning, as a scan of the light page would prove
  // nothing here.
  await expect(page.locator('.app.dark')).toHaveCount(1);
  await expect(gauge(page)).toHaveAccessibleName('16%');
  expect(await seriousFindings(page)).toEqual([]);
  await attributeCard(page, 'Square Footage').getByRole('link', { name: 'Change' }).click();
  await expect(page.getByRole('textbox', { name: 'Square feet' })).toHaveValue('1500.00');
  expect(await seriousFindings(page)).toEqual([]);
});
