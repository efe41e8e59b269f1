/*
 * Walks customers through approving their solar design, both signed in and through a tokenised
 * link, for three kinds of financing and two languages. Shared helpers press the approval through
 * its confirmation dialog and then check the approved state, so the failure test can use the first
 * without the second. The fake back end issues the link tokens, injects failures and lists the
 * service calls it has received. Accessibility scans run at the states a customer stops at,
 * including open dialogs.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, seriousFindings, signIn } from './fixtures';

/**
 * These ids are for requesting link tokens; the signed-in tests identify the same customers by
 * e-mail address instead.
 */
const OLIVIA = '64a000000000000000000002';
const FRANK = '64a000000000000000000003';
const LUCIA = '64a000000000000000000004';

/**
 * Buttons and headings are found by these words, so they must match the app's translations, down
 * to the curly apostrophe in the English confirmation.
 */
const texts = {
  'en-US': {
    instructions: 'Please review and approve your solar energy system order',
    approve: 'I Understand and Approve',
    confirmationTitle: 'Order Approval',
    confirm: 'Confirm',
    approved: 'Design Approved',
    confirmed: 'We’ve Confirmed Your Order',
    returnHome: 'Return to Home',
    approveError: 'Error approving design',
    moreInfo: 'More Info',
    moreInfoTitle: 'Your Solar System',
    close: 'Close',
  },
  'es-US': {
    instructions: 'Revisa y aprueba el pedido de tu sistema de energía solar',
    approve: 'Entiendo y apruebo',
    confirmationTitle: 'Aprobación del pedido',
    confirm: 'Confirmar',
    approved: 'Diseño aprobado',
    confirmed: 'Hemos confirmado tu pedido',
    returnHome: 'Volver al inicio',
    approveError: 'Error al aprobar el diseño',
    moreInfo: 'Más información',
    moreInfoTitle: 'Tu sistema solar',
    close: 'Cerrar',
  },
};

/**
 * Derived from the texts, so a language added there is accepted by the helpers without a second
 * list to maintain.
 */
type Language = keyof typeof texts;

// Each customer's design, the heading that only its financing shows, and the customer's language.
const designs = [
  {
    name: 'loan',
    customer: OLIVIA,
    email: 'onboarding@kestrova.test',
    language: 'en-US',
    section: 'Loan',
  },
  {
    name: "maker's PPA",
    customer: FRANK,
    email: 'financing@norvante.test',
    language: 'en-US',
    section: 'Kestrova Power Purchase Agreement',
  },
  {
    name: 'cash',
    customer: LUCIA,
    email: 'espanol@kestrova.test',
    language: 'es-US',
    section: 'Posibles créditos fiscales',
  },
] as const;

/**
 * When no language is given, the property is undefined and drops out of the JSON body, leaving the
 * choice to the back end.
 */
async function linkToken(
  request: APIRequestContext,
  customerId: string,
  language?: string,
): Promise<string> {
  const answer = await request.post('/__fake/design-link', { data: { customerId, language } });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Stops right after the confirming click and does not look at the outcome, so it serves successful
 * and failing accepts alike. The dialog's title is awaited first, which shows that the approval
 * asks for confirmation before anything is sent.
 */
async function approve(page: Page, language: Language) {
  const t = texts[language];
  await page.getByRole('button', { name: t.approve }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(t.confirmationTitle)).toBeVisible();
  await dialog.getByRole('button', { name: t.confirm }).click();
}

async function expectApproved(page: Page, language: Language) {
  const t = texts[language];
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: t.approved })).toBeVisible();
  await expect(page.getByRole('heading', { name: t.confirmed })).toBeVisible();
  // The approve button must be gone, not merely disabled, so that the order cannot be approved a
  // second time.
  await expect(page.getByRole('button', { name: t.approve })).toHaveCount(0);
}

// The scan waits for the opening animations: the approval modal fading in has colours axe would
// measure half-way.
async function expectNoSeriousFinding(page: Page) {
  expect(await seriousFindings(page)).toEqual([]);
}

// Registers two tests per design, one for each way in. The section heading tells the designs
// apart, as the instructions are the same for every design in a language.
for (const design of designs) {
  test(`a signed-in customer approves the ${design.name} design`, async ({ page }) => {
    const t = texts[design.language];
    await signIn(page, design.email);
    await page.goto('/panel-placement');
    await expect(page.getByText(t.instructions)).toBeVisible();
    await expect(page.getByRole('heading', { name: design.section })).toBeVisible();
    // An image also counts as complete when loading it has failed. Only the natural width checked
    // next, which stays 0 for a broken image, proves that a picture arrived.
    await expect(page.locator('.system-design__image')).toHaveJSProperty('complete', true);
    expect(
      await page
        .locator('.system-design__image')
        .evaluate((image) => (image as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await expectNoSeriousFinding(page);

    await approve(page, design.language);
    await expectApproved(page, design.language);
    // Scanned a second time because the approval dialog is now open over the page, which the first
    // scan did not cover.
    await expectNoSeriousFinding(page);

    // The approval holds on the next visit: no footer, nothing to approve again.
    await page.reload();
    await expect(page.getByRole('heading', { name: t.confirmed })).toBeVisible();
    await expect(page.getByRole('button', { name: t.approve })).toHaveCount(0);
  });

  test(`the e-mailed link opens and approves the ${design.name} design without a login`, async ({
    page,
    request,
  }) => {
    const t = texts[design.language];
    // There is no sign-in in this test, so the token in the address is the only thing that
    // identifies the customer.
    const token = await linkToken(request, design.customer, design.language);
    await page.goto(`/panel-placement?token=${token}`);
    await expect(page.getByText(t.instructions)).toBeVisible();
    await approve(page, design.language);
    await expectApproved(page, design.language);

    await page.getByRole('dialog').getByRole('link', { name: t.returnHome }).click();
    await expect(page).toHaveURL(/\/$/);

    // Waits until at least one service call has been recorded. With an empty list, the check that
    // the token is missing would pass without proving anything.
    await expect
      .poll(
        async () =>
          ((await (await request.get('/__fake/service-calls')).json()) as unknown[]).length,
      )
      .toBeGreaterThan(0);
    const calls = await (await request.get('/__fake/service-calls')).text();
    // Searches the raw text of the whole answer, so the token is found in whichever field of a
    // call it might turn up.
    expect(calls).not.toContain(token);
  });
}

test('a failed accept keeps the design awaiting approval and allows a retry', async ({
  page,
  request,
}) => {
  const t = texts['en-US'];
  await signIn(page, 'onboarding@kestrova.test');
  // The failure is limited to one time: the first accept gets a 500 and the second goes through,
  // so the retry needs no clean-up in between.
  await request.post('/__fake/fail', {
    data: { path: '/shared/panel-placement/accept', method: 'POST', status: 500, times: 1 },
  });
  await page.goto('/panel-placement');
  await approve(page, 'en-US');
  await expect(page.getByText(t.approveError)).toBeVisible();
  // After a failure the dialog closes and the approve button is back on the page, so the retry
  // starts again from the first step.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: t.approve })).toBeVisible();

  await approve(page, 'en-US');
  await expectApproved(page, 'en-US');
  // The earlier error must not linger beside the success message.
  await expect(page.getByText(t.approveError)).toHaveCount(0);
});

test('a design that cannot be read shows only the error', async ({ page, request }) => {
  await signIn(page, 'onboarding@kestrova.test');
  await request.post('/__fake/fail', {
    data: { path: '/shared/panel-placement', method: 'GET', status: 500 },
  });
  await page.goto('/panel-placement');
  // The error is awaited before the button is checked, because on a page still loading the button
  // would be missing anyway.
  await expect(page.getByText('Error retrieving design')).toBeVisible();
  await expect(page.getByRole('button', { name: texts['en-US'].approve })).toHaveCount(0);
});

test('the more-info modal explains the figures, in Spanish too', async ({ page, request }) => {
  for (const language of ['en-US', 'es-US'] as const) {
    const t = texts[language];
    // The same customer is used in both rounds and only the token's language differs, so a
    // difference in the texts comes from the link.
    const token = await linkToken(request, FRANK, language);
    await page.goto(`/panel-placement?token=${token}`);
    await expect(page.locator('.system-design').getByText('8.123 kW')).toBeVisible();
    await page.getByRole('button', { name: t.moreInfo }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: t.moreInfoTitle })).toBeVisible();
    // The page gives the size with three decimals and the modal with two, so 8.123 becomes 8.12
    // here. Each figure is searched for in its own container.
    await expect(dialog.getByText('8.12 kW')).toBeVisible();
    await expectNoSeriousFinding(page);
    await dialog.getByRole('button', { name: t.close, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }
});

test('the dark theme keeps the summary readable', async ({ page, request }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // No language is passed, and the English heading is what the next lines expect.
  const token = await linkToken(request, OLIVIA);
  await page.goto(`/panel-placement?token=${token}`);
  await expect(page.getByRole('heading', { name: 'Loan' })).toBeVisible();
  await expectNoSeriousFinding(page);
});
