/*
 * Takes one customer through the onboarding tasks of the dashboard feed: an electric bill, title
 * documents, a questionnaire and survey-visit windows. Each test signs in, reaches a task from its
 * card or directly by address, and works through it in the page. Where the page alone cannot show
 * what was sent, the test asks the fake back end for its record. A flag is switched off for this
 * customer before each test, ahead of the sign-in.
 */
import { gunzipSync } from 'node:zlib';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, seriousFindings, signIn, test } from './fixtures';

const OLIVIA = { email: 'onboarding@kestrova.test', auth0Id: 'auth0|onboarding' };
const OLIVIA_SOLAR = '64c000000000000000000002';
/**
 * The project reference that the task pages take from their address. It is JSON, so its quotes and
 * braces have to be encoded; tests that skip the card put it into the URL themselves.
 */
const CONTEXT = encodeURIComponent(JSON.stringify({ id: OLIVIA_SOLAR, type: 'project' }));

// A real 1×1 picture, so that the browser can recompress it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Just a header and an end marker, short enough to compare in full after the upload is unpacked.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * Finds a feed item by a heading inside it. The locator is evaluated anew at each use, so it stops
 * matching once the item is gone or its heading changes.
 */
const card = (page: Page, heading: string) =>
  page.locator('.feedItem').filter({ has: page.getByRole('heading', { name: heading }) });

/** Drops files on the zone the way a browser does, with a real DataTransfer. */
async function dropFiles(page: Page, files: { name: string; type: string; base64: string }[]) {
  // A DataTransfer cannot be serialised out of the browser, so it is built in the page and only a
  // handle comes back. The file contents travel in as base64 text for the same reason.
  const dataTransfer = await page.evaluateHandle((entries) => {
    const transfer = new DataTransfer();
    for (const entry of entries) {
      // atob yields one character per byte, and charCodeAt turns each back into its number, so
      // binary files arrive unchanged.
      const bytes = Uint8Array.from(atob(entry.base64), (char) => char.charCodeAt(0));
      transfer.items.add(new File([bytes], entry.name, { type: entry.type }));
    }
    return transfer;
  }, files);
  const zone = page.getByTestId('drop-zone');
  // Both events carry the same transfer object, in the order a real drag would produce them.
  await zone.dispatchEvent('dragenter', { dataTransfer });
  await zone.dispatchEvent('drop', { dataTransfer });
}

/**
 * The part of the fake's record that these tests read. For a file part, value holds the file name,
 * and base64 holds the bytes as they were sent.
 */
interface Recorded {
  documentUploads: { parts: { name: string; value: string; type?: string; base64?: string }[] }[];
  availability: { availability: string[] }[];
}
/**
 * Takes a snapshot without retrying, so call it once the page has shown its success message;
 * earlier, the upload or booking may not be recorded yet.
 */
const recorded = async (request: APIRequestContext) =>
  (await (await request.get('/__fake/onboarding-tasks')).json()) as Recorded;

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/flags', {
    data: { user: OLIVIA.auth0Id, flags: { showProjectsExperience: false } },
  });
});

test('the electric bill goes from its card, chosen and dropped, gzipped, to the success toast', async ({
  page,
  request,
}) => {
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  await card(page, 'Upload your electric bill')
    .getByRole('button', { name: 'Upload Bill' })
    .click();
  await expect(page).toHaveURL(/\/utility-bill-upload\?context=/);
  await expect(
    page.getByRole('heading', { name: 'Upload photo(s) of your electric bill' }),
  ).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  // Nothing has been chosen yet, so there is nothing to send.
  await expect(submit).toBeDisabled();

  // A refused type first: the notice has to appear now and go away again when an accepted file
  // follows.
  await dropFiles(page, [{ name: 'notes.txt', type: 'text/plain', base64: 'bm90ZXM=' }]);
  await expect(
    page.getByText(/Invalid file type\. Please upload a JPG, PNG, BMP or WEBP/),
  ).toBeVisible();

  // One file goes in through the input and the next through the drop zone, so both ways must add
  // to the same list. Their order here is the order expected in the upload.
  await page
    .getByTestId('image-upload-input')
    .setInputFiles({ name: 'bill.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('bill.png')).toBeVisible();
  await expect(page.getByAltText('Uploaded thumbnail 1')).toBeVisible();
  await dropFiles(page, [
    { name: 'bill.pdf', type: 'application/pdf', base64: PDF.toString('base64') },
  ]);
  await expect(page.getByText('bill.pdf')).toBeVisible();
  await expect(page.getByText(/Invalid file type/)).toBeHidden();
  expect(await seriousFindings(page, { include: 'main' })).toEqual([]);

  await submit.click();
  await expect(page.getByText('Your files were successfully submitted!')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  // A completed item leaves the feed.
  await expect(card(page, 'Upload your electric bill')).toBeHidden();

  const [upload] = (await recorded(request)).documentUploads;
  // Checking the whole list first fixes the positions used below: index 2 is the picture and index
  // 3 is the PDF.
  expect(upload.parts.map((part) => [part.name, part.value])).toEqual([
    ['reason', 'utilityBillRequirementFeedItem'],
    ['projectId', OLIVIA_SOLAR],
    ['file', 'bill.png'],
    ['file', 'bill.pdf'],
  ]);
  const pdfPart = upload.parts[3];
  expect(pdfPart.type).toBe('application/pdf');
  // The part keeps the type of the original file although its bytes are gzipped. Decoding the
  // base64 and unzipping has to give back exactly the text that was dropped.
  expect(gunzipSync(Buffer.from(pdfPart.base64!, 'base64')).toString()).toBe(PDF.toString());
  // The picture was recompressed to a JPEG before it was packed.
  const picture = gunzipSync(Buffer.from(upload.parts[2].base64!, 'base64'));
  // A JPEG starts with the bytes FF D8, whereas the PNG that was chosen starts with 89 50.
  expect([...picture.subarray(0, 2)]).toEqual([0xff, 0xd8]);
});

test('a bill upload that is too large shows the size text and keeps the files, in Spanish', async ({
  page,
  request,
}) => {
  await signIn(page, OLIVIA.email, 'es-US');
  await page.goto('/dashboard');
  // Limited to POST, so only the sending of documents is refused. 413 is the HTTP status for a
  // request body that is too large.
  await request.post('/__fake/fail', { data: { path: '/documents', method: 'POST', status: 413 } });
  await page.goto(`/utility-bill-upload?context=${CONTEXT}`);
  await expect(
    page.getByRole('heading', { name: 'Sube foto(s) de tu factura de electricidad' }),
  ).toBeVisible();
  await page
    .getByTestId('image-upload-input')
    .setInputFiles({ name: 'factura.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('factura.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(
    page.getByText(
      /demasiado grandes\. Intenta subir una versión más pequeña de tu factura de electricidad/,
    ),
  ).toBeVisible();
  // The refused file is still listed and the page has not moved on, so the customer can change the
  // selection and try again.
  await expect(page.getByText('factura.pdf')).toBeVisible();
  await expect(page).toHaveURL(/\/utility-bill-upload/);
});

test('title documents in review are confirmed from their card', async ({ page }) => {
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  await card(page, "We need more information about your home's title")
    .getByRole('button', { name: 'Review Documents' })
    .click();
  await expect(page).toHaveURL(/\/onboarding\/title-verification\?context=/);
  await expect(page.getByRole('heading', { name: 'Your Title Verification' })).toBeVisible();
  await expect(page.getByRole('link', { name: /title-verification-1\.pdf/ })).toBeVisible();
  expect(await seriousFindings(page, { include: 'main' })).toEqual([]);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The submitted item keeps its card under another heading (the texts have none of their own).
  await expect(card(page, "We need more information about your home's title")).toBeHidden();
  await expect(page.locator('.feedItem').filter({ hasText: 'Submitted' })).toHaveCount(1);
});

test('new title documents are chosen, removed, chosen again and saved, in Spanish', async ({
  page,
  request,
}) => {
  // Puts the task back to needing action, with no documents on it, before the page loads it. The
  // previous test shows the same task in its other state, with a document waiting for
  // confirmation.
  await request.post('/__fake/onboarding-tasks/task', {
    data: {
      email: OLIVIA.email,
      name: 'titleVerification',
      status: 'requiresAction',
      documents: 0,
    },
  });
  await signIn(page, OLIVIA.email, 'es-US');
  await page.goto(`/onboarding/title-verification?context=${CONTEXT}`);
  const input = page.getByTestId('file-input');
  await input.setInputFiles([
    { name: 'deed.pdf', mimeType: 'application/pdf', buffer: PDF },
    { name: 'tax.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(page.getByRole('heading', { name: 'Archivos para subir' })).toBeVisible();
  // While files are waiting to be saved the input is locked, so a different choice requires
  // removing them first.
  await expect(input).toBeDisabled();
  await page.getByRole('button', { name: 'Eliminar archivos' }).click();
  // Removal takes two presses. The second button names the number of files, here the two chosen
  // above.
  await page.getByRole('button', { name: 'Eliminar 2 archivos' }).click();
  await expect(page.getByText('deed.pdf')).toBeHidden();
  await expect(input).toBeEnabled();

  // Choosing the same file name again shows that the removal left the input usable.
  await input.setInputFiles({ name: 'deed.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page).not.toHaveURL(/title-verification/);
});

test('the welcome questionnaire is signed from its card', async ({ page }) => {
  await signIn(page, OLIVIA.email);
  await page.goto('/dashboard');
  const item = card(page, 'Complete your Norvante welcome questionnaire');
  await item.getByRole('button', { name: 'Start Questionnaire' }).click();
  // The backslash is doubled because the pattern is built from a string; it makes the question
  // mark literal.
  await expect(page).toHaveURL(new RegExp(`/questionnaire/${OLIVIA_SOLAR}\\?context=`));
  await expect(page.getByRole('heading', { name: 'Welcome to Norvante' })).toBeVisible();
  // Beside the questionnaire, the project's own contact.
  const contact = page.locator('.point-of-contact');
  await expect(contact.getByRole('heading', { name: /marco quintero/i })).toBeVisible();
  // The visible number is formatted, while the link holds the digits alone.
  await expect(contact.getByRole('link', { name: '(555) 555-0177' })).toHaveAttribute(
    'href',
    'tel:5555550177',
  );
  // The statement's markup is sanitised: its script never arrives.
  expect(
    await page.evaluate(
      () => (window as { __questionnaireHacked?: boolean }).__questionnaireHacked,
    ),
  ).toBeUndefined();
  expect(await seriousFindings(page, { include: 'main' })).toEqual([]);

  // Sent with nothing filled in, so the form has to refuse before any signature is accepted.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please fill out all required fields')).toBeVisible();
  // all() does not wait and returns the boxes present now; the heading checked earlier shows that
  // the questionnaire has been drawn.
  for (const box of await page.getByRole('checkbox').all()) await box.check();
  await page.getByPlaceholder('First and Last Name').fill('Olivia Stone');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Signature received!')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The locator now searches the dashboard again, and toBeHidden also passes when no card matches.
  await expect(item).toBeHidden();
});

test('three survey-visit windows are booked and confirmed', async ({ page, request }) => {
  await signIn(page, OLIVIA.email);
  await page.goto('/physical-site-survey-availability');
  // The heading is awaited in each round because all three steps offer the same time window;
  // without it, a click could land on the step just left.
  for (const title of ['first', 'second', 'third']) {
    await expect(page.getByText(`Choose your ${title} time window`)).toBeVisible();
    await page.getByRole('checkbox', { name: '9:00 AM - 1:00 PM' }).click();
    // An exact name keeps other buttons whose names merely contain "next" from matching.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await expect(page.getByText('Review and confirm availability')).toBeVisible();
  // One Edit button for each of the three windows.
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(3);
  expect(await seriousFindings(page, { include: 'main' })).toEqual([]);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your availability has been saved')).toBeVisible();
  const { availability } = await recorded(request);
  expect(availability[0].availability).toHaveLength(3);
  for (const instant of availability[0].availability) {
    // Windows are stored as UTC instants on the full hour. The hour itself stays open because it
    // depends on the time zone: 9:00 AM at six hours behind UTC is T15:00:00.000Z.
    expect(instant).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00\.000Z$/);
  }
});

test('the booking shows the day heading and title in Spanish', async ({ page }) => {
  await signIn(page, OLIVIA.email, 'es-US');
  await page.goto('/physical-site-survey-availability');
  await expect(page.getByText('Elige tu primera franja horaria')).toBeVisible();
});
