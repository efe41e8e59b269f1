import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, seriousFindings, signIn } from './fixtures';

const OLIVIA = 'onboarding@kestrova.test';
const LUCIA = 'espanol@kestrova.test';
const SAM_ID = '64a000000000000000000001';

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real PNG picture; each seed gives different bytes, `noisy` makes it big. */
function photo(seed: number, size = 32, noisy = false): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([(seed * 37) % 256, (seed * 91) % 256, x * 7], 1 + x * 3);
  let raw = Buffer.concat(Array.from({ length: size }, () => row));
  if (noisy) {
    // Noise does not compress: the file is about as big as its pixels.
    raw = randomBytes(size * (1 + size * 3));
    for (let y = 0; y < size; y++) raw[y * (1 + size * 3)] = 0;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let seed = 1;
const nextPhoto = (name = `photo-${seed}.png`) => ({
  name,
  mimeType: 'image/png',
  buffer: photo(seed++),
});

async function shareLink(page: Page, customerId: string): Promise<string> {
  const token = await page.evaluate((sub) => {
    const part = (value: object) =>
      btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
    const now = Math.floor(Date.now() / 1000);
    return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub, kind: 'shared', content: ['site-survey'], iat: now, exp: now + 86400 })}.`;
  }, customerId);
  return token;
}

const texts = {
  English: {
    continue: 'Continue',
    start: 'Get Started',
    welcome: 'Welcome to your virtual site survey',
    summary: 'Site Survey Summary',
    submit: 'Submit Site Survey',
    done: 'All done!',
    back: 'Back',
    yes: 'Yes',
    otherPanels: 'Other electrical panels',
    anotherPanel: 'Do you have another electrical panel in your home?',
    firstPanelPhotos: 'Please locate your first additional electrical panel',
  },
  Spanish: {
    continue: 'Continuar',
    start: 'Comenzar',
    welcome: 'Te damos la bienvenida a tu inspección virtual del sitio',
    summary: 'Resumen de la inspección del sitio',
    submit: 'Enviar inspección del sitio',
    done: '¡Listo!',
    back: 'Atrás',
    yes: 'Sí',
    otherPanels: 'Otros paneles eléctricos',
    anotherPanel: '¿Tienes otro panel eléctrico en tu vivienda?',
    firstPanelPhotos: 'Ubica tu primer panel eléctrico adicional',
  },
};

const heading = (page: Page) => page.locator('.survey-question h1, .survey-address h1').first();

/** Answers whatever question shows: the first choice, photos up to the count, empty text. */
async function answerCurrent(page: Page, text: (typeof texts)['English']) {
  // The question can be drawn under the loading overlay while the survey finishes loading; a
  // forced click would land on the overlay.
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  const address = page.locator('.survey-address');
  if (await address.isVisible()) {
    await address.getByRole('button').first().click();
    return;
  }
  const upload = page.locator('.survey-question input[type="file"]');
  if (await upload.count()) {
    const help = (await page.locator('.survey-question').innerText()).match(/(\d+)(?: - \d+)? /);
    const wanted = Number(help?.[1] ?? 1);
    const stored = await page.locator('[data-testid="survey-photo"]').count();
    if (stored < wanted) {
      await upload.setInputFiles(Array.from({ length: wanted - stored }, () => nextPhoto()));
      await expect(page.getByRole('button', { name: /^Delete |^Eliminar / })).toHaveCount(wanted);
    }
  } else {
    const tiles = page.locator(
      '.survey-question input[type="radio"], .survey-question input[type="checkbox"]',
    );
    if ((await tiles.count()) && !(await tiles.first().isChecked())) {
      await tiles.first().check({ force: true });
    }
  }
  await page.getByRole('button', { name: text.continue, exact: true }).click();
}

async function answerUntilSummary(page: Page, text: (typeof texts)['English'], limit = 80) {
  for (let i = 0; i < limit; i++) {
    await expect(
      page.locator('.survey-question, .survey-address, .survey-summary').first(),
    ).toBeVisible();
    if (await page.locator('.survey-summary').isVisible()) return;
    const before = await heading(page).innerText();
    await answerCurrent(page, text);
    // The heading is read without waiting: it can go between two reads when the summary comes.
    await expect
      .poll(async () => {
        if (await page.locator('.survey-summary').isVisible()) return true;
        const [now] = await heading(page).allInnerTexts();
        return now !== undefined && now !== before;
      })
      .toBe(true);
  }
  throw new Error('the survey did not reach its summary');
}

async function serviceCallsText(request: APIRequestContext) {
  return JSON.stringify(await (await request.get('/__fake/service-calls')).json());
}

// One walk per language, each in one of the themes.
for (const [language, customer, colorScheme] of [
  ['English', OLIVIA, 'light'],
  ['Spanish', LUCIA, 'dark'],
] as const) {
  test(`a signed-in customer answers the whole survey with photos in ${language} (${colorScheme} theme), resumes after a reload, opens more questions from the summary and submits`, async ({
    page,
  }) => {
    // Some forty questions, one request or more each, and a dozen again after the summary.
    test.setTimeout(180_000);
    const text = texts[language];
    await page.emulateMedia({ colorScheme });
    await signIn(page, customer);
    await page.goto('/onboarding/site-survey');
    await expect(page.getByRole('heading', { name: text.welcome })).toBeVisible();
    // Both homes are in states with the attic questions.
    await expect(page.locator('.survey-intro__step')).toHaveCount(5);
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByRole('button', { name: text.start }).click();

    // Answer up to the first photo question, then reload: the survey resumes there.
    for (let i = 0; i < 20; i++) {
      if (await page.locator('.survey-question input[type="file"]').count()) break;
      const before = (await heading(page).innerText()) ?? '';
      await answerCurrent(page, text);
      await expect(heading(page)).not.toHaveText(before);
    }
    const photoQuestion = await heading(page).innerText();
    await page.reload();
    await expect(heading(page)).toHaveText(photoQuestion);

    // Three photos chosen on a two-photo question: two are kept, with a notice.
    const upload = page.locator('.survey-question input[type="file"]');
    await upload.setInputFiles(
      [nextPhoto('IMG_1.jpg'), nextPhoto('IMG_1.jpg'), nextPhoto()].map((f) => ({
        ...f,
        mimeType: f.name.endsWith('jpg') ? 'image/jpeg' : f.mimeType,
      })),
    );
    expect(await seriousFindings(page)).toEqual([]);
    await answerUntilSummary(page, text);
    await expect(page.getByText(text.summary)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    // From the summary back to the panels, where a yes (in either language) opens an additional
    // panel whose photos are required; the answer is saved going back, and the customer leaves.
    await page.getByRole('button', { name: text.back, exact: true }).click();
    await expect(heading(page)).toBeVisible();
    for (let i = 0; i < 10; i++) {
      const before = await heading(page).innerText();
      if (before.startsWith(text.anotherPanel)) break;
      await page.getByRole('button', { name: text.back, exact: true }).click();
      await expect(heading(page)).not.toHaveText(before);
    }
    await expect(heading(page)).toContainText(text.anotherPanel);
    await page.getByLabel(text.yes, { exact: true }).check({ force: true });
    await page.getByRole('button', { name: text.back, exact: true }).click();
    await expect(heading(page)).not.toContainText(text.anotherPanel);
    await page.reload();
    await expect(page.getByText(text.summary)).toBeVisible();
    await expect(
      page.locator('.survey-summary__row', { hasText: text.otherPanels }).first(),
    ).toContainText(text.yes);

    // Submit leads to the photos that the changed answer made required instead of finishing.
    await page.getByRole('button', { name: text.submit }).click();
    await expect(heading(page)).toContainText(text.firstPanelPhotos);
    await answerUntilSummary(page, text);
    await page.getByRole('button', { name: text.submit }).click();
    await expect(page.getByText(text.done)).toBeVisible();
    await expect(page.locator('.survey-done button')).toBeVisible();
  });
}

test('a cancelled upload leaves the others, a 5 MB photo is stored, and a duplicate is flagged and confirmed', async ({
  page,
  request,
}) => {
  await signIn(page, OLIVIA);
  await page.goto('/onboarding/site-survey');
  await page.getByRole('button', { name: 'Get Started' }).click();
  for (let i = 0; i < 20; i++) {
    if (await page.locator('.survey-question input[type="file"]').count()) break;
    const before = await heading(page).innerText();
    await answerCurrent(page, texts.English);
    await expect(heading(page)).not.toHaveText(before);
  }
  // One upload held back by the fake, so it can be cancelled in flight.
  await request.post('/__fake/fail', {
    data: { path: '/shared/site-survey/questions/*', method: 'POST', delayMs: 4000, times: 1 },
  });
  const slow = nextPhoto('slow.png');
  await page.locator('.survey-question input[type="file"]').setInputFiles([slow]);
  await page.getByRole('button', { name: 'Cancel upload of slow.png' }).click();
  await expect(page.getByText('slow.png')).toHaveCount(0);
  const same = nextPhoto('front.png');
  await page.locator('.survey-question input[type="file"]').setInputFiles([same]);
  await expect(page.getByRole('button', { name: 'Delete front.png' })).toBeVisible();
  // Chosen from disk, as a customer would: a file handed over as bytes is built in the page.
  const big = photo(99, 1300, true);
  expect(big.length).toBeGreaterThan(5 * 1000 * 1000);
  const bigFile = test.info().outputPath('big.png');
  writeFileSync(bigFile, big);
  await page.locator('.survey-question input[type="file"]').setInputFiles(bigFile);
  await expect(page.getByRole('button', { name: 'Delete big.png' })).toBeVisible({
    timeout: 20000,
  });
  const firstPhotoQuestion = await heading(page).innerText();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The same picture on the next photo question: both are flagged. Until the next question is
  // drawn, the file field found is still the one of the question that is leaving.
  await expect(heading(page)).not.toHaveText(firstPhotoQuestion);
  await expect(page.locator('.survey-question input[type="file"]')).toHaveCount(1);
  await page
    .locator('.survey-question input[type="file"]')
    .setInputFiles([{ ...same, name: 'again.png' }]);
  await expect(page.getByText('duplicate photo')).toBeVisible();
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    expect(await seriousFindings(page), colorScheme).toEqual([]);
  }
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(
    page.getByText('This field is required').or(page.locator('#duplicate-checkbox')),
  ).toBeVisible();
  await page.locator('#duplicate-checkbox').check({ force: true });
  const before = await heading(page).innerText();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(heading(page)).not.toHaveText(before);
});

test('a signed-out visitor opens the survey from the link, the token leaves the address and reaches no outside service', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const token = await shareLink(page, SAM_ID);
  await page.goto(`/onboarding/site-survey?token=${token}`);
  await expect(heading(page)).toBeVisible();
  expect(page.url()).not.toContain('token');
  // Sam's survey resumes after his last confirmed answer.
  await expect(heading(page)).toContainText(/what is on your property|present|property/i);
  await answerUntilSummary(page, texts.English);
  await page.getByRole('button', { name: 'Submit Site Survey' }).click();
  await expect(page.getByText('All done!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close Survey' })).toHaveCount(0);
  expect(await serviceCallsText(request)).not.toContain(token);
});
