/*
 * Double-clicks the buttons that send something or step back, and checks that the page acts once.
 * Requests are recorded from before the page is opened and counted only after the visible result
 * has appeared. The fake back end delays the answers in question, so the second click falls while
 * the first request is still pending. For steps back, the proof is the address and content of the
 * page the customer lands on.
 */
import type { Page, Request } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

// A customer's quick double press (a nervous tap, a mouse that bounces) must act once: one
// upload, one step back.

const OLIVIA = { email: 'onboarding@kestrova.test', auth0Id: 'auth0|onboarding' };
const OLIVIA_SOLAR = '64c000000000000000000002';
const ROUTING = '123456780';
const ACCOUNT = '4920013387';
/**
 * Just a PDF header and end marker: enough to send as a file, with no pages in it.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/** The requests of one kind that the page sends from now on. */
function requestsTo(page: Page, method: string, path: string): Request[] {
  // The returned array keeps filling after the function has returned, so it must be requested
  // before the action and read after it. Comparing the end of the path ignores query strings and
  // keeps "/onboarding/titleVerification" apart from the longer address ending in "/details".
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) {
      seen.push(request);
    }
  });
  return seen;
}

// The flag is set before signing in, so the customer's session starts with it already switched
// off.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__fake/flags', {
    data: { user: OLIVIA.auth0Id, flags: { showProjectsExperience: false } },
  });
  await signIn(page, OLIVIA.email);
});

test('a double press on Save sends the title documents once and goes back once', async ({
  page,
  request,
}) => {
  // Puts the task into the state in which the customer still has to upload a file; the confirming
  // test below uses another status and one existing document.
  await request.post('/__fake/onboarding-tasks/task', {
    data: { email: OLIVIA.email, name: 'titleVerification', status: 'requiresAction' },
  });
  // The upload takes a while, as on a phone network.
  await request.post('/__fake/fail', {
    data: { path: '/onboarding/titleVerification/details', method: 'POST', delayMs: 600 },
  });
  const uploads = requestsTo(page, 'POST', '/onboarding/titleVerification/details');
  await page.goto('/dashboard');
  await page.getByRole('button', { name: 'Review Documents' }).click();
  await expect(page).toHaveURL(/\/onboarding\/title-verification\?context=/);
  await page
    .getByTestId('file-input')
    .setInputFiles({ name: 'deed.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The second click of the pair comes well within the 600 ms delay, so the page has to ignore it
  // by itself, without an answer to go by.
  await page.getByRole('button', { name: 'Save', exact: true }).dblclick();

  // Back on the dashboard, which the customer came from, once its feed has been read again.
  await expect(page.getByRole('button', { name: 'Set Up Payment' })).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Counted last, once the dashboard is back: a second upload sent in the meantime would be in the
  // list by now.
  expect(uploads).toHaveLength(1);
});

test('a double press on Confirm of the title documents confirms them once', async ({
  page,
  request,
}) => {
  // With a document already present and the status asking for review, the customer confirms
  // instead of uploading, which sends a PUT and no file.
  await request.post('/__fake/onboarding-tasks/task', {
    data: {
      email: OLIVIA.email,
      name: 'titleVerification',
      status: 'requiresReview',
      documents: 1,
    },
  });
  await request.post('/__fake/fail', {
    data: { path: '/onboarding/titleVerification', method: 'PUT', delayMs: 600 },
  });
  const updates = requestsTo(page, 'PUT', '/onboarding/titleVerification');
  await page.goto('/dashboard');
  await page.getByRole('button', { name: 'Review Documents' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).dblclick();
  await expect(page.getByRole('button', { name: 'Set Up Payment' })).toBeVisible();
  expect(updates).toHaveLength(1);
});

test('a double press on the cancellation request sends it once', async ({ page, request }) => {
  // The delay is tied to the PATCH method, so reading the same project's address to show the page
  // is not slowed down.
  await request.post('/__fake/fail', {
    data: { path: `/projects/${OLIVIA_SOLAR}`, method: 'PATCH', delayMs: 600 },
  });
  const changes = requestsTo(page, 'PATCH', `/projects/${OLIVIA_SOLAR}`);
  await page.goto(`/projects/${OLIVIA_SOLAR}`);
  await page.getByRole('button', { name: 'Manage Project' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('.option-tile-content__text', { hasText: 'Cancel project' }).click();
  await dialog.getByText('This project is too expensive.').click();
  await dialog.getByRole('button', { name: 'Confirm Cancellation Request' }).dblclick();
  // The notice appears inside the dialog after the delayed answer, which makes it the right moment
  // to count the requests.
  await expect(dialog.getByText('Your installer has been notified')).toBeVisible();
  expect(changes).toHaveLength(1);
});

test.describe('the payment setup', () => {
  // The project page, then the payment setup opened from its payment card.
  async function openSetupFromProject(page: Page) {
    await page.goto(`/projects/${OLIVIA_SOLAR}`);
    // The account text can occur more than once on the page. Hidden copies are filtered out and
    // the last visible one in document order is clicked.
    await page
      .getByText('Checking •••• 6789', { exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await expect(page.getByRole('heading', { name: 'Enter bank account details' })).toBeVisible();
  }

  async function expectBackOnProject(page: Page) {
    // The page's own cards load after the step back; a second step would have left it by then.
    await expect(page.getByRole('heading', { name: 'Your Project Documents' })).toBeVisible();
    // The end anchor rejects addresses below the project, so a customer still on the payment setup
    // would not pass.
    await expect(page).toHaveURL(new RegExp(`/projects/${OLIVIA_SOLAR}$`));
  }

  test('a double press on Go back leaves the bank form for the page before it only', async ({
    page,
  }) => {
    await openSetupFromProject(page);
    // The form was opened from the project page, so one step back leads there and two would go
    // past it.
    await page.getByRole('button', { name: 'Go back' }).dblclick();
    await expectBackOnProject(page);
  });

  test('a double press on Continue after the success goes back one screen', async ({
    page,
    request,
  }) => {
    // Set before the bank details are sent: nothing stays pending and the outcome is valid, so the
    // success screen follows directly.
    await request.post('/__fake/payment-setup/validation-script', {
      data: { script: { pendingCount: 0, outcome: 'valid' } },
    });
    await openSetupFromProject(page);
    await page.getByLabel('Routing number', { exact: true }).fill(ROUTING);
    await page.getByLabel('Account number', { exact: true }).fill(ACCOUNT);
    await page.getByLabel('Confirm account number', { exact: true }).fill(ACCOUNT);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Both screens have a button named Continue. Waiting for this heading makes sure the double
    // press lands on the success screen and not on the form just submitted.
    await expect(page.getByRole('heading', { name: 'Payment Setup Complete' })).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await expectBackOnProject(page);
  });
});
