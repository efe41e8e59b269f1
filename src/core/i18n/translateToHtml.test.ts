/*
 * Turns texts into markup, parses the result into real elements and looks at what came out, mostly
 * in both languages. The values carry tags, quotes and script links, and the assertions separate
 * the text's own elements, which must survive, from those a value tried to bring in. Spanish has
 * to be loaded before the language list is built, because the tests loop over that list.
 */
import { Language } from './language';
import {
  getTranslationFunction,
  loadLanguage,
  type TranslationFunction,
} from './translationEngine';
import { translateToHtml, type TranslationKey } from './translateToHtml';

/**
 * It starts by closing an attribute and its tag, so it tests a value placed inside an `href` as
 * well as one placed between tags.
 */
const hostile = '"><img src=x onerror="alert(1)"><script>alert(2)</script>';

/**
 * Parsing lets the tests ask which elements exist, whatever way the escaped characters are spelled
 * in the string.
 */
function asElement(html: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  return container;
}

/**
 * Filled in `beforeAll`, so it can be read inside the test bodies but not while the tests are
 * being declared.
 */
let languages: [Language, TranslationFunction][];

beforeAll(async () => {
  // Without this wait the Spanish function would fall back to English, and both rounds would check
  // the same texts.
  await loadLanguage(Language.Spanish);
  languages = [Language.English, Language.Spanish].map((language) => [
    language,
    getTranslationFunction(language),
  ]);
});

describe('translateToHtml', () => {
  it('keeps the link of the support sentence in both languages', () => {
    for (const [, t] of languages) {
      const element = asElement(
        translateToHtml(t, 'errorMessage.ifProblemPersists', { supportHref: '/support' }),
      );
      expect(element.querySelector('a')?.getAttribute('href')).toBe('/support');
      // The expected words come from the same text with its tags cut out, so rewording a
      // translation does not break the test.
      expect(element.textContent).toBe(
        t('errorMessage.ifProblemPersists', { supportHref: '/support' }).replace(/<[^>]+>/g, ''),
      );
    }
  });

  it('puts values in as text, so a value can neither add elements nor leave its attribute', () => {
    for (const [, t] of languages) {
      const element = asElement(
        translateToHtml(t, 'onboarding.identityVerification.error.body', { supportHref: hostile }),
      );
      expect(element.querySelectorAll('img, script')).toHaveLength(0);
      const link = element.querySelector('a');
      expect(link).not.toBeNull();
      // The value is no allowed link target, so the link keeps its words but leads nowhere.
      expect(link?.hasAttribute('href')).toBe(false);
    }
  });

  it('escapes every kind of display value and still formats numbers and dates', () => {
    const t = getTranslationFunction(Language.English);
    const element = asElement(
      translateToHtml(t, 'feedItem.type.testDisplayParams.new.body', {
        link: 'javascript:alert(1)',
        linkText: '<b>words</b>',
        number: 7,
        boolean: true,
        date: '2024-01-05',
        array: ['<i>one</i>', 'two & three', hostile],
      }),
    );
    expect(element.querySelectorAll('b, i, img, script')).toHaveLength(0);
    // A `javascript:` address has no tag or quote to escape. It is the sanitiser's rule on link
    // targets that removes the `href`.
    expect(element.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(element.querySelector('a')?.textContent).toBe('<b>words</b>');
    expect(element.textContent).toContain('Friday, January 5');
    expect(element.textContent).toContain('two & three');
    // Items are escaped one by one, and parsing undoes that once, so each entry reads exactly as
    // it was given. Escaping twice would leave visible entities here.
    expect([...element.querySelectorAll('li')].map((item) => item.textContent)).toEqual([
      '<i>one</i>',
      'two & three',
      hostile,
    ]);
  });

  it('keeps a mail link whose address is a value', () => {
    const t = getTranslationFunction(Language.English);
    const element = asElement(
      translateToHtml(t, 'utilityProvider.steps.utilityAccountConnected.description', {
        feedbackEmail: 'feedback@kestrova.com',
      }),
    );
    expect(element.querySelector('a')?.getAttribute('href')).toBe('mailto:feedback@kestrova.com');
  });

  // Each row holds a key, the selectors its own markup must match, and the values put in.
  it.each<[TranslationKey, string, Record<string, unknown>]>([
    ['panelPlacement.moreInfoModal', 'h2, h3, p, ul, li', {}],
    ['siteSurvey.questions.panel-num-images.description', 'ol, li', { num: hostile }],
    ['siteSurvey.questions.panel-placement.description', 'p', {}],
    ['siteSurvey.questions.install-location-choice.description', 'p', {}],
    ['siteSurvey.questions.delivery-location-image.description', 'p', {}],
    ['questionnaire.missingPhoneError', 'a[href="/profile"]', {}],
    ['signup.errors.existingAccount', 'a[href="/"]', {}],
    ['signup.errors.default', 'a[href="/support"]', {}],
    [
      'utilityProvider.steps.utilityAccountConnected.description',
      'p, a',
      { feedbackEmail: hostile },
    ],
    ['panelPlacement.designConfirmed.description', 'a', { supportEmail: hostile }],
  ])(
    'renders %s in both languages with its own markup and nothing injected',
    (key, own, values) => {
      for (const [, t] of languages) {
        const element = asElement(translateToHtml(t, key, values));
        // Looked up one at a time, because `querySelector('h2, h3')` would be satisfied by either
        // of them.
        for (const selector of own.split(', ')) {
          expect(element.querySelector(selector)).not.toBeNull();
        }
        expect(element.querySelectorAll('img, script')).toHaveLength(0);
      }
    },
  );

  // At run time a missing key comes back as itself. The type check fails too if the compiler ever
  // accepts the key, since the expected error would then be absent.
  it('takes only keys of the texts', () => {
    const t = getTranslationFunction(Language.English);
    // @ts-expect-error "nope" is no key of the texts
    expect(translateToHtml(t, 'nope')).toBe('nope');
  });
});
