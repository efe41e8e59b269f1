/*
 * Pins down what the configured engine makes of keys, counts, nested texts, formats and fallbacks.
 * Most tests read the app's real texts through two functions fixed to English and Spanish, the
 * latter available only after its texts have loaded. Where a case needs texts of its own, or a
 * fresh language detection, the test creates a separate engine, so the shared one is left
 * unchanged.
 */
import type { i18n } from 'i18next';
import { Language } from './language';
import { createTranslationEngine, getTranslationFunction, loadLanguage } from './translationEngine';
import type { TranslationKey } from './translateToHtml';

const english = getTranslationFunction(Language.English);
/**
 * Assigned in `beforeAll`, so test tables, which are evaluated earlier, name the language instead
 * of using this function.
 */
let spanish: ReturnType<typeof getTranslationFunction>;

beforeAll(async () => {
  await loadLanguage(Language.Spanish);
  spanish = getTranslationFunction(Language.Spanish);
});

describe('plurals', () => {
  // `count` only chooses the form, while `days` is the value that gets written. For 1000000 the
  // engine's rule answers "other", and the number appears without separators because the text puts
  // it in unformatted.
  it.each([
    [Language.English, 0, '0 days'],
    [Language.English, 1, '1 day'],
    [Language.English, 5, '5 days'],
    [Language.Spanish, 0, '0 días'],
    [Language.Spanish, 1, '1 día'],
    // Spanish has a "many" form from a million on; our texts only know one and other.
    [Language.Spanish, 1000000, '1000000 días'],
  ])('%s, count %d gives %j', (language, count, text) => {
    const t = language === Language.English ? english : spanish;
    expect(t('common.days', { count, days: count })).toBe(text);
  });

  // Screens can draw the number apart from its unit: the form still follows `count`, and the blank
  // that stood after the number remains.
  it('gives the bare unit with its leading blank for an empty days value', () => {
    expect(english('common.days', { count: 1, days: '' })).toBe(' day');
    expect(english('common.days', { count: 5, days: '' })).toBe(' days');
    expect(spanish('common.days', { count: 1, days: '' })).toBe(' día');
  });

  // The suffix is part of the stored key, so the full name is found without choosing a plural.
  it('reads one form directly without a count', () => {
    expect(english('common.days_other', { days: 3 })).toBe('3 days');
  });

  it('counts the files of the remove-files modal', () => {
    const key = 'onboarding.documentUpload.removeFilesModal.removeFiles';
    expect(english(key, { count: 1 })).toBe('Remove 1 file');
    expect(english(key, { count: 3 })).toBe('Remove 3 files');
  });
});

describe('nesting', () => {
  // The index becomes the last step of the nested key: 0 reads `gridUsage.longMonths.0`. Index 7
  // is therefore the eighth month.
  it('takes a month nested by its index from the same language', () => {
    expect(english('gridUsage.title', { monthIndex: 0 })).toBe('January grid energy usage');
    const spanishTitle = spanish('gridUsage.title', { monthIndex: 0 });
    const spanishMonths = spanish('gridUsage.longMonths', { returnObjects: true });
    expect(spanishTitle).toBe(`Consumo de energía de la red eléctrica en ${spanishMonths[0]}`);
    expect(spanishTitle).not.toContain('January');
    expect(spanish('gridUsage.tooltip.date', { monthIndex: 7, day: 14 })).toBe(
      `${spanish('gridUsage.shortMonths', { returnObjects: true })[7]} 14`,
    );
  });

  // The caller passes only `value`, so the outer text has to hand it to the nested one as its
  // count.
  it('chooses the plural inside a nested text from the values it carries', () => {
    expect(english('gridUsage.withProjection.daysTilComparison', { value: 1 })).toBe(
      '1 day until comparison data available',
    );
    expect(english('gridUsage.withoutProjection.daysTilComparison', { value: 4 })).toBe(
      '4 days until monthly comparison starts',
    );
    // The blank after "día" rules out the plural, and `\p{L}` asks for a following word without
    // fixing the wording.
    expect(spanish('gridUsage.withProjection.daysTilComparison', { value: 1 })).toMatch(
      /^1 día \p{L}/u,
    );
  });

  // Month indexes run from 0 to 11, so 12 finds nothing.
  it('puts the nested key itself into the sentence when it is missing', () => {
    expect(english('gridUsage.title', { monthIndex: 12 })).toBe(
      'gridUsage.longMonths.12 grid energy usage',
    );
  });
});

describe('missing keys and fallback texts', () => {
  // These messages contain colons and full stops, which could be read as separators in a key. The
  // lookup finds no text and must return the whole message, not a piece of it.
  it.each([
    'Error: the server said no. Please try again.',
    'Network Error',
    'User already exists: jo@example.com',
  ])('passes the server message %j through unchanged', (message) => {
    expect(english(message as TranslationKey)).toBe(message);
    expect(spanish(message as TranslationKey)).toBe(message);
  });

  it('shows a product without a plan name as its own value', () => {
    const planName = (product: string, t: typeof english) =>
      t(`financeAccounts.planName.${product}`, { defaultValue: product });
    expect(planName('battery', english)).toBe('battery');
    expect(planName('battery', spanish)).toBe('battery');
    // Without a default, a missing plan name would come back as the full key, so equality here
    // shows that the text exists and wins over the default.
    expect(planName('heatPump', english)).toBe(english('financeAccounts.planName.heatPump'));
    expect(planName('heatPump', spanish)).toBe(spanish('financeAccounts.planName.heatPump'));
  });

  // The small engine has one key in English only, so each step of the lookup shows: Spanish, then
  // English, then the key.
  it('takes a key that Spanish lacks from English, and shows a key that both lack as itself', () => {
    const engine = createTranslationEngine({ only: { english: 'Only in English' }, both: 'Both' });
    engine.addResourceBundle(Language.Spanish, 'kestrovaApp', { both: 'Ambos' });
    const t = engine.getFixedT(Language.Spanish, 'kestrovaApp') as unknown as (
      key: string,
    ) => string;
    expect(t('both')).toBe('Ambos');
    expect(t('only.english')).toBe('Only in English');
    expect(t('nowhere.at.all')).toBe('nowhere.at.all');
  });
});

describe('number formats', () => {
  // Options stand in brackets, separated by semicolons. The samples vary quotes, blanks and empty
  // brackets, all of which must be understood.
  const formats = {
    wholeDollars: '{{value, number(maximumFractionDigits: 0; style: currency; currency: USD)}}',
    signed: "{{value, number(signDisplay: 'always'; maximumFractionDigits: 0)}}",
    cents: '{{value, number(maximumFractionDigits: 2;  style: currency; currency: USD)}}',
    plain: '${{num, number}}',
    empty: '{{num, number()}} kWh',
  };
  let engine: i18n;
  beforeAll(() => {
    engine = createTranslationEngine(formats);
    // Spanish gets the same patterns, so its lookups find their own text and do not depend on the
    // fallback.
    engine.addResourceBundle(Language.Spanish, 'kestrovaApp', formats);
  });

  // Halves round away from zero, so 1234.5 gives $1,235. Without options a number keeps at most
  // three decimals: 1234.56789 becomes 1,234.568, and the dollar sign in `plain` is ordinary text.
  it.each([
    ['wholeDollars', { value: 1234.5 }, '$1,235'],
    ['signed', { value: 3 }, '+3'],
    ['signed', { value: -3.4 }, '-3'],
    ['cents', { value: 1234.567 }, '$1,234.57'],
    ['plain', { num: 1234.56789 }, '$1,234.568'],
    ['empty', { num: 12345 }, '12,345 kWh'],
  ])('%s with %j gives %j in both languages', (key, values, text) => {
    for (const language of [Language.English, Language.Spanish]) {
      const t = engine.getFixedT(language, 'kestrovaApp') as unknown as (
        key: string,
        values: object,
      ) => string;
      expect(t(key, values)).toBe(text);
    }
  });

  it('formats the resource texts that carry a number format', () => {
    expect(english('lifetimeSolar.solarValue.value', { value: 10234.6 })).toBe('$10,235');
    expect(spanish('lifetimeSolar.solarValue.value', { value: 10234.6 })).toBe('$10,235');
    expect(english('common.integerWithPolarity', { value: 12 })).toBe('+12');
    expect(english('common.dollar.displayValue', { num: 25 })).toBe('$25');
  });
});

describe('dates inside texts', () => {
  // JavaScript reads a bare date as midnight UTC, which is still 4 January in American time zones,
  // so these expectations guard the calendar day. The numeric form also swaps day and month
  // between the languages.
  it('writes a calendar date as that day in each language', () => {
    expect(english('common.date.shortMonthYear', { date: '2024-01-05' })).toBe('Jan 5, 2024');
    expect(english('common.date.numeric', { date: '2024-01-05' })).toBe('01/05/2024');
    expect(spanish('common.date.numeric', { date: '2024-01-05' })).toBe('05/01/2024');
  });
});

describe('objects read whole', () => {
  // Comparing the key lists checks their order, which comparing the objects would ignore.
  it('keeps the order of the lighting choices of each language', () => {
    const key = 'energyProfile.buildingAttributeCards.lighting.options';
    expect(Object.keys(english(key, { returnObjects: true }))).toEqual([
      'incandescent',
      'LED',
      'CFL',
    ]);
    expect(Object.keys(spanish(key, { returnObjects: true }))).toEqual([
      'incandescent',
      'CFL',
      'LED',
    ]);
  });

  it('returns the month abbreviations of the language as an array', () => {
    const months = spanish('common.shortMonths', { returnObjects: true });
    expect(months).toHaveLength(12);
    expect(months[0]).toBe('Ene');
  });
});

describe('the detected default language', () => {
  // The address is shared by the tests, so a leftover `lang` would decide the language of the next
  // engine.
  afterEach(() => window.history.replaceState(null, '', '/'));

  // An unsupported `fr-FR` is passed over, and the choice ends in English just as it does without
  // a parameter.
  it.each([
    ['/?lang=es-US', Language.Spanish],
    ['/?lang=fr-FR', Language.English],
    ['/', Language.English],
  ])('for %s is %s', (address, language) => {
    // The address must be set first, because the engine detects its language while it is being
    // created.
    window.history.replaceState(null, '', address);
    expect(createTranslationEngine().language).toBe(language);
  });
});

describe('typed keys', () => {
  it('refuses a key that the English texts lack', () => {
    // @ts-expect-error "nope" is no key of the texts
    expect(english('nope')).toBe('nope');
  });
});
