/*
 * Checks in two languages that a document whose fetch fails brings up an alert naming it, and that
 * pressing again opens it in a new window and clears the alert.
 */
import { expect, signIn, test } from './fixtures';

const OLIVIA = 'onboarding@kestrova.test';
const SOLAR = '64c000000000000000000002';

for (const { language, languageCode, document, failure, documents } of [
  {
    language: 'English',
    languageCode: 'en-US',
    document: 'Norvante Contract',
    failure: "We couldn't open Norvante Contract. Please try again.",
    documents: 'Your Project Documents',
  },
  {
    language: 'Spanish',
    languageCode: 'es-US',
    document: 'Contrato de Norvante',
    failure: 'No pudimos abrir Contrato de Norvante. Inténtalo de nuevo.',
    documents: 'Documentos de tu proyecto',
  },
]) {
  test(`a document that cannot be fetched says so, and opens when pressed again, in ${language}`, async ({
    page,
    request,
  }) => {
    // The single failure is used up by the first press, so the second one succeeds without any
    // change to the fake.
    await request.post('/__fake/fail', {
      data: { path: `/projects/${SOLAR}/document`, method: 'GET', status: 500, times: 1 },
    });
    await signIn(page, OLIVIA, languageCode);
    await page.goto(`/projects/${SOLAR}`);
    await expect(page.getByRole('heading', { name: documents })).toBeVisible();

    // The question mark keeps out the answer for the list of documents, whose path only adds an
    // "s".
    const fetched = page.waitForResponse((answer) =>
      answer.url().includes(`/projects/${SOLAR}/document?`),
    );
    await page.getByRole('button', { name: document }).click();
    expect((await fetched).status()).toBe(500);
    const alert = page.getByRole('alert').filter({ hasText: failure });
    await expect(alert).toBeVisible();

    // Awaited from here on, so only a window opened by the second press counts.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: document }).click();
    expect((await popup).url()).toMatch(/^blob:/);
    await expect(alert).toBeHidden();
  });
}
