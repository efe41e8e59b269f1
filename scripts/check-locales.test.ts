/*
 * Exercises the locale check on two small in-memory languages that agree, then breaks the Spanish
 * one in a single way per case and looks for the resulting problem line. Nothing here reads the
 * real resource files: the checks take plain objects, and only the reader's test touches the disk,
 * in a temporary folder. Since the samples are far smaller than a full language, `countProblems`
 * is never empty for them, so the comparison tests look at `problems` alone. The report is tested
 * both on a real check result and on hand-made ones.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  checkLocales,
  expectedCounts,
  formatReport,
  readLanguageFiles,
  UnreadableFile,
  type LanguageFiles,
} from './check-locales';

/**
 * Builds a new object on each call, so a test may change its copy without affecting the next. The
 * leaf totals asserted further down depend on this content: adding or removing a leaf here means
 * changing them, and `spanish()` too.
 */
function english(): LanguageFiles {
  return {
    'common.json': {
      common: {
        days_one: '{{days}} day',
        days_other: '{{days}} days',
        shortMonths: ['Jan', 'Feb'],
        date: '{{ date, dateFormatter(dateFormat: numeric) }}',
      },
    },
    'components/gridUsage.json': {
      gridUsage: {
        title: '$t(gridUsage.longMonths.{{monthIndex}}) grid energy usage',
        longMonths: ['January', 'February'],
      },
    },
    'components/funFacts.json': {
      funFacts: { savingsFacts: { lattes: "That's about {{value, number()}} lattes ☕" } },
    },
    'pages/payments.json': {
      payments: {
        paymentLinks: {
          norvante: [{ text: 'Billing', href: '/en/articles/1', trackingId: 'billing' }],
          utilityRatePlan: [
            { text: 'Facts', trackingId: 'efl' },
            { text: 'Rights', trackingId: 'yrac' },
            { text: 'Terms', trackingId: 'tos' },
            { text: 'Bill', href: '/support/rate-plan-billing-faq', trackingId: 'faq' },
          ],
        },
      },
    },
    'pages/projectDetail.json': {
      projectProgress: { stages: [{ id: 'onboarding', title: 'Onboarding' }] },
      projectModal: { body: 'Please <a href="/support">contact us</a>.<br/>Thanks' },
    },
    'pages/energyProfile.json': {
      energyProfile: { options: { incandescent: 'Incandescent', LED: 'LED', CFL: 'CFL' } },
    },
    'pages/siteSurvey.json': {
      siteSurvey: { questions: { 'wall-owner': { title: 'Do you own it? Or a neighbour?' } } },
    },
    'pages/loading.json': { loading: 'Loading…' },
  };
}

/**
 * Differs from `english()` in each way that must be tolerated: spaces inside placeholders, number
 * options under `savingsFacts`, the `norvante` tracking id, the href of the fourth
 * `utilityRatePlan` link, `<br>` for `<br/>`, the order of the option keys, and the line break in
 * the wall-owner title. Removing one of these leaves that tolerance untested.
 */
function spanish(): LanguageFiles {
  return {
    'common.json': {
      common: {
        days_one: '{{days}} día',
        days_other: '{{days}} días',
        shortMonths: ['Ene', 'Feb'],
        date: '{{date, dateFormatter(dateFormat: numeric)}}',
      },
    },
    'components/gridUsage.json': {
      gridUsage: {
        title: 'Consumo de la red en $t(gridUsage.longMonths.{{ monthIndex }})',
        longMonths: ['Enero', 'Febrero'],
      },
    },
    'components/funFacts.json': {
      funFacts: {
        savingsFacts: {
          lattes: 'Eso es como {{value, number(maximumFractionDigits: 0)}} lattes ☕',
        },
      },
    },
    'pages/payments.json': {
      payments: {
        paymentLinks: {
          norvante: [{ text: 'Facturación', href: '/en/articles/1', trackingId: 'facturacion' }],
          utilityRatePlan: [
            { text: 'Datos', trackingId: 'efl' },
            { text: 'Derechos', trackingId: 'yrac' },
            { text: 'Términos', trackingId: 'tos' },
            { text: 'Factura', href: '/rate-plan-billing-faq', trackingId: 'faq' },
          ],
        },
      },
    },
    'pages/projectDetail.json': {
      projectProgress: { stages: [{ id: 'onboarding', title: 'Incorporación' }] },
      projectModal: { body: 'Por favor <a href="/support">contáctanos</a>.<br>Gracias' },
    },
    'pages/energyProfile.json': {
      energyProfile: { options: { incandescent: 'Incandescente', CFL: 'CFL', LED: 'LED' } },
    },
    'pages/siteSurvey.json': {
      siteSurvey: {
        questions: { 'wall-owner': { title: '¿Es usted el dueño?<br>¿O es su vecino?' } },
      },
    },
    'pages/loading.json': { loading: 'Cargando página…' },
  };
}

/**
 * `LanguageFiles` holds `unknown` values, which the change functions below could not reach into
 * without a cast at each step.
 */
type Files = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('checkLocales', () => {
  it('accepts two languages that differ only in wording and in the known ways', () => {
    expect(checkLocales(english(), spanish()).problems).toEqual([]);
  });

  // Each row gives a name, a change made to a fresh Spanish copy, and a pattern for the expected
  // line. English stays intact, so "es-US lacks" means that the change removed something and
  // "en-US lacks" that it added something.
  it.each<[string, (files: Files) => void, RegExp]>([
    [
      'a missing file',
      (files) => delete files['pages/loading.json'],
      /^es-US lacks the file pages\/loading\.json$/,
    ],
    [
      'a missing key',
      (files) => delete files['common.json'].common.date,
      /^common\.json common\.date: es-US lacks this key$/,
    ],
    [
      'an extra key',
      (files) => (files['pages/loading.json'].extra = 'Más'),
      /^pages\/loading\.json extra: en-US lacks this key$/,
    ],
    [
      'an array of another length',
      (files) => files['common.json'].common.shortMonths.push('Mar'),
      /common\.shortMonths: 2 items in en-US, 3 in es-US/,
    ],
    [
      'a list where a text stands',
      (files) => (files['pages/loading.json'].loading = ['Cargando']),
      /loading: a text in en-US, a list in es-US/,
    ],
    [
      'a number leaf',
      (files) => (files['pages/loading.json'].loading = 3),
      /loading: a text in en-US, the number 3 in es-US/,
    ],
    [
      'a renamed variable',
      (files) => (files['common.json'].common.days_one = '{{dias}} día'),
      /common\.days_one: interpolation differs \(en-US days; es-US dias\)/,
    ],
    [
      'other format options',
      (files) =>
        (files['common.json'].common.date = '{{ date, dateFormatter(dateFormat: weekdayMonth) }}'),
      /common\.date: interpolation differs/,
    ],
    [
      'another nested key',
      (files) =>
        (files['components/gridUsage.json'].gridUsage.title =
          '$t(gridUsage.shortMonths.{{monthIndex}})'),
      /gridUsage\.title: nesting differs/,
    ],
    [
      'a missing tag',
      (files) =>
        (files['pages/projectDetail.json'].projectModal.body = 'Por favor contáctanos.<br>'),
      /projectModal\.body: markup differs/,
    ],
    [
      'another link target in markup',
      (files) =>
        (files['pages/projectDetail.json'].projectModal.body =
          'Por favor <a href="/soporte">contáctanos</a>.<br>'),
      /projectModal\.body: link targets differ \(en-US \/support; es-US \/soporte\)/,
    ],
    [
      'a translated record id',
      (files) => (files['pages/projectDetail.json'].projectProgress.stages[0].id = 'incorporacion'),
      /projectProgress\.stages\.0\.id: the id is data and differs/,
    ],
    [
      'a translated tracking id outside the payment links',
      (files) =>
        (files['pages/payments.json'].payments.paymentLinks.utilityRatePlan[0].trackingId =
          'datos'),
      /utilityRatePlan\.0\.trackingId: the trackingId is data and differs/,
    ],
    [
      'another help link target',
      (files) =>
        (files['pages/payments.json'].payments.paymentLinks.norvante[0].href = '/es/articles/1'),
      /norvante\.0\.href: the href is data and differs/,
    ],
    [
      'a renamed option key',
      (files) => {
        // Keys are compared with their case, so `led` does not stand in for `LED`. The change
        // gives two problems, `LED` missing in Spanish and `led` missing in English; the pattern
        // asks for the first.
        const options = files['pages/energyProfile.json'].energyProfile.options;
        options.led = options.LED;
        delete options.LED;
      },
      /energyProfile\.options\.LED: es-US lacks this key/,
    ],
    [
      'a plural form without its partner',
      (files) => delete files['common.json'].common.days_other,
      /common\.days_one: es-US lacks its plural partner days_other/,
    ],
    [
      'a plural form that no count reads',
      (files) => (files['common.json'].common.days_many = '{{days}} días'),
      /common\.days_many: es-US has the plural form _many, which no count reads/,
    ],
    [
      'a file that is no JSON',
      (files) => (files['pages/loading.json'] = new UnreadableFile('Unexpected token')),
      /^es-US pages\/loading\.json: not valid JSON \(Unexpected token\)$/,
    ],
    [
      'a top-level key that two files hold',
      (files) => (files['pages/loading.json'].common = {}),
      /^es-US pages\/loading\.json: top-level key common is also in common\.json/,
    ],
  ])('finds %s', (_, change, problem) => {
    // The changes work in place and some return a value, such as the result of `delete`, which is
    // ignored here.
    const files = spanish();
    change(files);
    const { problems } = checkLocales(english(), files);
    // One matching line is enough, because a change can cause several. Deleting `days_other`, for
    // example, reports both the missing key and the missing plural partner of `days_one`.
    expect(problems).toContainEqual(expect.stringMatching(problem));
  });

  // Compares the whole list, so the line break must give exactly one problem and the unchanged
  // wall-owner title, which has line breaks too, must give none.
  it('allows an extra line break only in the wall-owner title', () => {
    const files = spanish();
    files['pages/loading.json'] = { loading: 'Cargando<br>página…' };
    expect(checkLocales(english(), files).problems).toEqual([
      'pages/loading.json loading: markup differs (en-US none; es-US br)',
    ]);
  });

  it('counts leaves with an array as one and with its elements', () => {
    const { counts } = checkLocales(english(), spanish());
    // Texts: 2 days, date, title, lattes, body, options 3, wall-owner, loading = 11; arrays: 2
    // month lists, 2 link lists and 1 stage list. Counting elements: 2 + 2 months, 3 + 9 link
    // leaves, 2 stage leaves.
    expect(counts['en-US']).toEqual({ files: 8, leaves: 16, leavesWithArrayElements: 29 });
    // The tolerated differences change values and key order but add no leaves, so both languages
    // must come out the same.
    expect(counts['es-US']).toEqual(counts['en-US']);
  });

  it('reports the counts that differ from the expected size of a language', () => {
    const check = checkLocales(english(), spanish());
    // With 1413 leaves expected, the sample's 16 give "1,397 short of 1,413". The text is built
    // from `expectedCounts`, so the test holds when the expected size changes, as long as it stays
    // above the sample's.
    expect(check.countProblems).toContain(
      `en-US has 16 leaves counting an array as one, ${(expectedCounts.leaves - 16).toLocaleString('en-US')} short of ${expectedCounts.leaves.toLocaleString('en-US')}`,
    );
    // Here 59 expected files less 8 gives "51 short of 59". Plain numbers do while they stay below
    // 1,000, where the report adds no separator.
    expect(check.countProblems).toContain(
      `es-US has 8 files, ${expectedCounts.files - 8} short of ${expectedCounts.files}`,
    );
    const report = formatReport(check);
    // The two samples agree, so it is the counts alone that turn `ok` false, while the first line
    // of the report still says that the languages agree.
    expect(report.ok).toBe(false);
    expect(report.text).toContain('Resource files: both languages agree');
    expect(report.text).toContain('  es-US: 8 files, 16 leaves, 29 counting array elements');
  });

  it('passes only when there is neither a problem nor a count off', () => {
    // Both languages can share one object because `formatReport` only reads the counts.
    const counts = { ...expectedCounts };
    const check = { problems: [], countProblems: [], counts: { 'en-US': counts, 'es-US': counts } };
    expect(formatReport(check)).toEqual({
      ok: true,
      text: expect.stringContaining('expected size'),
    });
    // The reverse case: the counts are right and a single problem is enough to fail.
    expect(formatReport({ ...check, problems: ['x'] }).ok).toBe(false);
  });
});

describe('readLanguageFiles', () => {
  // This runs while the tests are being collected, before any of them starts, so `root` is ready
  // for the test and for the clean-up hook.
  const root = mkdtempSync(join(tmpdir(), 'locales-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('reads every JSON file below the language folder by its path, keeping broken ones', () => {
    // `recursive` creates `en-US` along with `components` in one call. No `es-US` folder is made,
    // which the last assertion relies on.
    mkdirSync(join(root, 'en-US', 'components'), { recursive: true });
    writeFileSync(join(root, 'en-US', 'common.json'), '{"common": {"save": "Save"}}');
    // JSON cut off after the colon, so that parsing throws and the reader has to store an
    // `UnreadableFile` under the path.
    writeFileSync(join(root, 'en-US', 'components', 'form.json'), '{"form": ');
    writeFileSync(join(root, 'en-US', 'notes.txt'), 'not a resource');
    const files = readLanguageFiles(root, 'en-US');
    // The order matters in this comparison: names are sorted within a folder, and `common.json`
    // sorts before `components`. The text file is left out by its extension, and the nested path
    // uses a forward slash on any platform.
    expect(Object.keys(files)).toEqual(['common.json', 'components/form.json']);
    expect(files['common.json']).toEqual({ common: { save: 'Save' } });
    expect(files['components/form.json']).toBeInstanceOf(UnreadableFile);
    // Listing a folder that does not exist throws inside the reader, which answers with no files
    // instead of failing.
    expect(readLanguageFiles(root, 'es-US')).toEqual({});
  });
});
