/*
 * Opens pages as customers who read Spanish and checks both that the expected Spanish text appears
 * and that none of a known set of English wordings is left. Most tests first tell the fake back
 * end how to answer a request, then sign in, open the page, wait for the Spanish text and finally
 * call englishShown. That order matters, since englishShown takes a single snapshot and would find
 * nothing on a page not yet drawn. Tests that provoke failed answers end by removing the matching
 * lines from consoleErrors, leaving unexpected ones in place.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

// A customer who reads Spanish meets no English text of the app: not in a failed request's
// error, not in a control's name or its hover title, not in a list's first entry.

const LUCIA = 'espanol@kestrova.test';
const OLIVIA = 'onboarding@kestrova.test';
const OLIVIA_SOLAR = '64c000000000000000000002';
/**
 * One instant shared by the fake back end and the browser, so that both agree on which day and
 * week is current.
 */
const NOW = new Date('2024-02-17T20:00:00Z');
/**
 * Just a PDF header and end marker with no pages: enough for a file to choose and send, in a test
 * that concerns the answer to the upload.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

// Words the app itself writes in English (data from outside, such as weather descriptions, is
// the back end's to translate).
const ENGLISH_TEXT =
  /Error (?:retrieving|submitting|removing|approving|updating|loading)|No data available|quantity: |Select\.\.\.|View alert|too large|cloud cover/;
/**
 * Anchored at both ends, so a name counts only when the whole of it is one of these: "info" is
 * caught, "información" is not. ENGLISH_TEXT has no anchors, because it searches inside the text
 * of a whole page.
 */
const ENGLISH_NAME =
  /^(?:close|close modal|clear input|dismiss notification|loading|info|logo|avatar|navigation menu|close navigation menu|(?:previous|next) (?:day|week|month))$/;

/** The app's English as drawn: texts, list entries, and names and titles of elements. */
async function englishShown(page: Page): Promise<string[]> {
  // Everything is read in one evaluate call, so texts and names come from the same moment. Options
  // are read one by one, so the entries of a closed list count as well. An element matched by one
  // of the three attributes contributes whichever of them it has; missing and empty values are
  // dropped.
  const { texts, names } = await page.evaluate(() => ({
    texts: [
      document.body.innerText,
      ...Array.from(document.querySelectorAll('option'), (option) => option.text),
    ],
    names: Array.from(document.querySelectorAll('[aria-label], [title], img[alt]')).flatMap(
      (element) =>
        ['aria-label', 'title', 'alt']
          .map((name) => element.getAttribute(name))
          .filter((value): value is string => Boolean(value)),
    ),
  }));
  // The pattern is rebuilt with the g flag so that match returns each occurrence and not just the
  // first; it gives null when there is none, hence the fallback. A page showing "quantity: 1"
  // yields "quantity: ". Returning the words found, not a yes or no, lets a failed comparison with
  // [] show what was left in English.
  return [
    ...texts.flatMap((text) => text.match(new RegExp(ENGLISH_TEXT, 'g')) ?? []),
    ...names.filter((name) => ENGLISH_NAME.test(name)),
  ];
}

/** The browser reports each failed answer itself; those lines are the test's own doing. */
function allowFailedAnswers(consoleErrors: string[]) {
  // Chromium words these lines as "the server responded with a status of 500". Just the two
  // statuses provoked here are dropped.
  const unexpected = consoleErrors.filter((line) => !/status of (?:500|413)/.test(line));
  // The array is emptied and refilled in place, because assigning a new one to the parameter would
  // leave the caller's array unchanged.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}

// Both clocks are set before any test signs in or opens a page. setFixedTime freezes what Date
// reports while timers keep running, so the app's delays still elapse.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__fake/clock', { data: { now: NOW.toISOString() } });
  await page.clock.setFixedTime(NOW);
});

test.describe('failed requests are told in Spanish', () => {
  test('the design that cannot be read', async ({ page, request, consoleErrors }) => {
    // The failure is arranged before the page is opened, since the design is requested as the page
    // loads.
    await request.post('/__fake/fail', {
      data: { path: '/shared/panel-placement', method: 'GET', status: 500 },
    });
    await signIn(page, LUCIA);
    await page.goto('/panel-placement');
    await expect(page.getByText('Error al obtener el diseño')).toBeVisible();
    expect(await englishShown(page)).toEqual([]);
    allowFailedAnswers(consoleErrors);
  });

  test('the availability that cannot be sent', async ({ page, request, consoleErrors }) => {
    await request.post('/__fake/fail', {
      data: { path: '/onboarding/physicalSiteSurveyAvailability', method: 'POST', status: 500 },
    });
    await signIn(page, LUCIA);
    await page.goto('/physical-site-survey-availability');
    // The three steps offer a checkbox with the same label, so waiting for the step's own ordinal
    // makes sure the click lands on the new step and not on the one just left.
    for (const ordinal of ['primera', 'segunda', 'tercera']) {
      await expect(page.getByText(`Elige tu ${ordinal} franja horaria`)).toBeVisible();
      await page.getByRole('checkbox', { name: '9:00 AM - 1:00 PM' }).click();
      await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    }
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Error al enviar tu disponibilidad')).toBeVisible();
    expect(await englishShown(page)).toEqual([]);
    allowFailedAnswers(consoleErrors);
  });

  // Two failures of the same upload get different messages: a 500 the general one, a 413, HTTP's
  // status for a body that is too large, the advice to send a smaller file. The const assertion
  // keeps each column's own type, so status stays a number and text a string.
  for (const [kind, status, text] of [
    ['fails', 500, 'Error al enviar la factura de electricidad'],
    ['is too large', 413, 'Intenta subir una versión más pequeña de tu factura de electricidad'],
  ] as const) {
    test(`the electricity bill whose upload ${kind}`, async ({ page, request, consoleErrors }) => {
      await request.post('/__fake/fail', { data: { path: '/documents', method: 'POST', status } });
      await signIn(page, OLIVIA, 'es-US');
      // Names the project the bill belongs to, as JSON that must be encoded to fit in the query
      // string.
      const context = encodeURIComponent(JSON.stringify({ id: OLIVIA_SOLAR, type: 'project' }));
      await page.goto(`/utility-bill-upload?context=${context}`);
      await page
        .getByTestId('image-upload-input')
        .setInputFiles({ name: 'factura.pdf', mimeType: 'application/pdf', buffer: PDF });
      await expect(page.getByText('factura.pdf')).toBeVisible();
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByText(text)).toBeVisible();
      expect(await englishShown(page)).toEqual([]);
      allowFailedAnswers(consoleErrors);
    });
  }
});

test('the design page counts its products in Spanish', async ({ page }) => {
  // Olivia's design holds a battery.
  await signIn(page, OLIVIA, 'es-US');
  await page.goto('/panel-placement');
  await expect(page.getByText('cantidad: 1')).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
});

test('the product page offers its choices in Spanish', async ({ page, consoleErrors }) => {
  await signIn(page, LUCIA);
  await page.goto('/products/heat-pump');
  // Waiting for both lists first ensures that the options are in the page when englishShown reads
  // them.
  await expect(page.getByRole('combobox')).toHaveCount(2);
  await expect(page.getByRole('combobox').first().locator('option').first()).toHaveText(
    'Selecciona...',
  );
  expect(await englishShown(page)).toEqual([]);
  // This product's page carries hostile markup; the policy's report of refusing its inline
  // handler is the only trace it leaves.
  const remaining = consoleErrors.filter(
    (error) => !error.startsWith('Executing inline event handler violates'),
  );
  // Written back in place for the same reason as in allowFailedAnswers; a line with any other
  // beginning stays in the array.
  consoleErrors.splice(0, consoleErrors.length, ...remaining);
});

test.describe('the dashboard chart and alert speak Spanish', () => {
  test('a week without readings, its steps and an unread alert', async ({ page, request }) => {
    // An empty list with status 200 is a successful answer, so the chart must say that the week
    // has no data. The test after this one answers 500 on the same path and expects the loading
    // error instead.
    await request.post('/__fake/fail', {
      data: { path: '/energy/week/*', method: 'GET', status: 200, body: { energy: [] } },
    });
    // One site status that is both an alert and unread, the combination for which the widget is
    // expected to link to the service page.
    await request.post('/__fake/fail', {
      data: {
        path: '/sites/status',
        method: 'GET',
        status: 200,
        body: {
          siteStatuses: [
            {
              _id: '64e000000000000000000004',
              siteId: 'site-0004',
              status: 'medium',
              isAlert: true,
              read: false,
            },
          ],
        },
      },
    });
    await signIn(page, LUCIA);
    await page.goto('/dashboard');
    const widget = page.locator('.production-consumption-widget');
    await expect(widget.getByText('No hay datos disponibles para esta semana')).toBeVisible();
    await expect(widget.getByRole('link', { name: 'Ver alerta' })).toHaveAttribute(
      'href',
      '/service',
    );
    // The Spanish counterpart of "previous week", one of the control names that ENGLISH_NAME looks
    // for.
    await expect(widget.getByRole('button', { name: 'semana anterior' })).toBeVisible();
    expect(await englishShown(page)).toEqual([]);
  });

  test('a week that cannot be read', async ({ page, request, consoleErrors }) => {
    await request.post('/__fake/fail', {
      data: { path: '/energy/week/*', method: 'GET', status: 500 },
    });
    await signIn(page, LUCIA);
    await page.goto('/dashboard');
    const widget = page.locator('.production-consumption-widget');
    await expect(widget.getByText('Error al cargar los datos')).toBeVisible();
    expect(await englishShown(page)).toEqual([]);
    allowFailedAnswers(consoleErrors);
  });
});
