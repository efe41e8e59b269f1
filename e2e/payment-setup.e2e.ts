/*
 * Drives the bank account setup screen in a browser against a fake back end, and checks both what
 * the customer sees and what the back end was sent. Each test fills the same three number fields,
 * continues, waits for a completion heading and then reads the fake's records. The first two tests
 * also collect console lines from before sign-in, and search them and the fake's log of service
 * calls for the numbers typed. A flag, validation script or delay is posted to the fake before the
 * screen that depends on it is opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, seriousFindings, signIn, test } from './fixtures';

/**
 * Sign-in goes by the email, while the fake's flags are set under auth0Id, so a test that changes
 * a flag needs both.
 */
const OLIVIA = { email: 'onboarding@kestrova.test', auth0Id: 'auth0|onboarding' };
const FRANK_EMAIL = 'financing@norvante.test';
const OLIVIA_SOLAR = '64c000000000000000000002';
const FRANK_SOLAR_ACCOUNT = '64d000000000000000000001';
const ROUTING = '123456780';
/** Distinct enough that any copy of it in a log or an outside call is found. */
const ACCOUNT = '4920013387';
/** The fake cannot match it, so a cheque is asked for. */
const NO_MATCH = '1111100000';
// A 24 by 24 red PNG: a real image the browser decodes and compresses.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR4nGM4YaNBFcQwatCoQaMGjRo0atCoQQNvEAC6QaMfOyGMWwAAAABJRU5ErkJggg==',
  'base64',
);

interface FakePaymentSetup {
  counters: Record<string, number>;
  paymentMethods: { body: Record<string, unknown> }[];
  /**
   * The context is a plain string here because it travels as a form field beside the file; in a
   * payment method's body it is an object.
   */
  voidedChecks: { fields: string[]; files: { name: string; type: string }[]; context?: string }[];
}

/**
 * Gives the state at the moment of the call, without waiting for requests still under way, so call
 * it after the heading that shows the flow is over. The cast checks nothing at run time.
 */
async function fakePaymentSetup(request: APIRequestContext): Promise<FakePaymentSetup> {
  return (await (await request.get('/__fake/payment-setup')).json()) as FakePaymentSetup;
}

function setupAddress(context: object) {
  // The JSON must be encoded to survive as one query parameter: {"type":"project"} becomes
  // %7B%22type%22%3A%22project%22%7D.
  return `/payment/setup?context=${encodeURIComponent(JSON.stringify(context))}`;
}

/** Every console line of the page, to look for bank numbers in. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  // Only messages logged after this point are heard, so call it before signing in. The caller
  // holds the same array the listener goes on filling.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Neither the outside services' stand-ins nor the console were given a bank number. */
async function expectNoBankNumbers(request: APIRequestContext, lines: string[], numbers: string[]) {
  // Searched as one string, so a number is found at any depth and under any field name.
  const serviceCalls = JSON.stringify(await (await request.get('/__fake/service-calls')).json());
  for (const number of numbers) {
    expect(serviceCalls).not.toContain(number);
    // Comparing the matching lines with an empty list, not a count with zero, makes a failure
    // print the lines themselves.
    expect(lines.filter((line) => line.includes(number))).toEqual([]);
  }
}

async function fillAccount(
  page: Page,
  labels: { routing: string; account: string; confirm: string },
  account: string,
) {
  // Label lookup matches part of a label by default, ignoring case, so without exact "Account
  // number" would also find "Confirm account number".
  await page.getByLabel(labels.routing, { exact: true }).fill(ROUTING);
  await page.getByLabel(labels.account, { exact: true }).fill(account);
  await page.getByLabel(labels.confirm, { exact: true }).fill(account);
}

const ENGLISH = {
  routing: 'Routing number',
  account: 'Account number',
  confirm: 'Confirm account number',
};

test('a valid account from a project creates a validated method and returns to the refreshed feed', async ({
  page,
  request,
}) => {
  const lines = consoleLines(page);
  await request.post('/__fake/flags', {
    data: { user: OLIVIA.auth0Id, flags: { showProjectsExperience: false } },
  });
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  // A locator is looked up afresh at each use, so this same constant can show at the end that the
  // card has left the feed.
  const card = page
    .locator('.feedItem')
    .filter({ has: page.getByRole('heading', { name: 'Set up your Norvante payment method' }) });
  await card.getByRole('button', { name: 'Set Up Payment' }).click();
  await expect(page.getByRole('heading', { name: 'Enter bank account details' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  // Checking is what gets sent when no tile is pressed, as the next test shows, so Savings proves
  // that the choice reaches the request.
  await page.locator('.option-tile').filter({ hasText: 'Savings' }).click();
  await expect(page.getByRole('radio', { name: 'Savings' })).toBeChecked();
  await fillAccount(page, ENGLISH, ACCOUNT);
  await page.getByRole('button', { name: 'Continue' }).click();
  // This message and the disabled field last only while the validation runs, so they are checked
  // before the completion heading.
  await expect(
    page.getByText('Validating bank information. This may take a few moments.'),
  ).toBeVisible();
  await expect(page.getByLabel('Account number', { exact: true })).toBeDisabled();
  await expect(page.getByRole('heading', { name: 'Payment Setup Complete' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  const fake = await fakePaymentSetup(request);
  // The whole list is compared, so a second creation or an unexpected field in the body fails too.
  expect(fake.paymentMethods.map(({ body }) => body)).toEqual([
    {
      accountType: 'savings',
      accountNumber: ACCOUNT,
      routingNumber: ROUTING,
      context: { id: OLIVIA_SOLAR, type: 'project' },
      validated: true,
    },
  ]);
  // One validation was started and its result asked for twice: the screen asked again instead of
  // starting another validation.
  expect(fake.counters).toMatchObject({ validationRequests: 1, resultRequests: 2 });

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('heading', { name: 'Upload your electric bill' })).toBeVisible();
  await expect(card).toHaveCount(0);

  await expectNoBankNumbers(request, lines, [ACCOUNT, ROUTING]);
});

test('an account that cannot be matched asks for a voided cheque, in Spanish', async ({
  page,
  request,
}) => {
  const lines = consoleLines(page);
  await signIn(page, OLIVIA.email, 'es-US');
  await page.goto('/dashboard');
  // Key order matters: the voided cheque's context is compared as text, so the address and the
  // expectation must both be made from this one object.
  const context = { type: 'project', id: OLIVIA_SOLAR };
  await page.goto(setupAddress(context));
  await expect(
    page.getByRole('heading', { name: 'Ingresa los datos de tu cuenta bancaria' }),
  ).toBeVisible();
  await fillAccount(
    page,
    {
      routing: 'Número de ruta',
      account: 'Número de cuenta',
      confirm: 'Confirma el número de cuenta',
    },
    NO_MATCH,
  );
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(
    page.getByRole('heading', { name: 'Sube una foto de un cheque anulado' }),
  ).toBeVisible();
  const submit = page.getByRole('button', { name: 'Enviar' });
  await expect(submit).toBeDisabled();

  await page
    .getByTestId('voided-check-input')
    .setInputFiles({ name: 'cheque.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTitle('cheque.png')).toBeVisible();
  const thumbnail = page.getByRole('img', { name: 'Miniatura cargada' });
  // A blob address means the preview is drawn from data held in the page, not from a stored copy.
  await expect(thumbnail).toHaveAttribute('src', /^blob:/);
  expect(await seriousFindings(page)).toEqual([]);
  await submit.click();
  await expect(page.getByRole('heading', { name: 'Configuración de pago completa' })).toBeVisible();

  const fake = await fakePaymentSetup(request);
  expect(fake.voidedChecks).toHaveLength(1);
  // The name stays cheque.png while the type becomes image/jpeg, which shows the picture was
  // converted before it was sent. Arrays are matched in full, so the form must hold exactly file
  // and then context.
  expect(fake.voidedChecks[0]).toMatchObject({
    fields: ['file', 'context'],
    files: [{ name: 'cheque.png', type: 'image/jpeg' }],
    context: JSON.stringify(context),
  });
  expect(fake.paymentMethods.map(({ body }) => body)).toEqual([
    {
      accountType: 'checking',
      accountNumber: NO_MATCH,
      routingNumber: ROUTING,
      context,
      validated: false,
    },
  ]);
  await expectNoBankNumbers(request, lines, [NO_MATCH, ROUTING]);
});

test('pressing Continue again and again creates one payment method', async ({ page, request }) => {
  // With no pending answers the validation is over at once, which leaves the slowed creation as
  // the step the repeated presses fall into.
  await request.post('/__fake/payment-setup/validation-script', {
    data: { script: { pendingCount: 0, outcome: 'valid' } },
  });
  // The creation takes a while, and the customer keeps pressing.
  await request.post('/__fake/fail', {
    data: { path: '/payment-methods', method: 'POST', delayMs: 1500 },
  });
  await signIn(page, FRANK_EMAIL);
  await page.goto(setupAddress({ type: 'financeAccount', id: FRANK_SOLAR_ACCOUNT }));
  await fillAccount(page, ENGLISH, ACCOUNT);
  await page.getByRole('button', { name: 'Continue' }).dblclick();
  const form = page.locator('form[data-tracking-id="payment-method-account-form"]');
  for (let press = 0; press < 3; press++) {
    // requestSubmit raises the submit event without the button, so a disabled button alone would
    // not hold these back. With the double click that makes up to five attempts, and the counters
    // must still read one validation and one creation.
    await form.evaluate((element: HTMLFormElement) => element.requestSubmit());
  }
  await expect(page.getByRole('heading', { name: 'Payment Setup Complete' })).toBeVisible();
  const { counters } = await fakePaymentSetup(request);
  expect(counters).toMatchObject({ validationRequests: 1, paymentMethodRequests: 1 });
});
