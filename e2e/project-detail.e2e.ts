/*
 * Follows a customer's project from its dashboard card through the tracker, a document and the
 * cancellation in two languages, then checks the page in the dark theme and with failing requests.
 * Before each test the fake back end and the browser are set to the same moment, so anything
 * reckoned from today's date agrees on both sides. The failure tests sign in first and only then
 * tell the fake to fail, so that signing in is not affected.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, seriousFindings, signIn, test } from './fixtures';

/**
 * Late enough in UTC that the mainland United States has the same date: 12:00 in New York and 9:00
 * in Los Angeles.
 */
const NOW = new Date('2024-03-20T16:00:00Z');
const OLIVIA = 'onboarding@kestrova.test';
const SOLAR = '64c000000000000000000002';
const HVAC = '64c000000000000000000003';

/**
 * The outer keys go into the test names and languageCode goes to sign-in. Both languages need the
 * same keys, since one test body reads them all. The count in solarCta depends on the fake's data,
 * so it changes in both places together.
 */
const texts = {
  English: {
    languageCode: 'en-US',
    solarCard: 'Norvante Solar Project Tasks',
    solarCta: 'Review 7 Tasks',
    stage1of4: 'Stage 1 of 4',
    stage2of3: 'Stage 2 of 3',
    manage: 'Manage Project',
    showAll: 'Show All Stages',
    hideAll: 'Hide All Stages',
    installation: 'Installation',
    documents: 'Your Project Documents',
    contract: 'Norvante Contract',
    cancelOption: 'Cancel project',
    confirm: 'Confirm Cancellation Request',
    reasonRequired: 'Please select a reason for cancellation',
    reason: 'This project is too expensive.',
    notified: 'Your installer has been notified',
    hvacCard: 'Norvante HVAC Project',
  },
  Spanish: {
    languageCode: 'es-US',
    solarCard: 'Proyecto solar de Norvante – Tareas',
    solarCta: 'Revisar 7 tareas',
    stage1of4: 'Etapa 1 de 4',
    stage2of3: 'Etapa 2 de 3',
    manage: 'Administrar proyecto',
    showAll: 'Mostrar todas las etapas',
    hideAll: 'Ocultar todas las etapas',
    installation: 'Instalación',
    documents: 'Documentos de tu proyecto',
    contract: 'Contrato de Norvante',
    cancelOption: 'Cancelar el proyecto',
    confirm: 'Confirmar solicitud de cancelación',
    reasonRequired: 'Selecciona un motivo de cancelación',
    reason: 'Este proyecto es demasiado caro.',
    notified: 'Notificamos a tu instalador',
    hvacCard: 'Proyecto HVAC de Norvante',
  },
};

test.beforeEach(async ({ page, request }) => {
  await request.post('/__fake/clock', { data: { now: NOW.toISOString() } });
  // Only the date stands still: timers keep running, so delays and polling in the app still work.
  await page.clock.setFixedTime(NOW);
});

// Every request of the kind fails: a part that mounts after a failure asks once more, as it should.
async function failAll(request: APIRequestContext, path: string, method = 'GET') {
  // No number of times is given, unlike the documents test that lets one request fail. The method
  // is part of the rule, so a path can fail for PATCH and still answer GET.
  await request.post('/__fake/fail', { data: { path, method, status: 500 } });
}

/**
 * A function and not a constant, because test.info() throws when no test is running.
 */
const isPhone = () => test.info().project.name.includes('phone');

for (const [language, text] of Object.entries(texts)) {
  test(`a customer in onboarding follows a project from the dashboard in ${language}`, async ({
    page,
  }) => {
    await signIn(page, OLIVIA, text.languageCode);
    await page.goto('/dashboard');

    // The dashboard's cards: one per open project, one button each at any width.
    const solarCard = page
      .locator('.project-widget')
      .filter({ has: page.getByRole('heading', { name: text.solarCard }) });
    await expect(solarCard).toBeVisible();
    await expect(
      page
        .locator('.project-widget')
        .filter({ has: page.getByRole('heading', { name: text.hvacCard }) }),
    ).toBeVisible();
    await expect(solarCard.getByText('Sunward Installers')).toBeVisible();
    const visibleButtons = solarCard.getByRole('link', { name: text.solarCta });
    await expect(visibleButtons.locator('visible=true')).toHaveCount(1);
    // boundingBox gives null for an element that isn't shown; the visibility check above is what
    // makes the assertion with ! hold.
    const cardWidth = (await solarCard.boundingBox())!.width;
    const wide = solarCard.locator('.project-widget__cta--wide');
    // The card's own width decides, not the window's: at 400 pixels the wide button shows, at 399
    // it is hidden.
    if (cardWidth >= 400) await expect(wide).toBeVisible();
    else await expect(wide).toBeHidden();
    expect(await seriousFindings(page)).toEqual([]);

    await visibleButtons.locator('visible=true').click();
    await expect(page).toHaveURL(new RegExp(`/projects/${SOLAR}$`));

    // Progress and the tracker, closed and then opened.
    await expect(page.getByText(text.stage1of4)).toBeVisible();
    const tracker = page.locator('.project-tracker');
    await expect(tracker.locator('.project-timeline__stage')).toHaveCount(4);
    await tracker.getByRole('button', { name: text.showAll }).click();
    await expect(tracker.getByRole('button', { name: text.hideAll })).toBeVisible();
    // Opening the list replaces the timeline instead of adding to it: the four stages go and four
    // items take their place.
    await expect(tracker.locator('.project-timeline')).toHaveCount(0);
    await expect(tracker.locator('.project-tracker__item')).toHaveCount(4);
    await expect(tracker.getByText(text.installation, { exact: true })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    // A document downloads through the back end and opens.
    await expect(page.getByRole('heading', { name: text.documents })).toBeVisible();
    // Both waits start before the click, since an event that fires during the click would
    // otherwise be missed and the wait would time out.
    const popup = page.waitForEvent('popup');
    const download = page.waitForResponse((response) =>
      response.url().includes(`/projects/${SOLAR}/document?targetUrl=`),
    );
    await page.getByRole('button', { name: text.contract }).click();
    expect((await download).headers()['content-type']).toBe('application/pdf');
    // A blob address shows that the new window opened the bytes the page had fetched, not the
    // document's own address.
    expect((await popup).url()).toMatch(/^blob:/);

    // The cancellation: a reason first, then the request, then the dashboard.
    await page.getByRole('button', { name: text.manage }).click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('.option-tile-content__text', { hasText: text.cancelOption }).click();
    // Pressed without a reason on purpose, to bring up the message that asks for one.
    await dialog.getByRole('button', { name: text.confirm }).click();
    await expect(dialog.getByText(text.reasonRequired)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await dialog.getByText(text.reason).click();
    // The method tells this request from the page's read of the same address, and it must be
    // awaited from before the press.
    const patch = page.waitForRequest(
      (request) => request.method() === 'PATCH' && request.url().endsWith(`/projects/${SOLAR}`),
    );
    await dialog.getByRole('button', { name: text.confirm }).click();
    // The reason goes out as a fixed code whatever the language: both "This project is too
    // expensive." and its Spanish wording give financialConcerns.
    expect((await patch).postDataJSON()).toEqual({
      stage: 'cancelled',
      cancellationReason: 'financialConcerns',
    });
    await expect(dialog.getByText(text.notified)).toBeVisible();
    // Found by its tracking id, which is the same in both languages.
    await dialog.locator('[data-tracking-id="manage-project-modal-close-btn"]').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('heading', { name: text.solarCard })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: text.hvacCard })).toBeVisible();
  });
}

test('the project page reads well on both themes and sizes', async ({ page }) => {
  // Set before the first page loads, so the accessibility findings below are those of the dark
  // colours.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page, OLIVIA);
  await page.goto(`/projects/${HVAC}`);
  await expect(page.getByText('Stage 2 of 3')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Who to Contact' })).toBeVisible();
  // The number is shown formatted but dialled as bare digits, so (555) 555-0166 links to
  // tel:5555550166.
  await expect(page.getByRole('link', { name: '(555) 555-0166' })).toHaveAttribute(
    'href',
    'tel:5555550166',
  );
  // The timeline drops its titles when it is narrow.
  const titles = page.locator('.project-tracker .project-timeline__title');
  const timelineWidth = (await page.locator('.project-tracker .project-timeline').boundingBox())!
    .width;
  // The limit is the timeline's own width: at 600 pixels the titles are hidden, at 601 they show.
  if (timelineWidth <= 600) await expect(titles.first()).toBeHidden();
  else await expect(titles.first()).toBeVisible();
  // Makes sure the phone run really takes the narrow branch above, which would otherwise go
  // unchecked if the layout grew.
  if (isPhone()) expect(timelineWidth).toBeLessThanOrEqual(600);
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Manage Project' }).click();
  const dialog = page.getByRole('dialog');
  // A list compares the number and order of the tiles as well, so this project must not offer the
  // "Cancel project" tile the solar one has.
  await expect(dialog.locator('.option-tile-content__text')).toHaveText([
    'Project support',
    'Financing support',
  ]);
  await dialog.locator('.option-tile-content__text', { hasText: 'Financing support' }).click();
  await expect(dialog.getByText('Norvante Support')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test.describe('failures', () => {
  test('a failed project shows its error', async ({ page, request }) => {
    await signIn(page, OLIVIA);
    await page.goto('/dashboard');
    await failAll(request, `/projects/${SOLAR}`);
    await page.goto(`/projects/${SOLAR}`);
    await expect(page.getByText('Error retrieving project')).toBeVisible();
  });

  test('a project of another customer shows the error', async ({ page }) => {
    await signIn(page, OLIVIA);
    // The customer sees the same text as for a failed read, so the page doesn't reveal that the
    // project belongs to someone else.
    await page.goto('/projects/64c000000000000000000001');
    await expect(page.getByText('Error retrieving project')).toBeVisible();
  });

  test('failed documents, payment method and contacts leave the rest of the page', async ({
    page,
    request,
  }) => {
    await signIn(page, OLIVIA);
    await page.goto('/dashboard');
    // Only these three reads fail; the project itself still answers, so its stage shows. The
    // payment part falls back to offering a new method, while documents and contacts drop out with
    // their headings.
    await failAll(request, `/projects/${SOLAR}/documents`);
    await failAll(request, `/projects/${SOLAR}/payment-method`);
    await failAll(request, `/projects/${SOLAR}/points-of-contact`);
    await page.goto(`/projects/${SOLAR}`);
    await expect(page.getByText('Stage 1 of 4')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Payment Information' })).toBeVisible();
    // The text may stand in more than one place, and a visibility check on several matches is an
    // error without first().
    await expect(page.getByText('Add Payment Method').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your Project Documents' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Who to Contact' })).toHaveCount(0);
  });

  test('a failed cancellation says so and stays', async ({ page, request }) => {
    await signIn(page, OLIVIA);
    await page.goto(`/projects/${SOLAR}`);
    await page.getByRole('button', { name: 'Manage Project' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('.option-tile-content__text', { hasText: 'Cancel project' }).click();
    await dialog.getByText('Other...').click();
    // Limited to PATCH, because the project is read from the same path with GET.
    await failAll(request, `/projects/${SOLAR}`, 'PATCH');
    await dialog.getByRole('button', { name: 'Confirm Cancellation Request' }).click();
    await expect(dialog.getByText('Failed to send cancellation request')).toBeVisible();
    // The dialog's error must not be followed by the move to the dashboard that a successful
    // cancellation makes.
    await expect(page).toHaveURL(new RegExp(`/projects/${SOLAR}$`));
  });
});
