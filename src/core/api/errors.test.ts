/*
 * Checks how a failed request becomes the text or translation key a screen shows, using errors
 * built by hand instead of real requests. `failure` makes those errors, and the tables vary
 * method, status, body and message to reach the branches of each mapper. Friendly and upload texts
 * follow the shown language, which the Spanish group sets before each test and puts back to
 * English afterwards. The sign-in mappers return keys or server messages, so the language doesn't
 * touch them.
 */
import englishCommon from '../../locales/en-US/common.json';
import spanishCommon from '../../locales/es-US/common.json';
import englishPageThings from '../../locales/en-US/components/requestThings.json';
import spanishPageThings from '../../locales/es-US/components/requestThings.json';
import { Language } from '../i18n/language';
import { setShownLanguage } from '../i18n/shownLanguage';
import { loadLanguage } from '../i18n/translationEngine';
import { ApiError } from './apiRequest';
import {
  getFriendlyError,
  getIdentifierLookupError,
  getLoginErrorText,
  getSendOtpError,
  getSignupErrorText,
} from './errors';
import { getQuestionnaireError, getUploadError } from './taskErrors';

/** A failed request as the client reports it; without a status there was no answer. */
function failure(options: {
  method?: string;
  status?: number;
  data?: unknown;
  statusText?: string;
  message?: string;
}) {
  // A missing method becomes an empty string, which `getRequestVerb` sends to its default,
  // "retrieving".
  const config = { method: options.method ?? '', url: '/x', timeout: 30000 };
  // Leaving out `status` leaves out the whole response, and `getRateLimitError` reads that as no
  // answer. A status given without `data` has an undefined body and the status text "Status",
  // which `serverMessage` then falls back to.
  const response =
    options.status === undefined
      ? undefined
      : {
          status: options.status,
          statusText: options.statusText ?? 'Status',
          data: options.data,
          headers: {},
        };
  return new ApiError(
    options.message ?? 'Request failed',
    response ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    response,
  );
}

describe('getFriendlyError', () => {
  // The method is lowercased before it is matched, so PUT reads as "submitting". PATCH has no case
  // of its own and falls to "retrieving", unless the caller passes a verb, which wins over the
  // method.
  it.each([
    ['get', undefined, 'Error retrieving user'],
    ['post', undefined, 'Error submitting user'],
    ['PUT', undefined, 'Error submitting user'],
    ['delete', undefined, 'Error removing user'],
    ['patch', undefined, 'Error retrieving user'],
    [undefined, undefined, 'Error retrieving user'],
    ['patch', 'updating', 'Error updating user'],
  ] as const)('%s with verb %s gives %j', (method, verb, text) => {
    expect(getFriendlyError(failure({ method, status: 500 }), 'user', verb)).toBe(text);
  });

  it('reads "retrieving" for an error raised before sending, and nothing without an error', () => {
    // A plain Error carries no request config, so there is no method to read and the default verb
    // applies.
    expect(getFriendlyError(new Error('Token is expired'), 'user')).toBe('Error retrieving user');
    expect(getFriendlyError(undefined, 'user')).toBeUndefined();
  });

  it('has upload and questionnaire variants', () => {
    // Status 413 gets the too-large text with the plural wording of the thing; the 500 further
    // down gets the ordinary friendly text.
    expect(getUploadError(failure({ method: 'post', status: 413 }), 'documents')).toBe(
      'The file(s) you are trying to upload are too large. Please try uploading smaller document(s).',
    );
    expect(getUploadError(failure({ method: 'post', status: 413 }), 'electricityBill')).toBe(
      'The file(s) you are trying to upload are too large. Please try uploading smaller electricity bill(s).',
    );
    expect(getUploadError(failure({ method: 'post', status: 500 }), 'energyBill')).toBe(
      'Error submitting energy bill',
    );
    // This body turns a 400 into a translation key. The next case, a 400 without a body, gets the
    // friendly text.
    expect(
      getQuestionnaireError(
        failure({
          method: 'post',
          status: 400,
          data: { error: 'Placeholder phone not found in context' },
        }),
        'questionnaires',
      ),
    ).toBe('questionnaire.missingPhoneError');
    expect(getQuestionnaireError(failure({ method: 'get', status: 400 }), 'questionnaires')).toBe(
      'Error retrieving questionnaires',
    );
  });
});

describe('request error texts in Spanish', () => {
  beforeAll(() => loadLanguage(Language.Spanish));
  beforeEach(() => setShownLanguage(Language.Spanish));
  // The shown language outlasts a single test, so without this reset whatever runs later would
  // still read Spanish.
  afterEach(() => setShownLanguage(Language.English));

  // These errors are built while the table is read, before Spanish is loaded. That works because
  // the language is looked up only when `getFriendlyError` runs. Each Spanish thing brings its own
  // article or possessive, as in "el diseño" and "tu disponibilidad".
  it.each([
    [failure({ method: 'get', status: 500 }), 'design', undefined, 'Error al obtener el diseño'],
    [
      failure({ method: 'post', status: 500 }),
      'yourAvailability',
      undefined,
      'Error al enviar tu disponibilidad',
    ],
    [failure({ method: 'delete' }), 'file', undefined, 'Error al eliminar el archivo'],
    [failure({ method: 'post', status: 500 }), 'design', 'approving', 'Error al aprobar el diseño'],
  ] as const)('%#: %s gives %j', (error, thing, verb, text) => {
    expect(getFriendlyError(error, thing, verb)).toBe(text);
  });

  it('writes the upload variants in Spanish', () => {
    expect(getUploadError(failure({ method: 'post', status: 500 }), 'electricityBill')).toBe(
      'Error al enviar la factura de electricidad',
    );
    expect(getUploadError(failure({ method: 'post', status: 413 }), 'documents')).toBe(
      'Los archivos que intentas subir son demasiado grandes. Intenta subir versiones más pequeñas de tus documentos.',
    );
  });

  // A word left in English would read "Error al obtener design" on a Spanish screen.
  it('has a Spanish word of its own for every verb and thing', () => {
    const groups: [string, Record<string, string>, Record<string, string>][] = [
      ['verbs', englishCommon.common.requestError.verbs, spanishCommon.common.requestError.verbs],
      [
        'things',
        englishCommon.common.requestError.things,
        spanishCommon.common.requestError.things,
      ],
      [
        'page things',
        englishPageThings.requestThings.things,
        spanishPageThings.requestThings.things,
      ],
      [
        'smaller files',
        englishPageThings.requestThings.smallerFiles,
        spanishPageThings.requestThings.smallerFiles,
      ],
    ];
    for (const [group, english, spanish] of groups) {
      // Keeps the names whose Spanish text equals the English one, so a failure lists the
      // offending pairs under their group's label.
      const untranslated = Object.entries(english).filter(([name, text]) => spanish[name] === text);
      expect(untranslated, group).toEqual([]);
    }
  });
});

describe('sign-in error mappers', () => {
  // The "Network Error" text is looked for first, anywhere in the message. A timeout lacks it but
  // has no response either, so it ends as the rate limit key.
  it.each([
    [{ message: 'GET /login/users - Network Error' }, 'login.toasts.networkError'],
    [{ message: 'timeout of 30000ms exceeded' }, 'login.toasts.rateLimitExceeded'],
    [{ status: 429 }, 'login.toasts.rateLimitExceeded'],
    [{ status: 409 }, 'login.steps.emailOrPhone.toasts.multipleUsersFound'],
    [{ status: 404 }, 'login.steps.emailOrPhone.toasts.userNotFound'],
    [{ status: 400 }, 'login.steps.emailOrPhone.toasts.badRequest'],
    [{ status: 500 }, 'login.toasts.defaultError'],
  ])('getIdentifierLookupError(%j) is %s', (options, key) => {
    expect(getIdentifierLookupError(failure(options))).toBe(key);
  });

  // `getSendOtpError` doesn't look for the network text, so the same message counts as no answer
  // and gives the rate limit key.
  it.each([
    [{ message: 'Network Error' }, 'login.toasts.rateLimitExceeded'],
    [{ status: 429 }, 'login.toasts.rateLimitExceeded'],
    [{ status: 400 }, 'login.steps.selectOTPChannel.toasts.invalidIdentifier'],
    [{ status: 503 }, 'login.toasts.defaultError'],
  ])('getSendOtpError(%j) is %s', (options, key) => {
    expect(getSendOtpError(failure(options))).toBe(key);
  });

  // A 401 wins over its body, so "nope" is dropped. An empty string is still a string body and
  // comes back as it is, while {} falls through to the status text. For 429, a message that is
  // empty or equals the status text gives way to the key; "Try again in a minute" differs from it
  // and is kept.
  it.each([
    [{ status: 401, data: 'nope' }, 'login.steps.passwordOrOTP.toasts.incorrectPassword'],
    [{ status: 403, data: 'Account locked' }, 'Account locked'],
    [{ status: 403, data: '' }, ''],
    [{ status: 403, data: { error_description: 'Wrong code' } }, 'Wrong code'],
    [{ status: 502, data: {}, statusText: 'Bad Gateway' }, 'Bad Gateway'],
    [{ message: 'Network Error' }, undefined],
    [{ status: 429 }, 'login.toasts.rateLimitExceeded'],
    [{ status: 429, data: '', statusText: 'Too Many Requests' }, 'login.toasts.rateLimitExceeded'],
    [{ status: 429, data: 'Try again in a minute' }, 'Try again in a minute'],
  ])('getLoginErrorText(%j) is %j', (options, text) => {
    expect(getLoginErrorText(failure(options))).toBe(text);
  });

  // The "Token expired" body is compared before any status. Unlike at login, a 429 here may show
  // its bare status text. A body's `message` is used only when its `type` is "auth0", and an error
  // without a response reaches the default.
  it.each([
    [{ status: 400, data: 'Token expired' }, 'signup.errors.expiredToken'],
    [{ status: 429, data: 'Slow down' }, 'Slow down'],
    [{ status: 429, data: { error_description: 'Too many' } }, 'Too many'],
    [{ status: 429, data: {}, statusText: 'Too Many Requests' }, 'Too Many Requests'],
    [{ status: 409 }, 'signup.errors.existingAccount'],
    [{ status: 400, data: { type: 'auth0', message: 'Password too weak' } }, 'Password too weak'],
    [{ status: 500 }, 'signup.errors.default'],
    [{ message: 'Network Error' }, 'signup.errors.default'],
  ])('getSignupErrorText(%j) is %j', (options, text) => {
    expect(getSignupErrorText(failure(options))).toBe(text);
  });

  it('gives nothing without an error', () => {
    for (const mapper of [
      getIdentifierLookupError,
      getSendOtpError,
      getLoginErrorText,
      getSignupErrorText,
    ]) {
      expect(mapper(undefined)).toBeUndefined();
    }
  });
});
