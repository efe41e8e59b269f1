// Turning a failed request into what a screen shows: a text, or a translation key that the
// screen looks up (the translation function passes a server message through unchanged).
import type englishCommon from '../../locales/en-US/common.json';
import type englishRequestThings from '../../locales/en-US/components/requestThings.json';
import type { TranslationKey } from '../i18n/translateToHtml';
import { shownTranslation } from '../i18n/shownLanguage';
import { isApiError } from './apiRequest';

type RequestErrorTexts = (typeof englishCommon)['common']['requestError'];
type PageRequestTexts = (typeof englishRequestThings)['requestThings'];

/** What a failed request was doing, as the request error text says it. */
export type RequestVerb = keyof RequestErrorTexts['verbs'];

/**
 * What a failed request was about; each has its words in both languages. The things of the
 * core and of the dashboard ship with the app's shell; those that only the other pages name
 * (requestThings.json) arrive with those pages, which keeps them out of the sign-in screen.
 */
export type RequestThing = keyof RequestErrorTexts['things'] | keyof PageRequestTexts['things'];

/** Uploaded files that the too-large text can name; only the other pages upload. */
export type UploadThing = keyof PageRequestTexts['smallerFiles'] & RequestThing;

function thingText(thing: RequestThing): string {
  const t = shownTranslation();
  // The first of the keys that holds a text wins.
  return t([
    `common.requestError.things.${thing}`,
    `requestThings.things.${thing}`,
  ] as TranslationKey[]);
}

export function getRequestVerb(method: string | undefined): RequestVerb {
  switch ((method ?? '').toLowerCase()) {
    case 'post':
    case 'put':
      return 'submitting';
    case 'delete':
      return 'removing';
    default:
      return 'retrieving';
  }
}

function methodOf(error: unknown): string | undefined {
  return isApiError(error) ? error.config?.method : undefined;
}

export function statusOf(error: unknown): number | undefined {
  return isApiError(error) ? error.response?.status : undefined;
}

export function bodyOf(error: unknown): unknown {
  return isApiError(error) ? error.response?.data : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

/** The text of a failed request, in the language the customer reads. */
export function getFriendlyError(
  error: unknown,
  thing: RequestThing,
  verb?: RequestVerb,
): string | undefined {
  if (!error) return undefined;
  const t = shownTranslation();
  return t('common.requestError.text', {
    verb: t(`common.requestError.verbs.${verb ?? getRequestVerb(methodOf(error))}`),
    thing: thingText(thing),
  });
}

export function getNetworkError(error: unknown): string | undefined {
  if (!error) return undefined;
  return messageOf(error).includes('Network Error') ? 'login.toasts.networkError' : undefined;
}

export function getRateLimitError(error: unknown): string | undefined {
  if (!error) return undefined;
  const noAnswer = isApiError(error) && !error.response;
  return noAnswer || statusOf(error) === 429 ? 'login.toasts.rateLimitExceeded' : undefined;
}

export function getIdentifierLookupError(error: unknown): string | undefined {
  if (!error) return undefined;
  const early = getNetworkError(error) ?? getRateLimitError(error);
  if (early) return early;
  switch (statusOf(error)) {
    case 409:
      return 'login.steps.emailOrPhone.toasts.multipleUsersFound';
    case 404:
      return 'login.steps.emailOrPhone.toasts.userNotFound';
    case 400:
      return 'login.steps.emailOrPhone.toasts.badRequest';
    default:
      return 'login.toasts.defaultError';
  }
}

export function getSendOtpError(error: unknown): string | undefined {
  if (!error) return undefined;
  const rateLimit = getRateLimitError(error);
  if (rateLimit) return rateLimit;
  return statusOf(error) === 400
    ? 'login.steps.selectOTPChannel.toasts.invalidIdentifier'
    : 'login.toasts.defaultError';
}

/** The body's text, else its `error_description`, else the answer's status text. */
function serverMessage(error: unknown): string | undefined {
  if (!isApiError(error) || !error.response) return undefined;
  const body = error.response.data as unknown;
  if (typeof body === 'string') return body;
  const description = (body as { error_description?: unknown } | null | undefined)
    ?.error_description;
  if (typeof description === 'string') return description;
  return error.response.statusText;
}

function statusTextOf(error: unknown): string | undefined {
  return isApiError(error) ? error.response?.statusText : undefined;
}

export function getLoginErrorText(error: unknown): string | undefined {
  if (!error) return undefined;
  if (statusOf(error) === 401) return 'login.steps.passwordOrOTP.toasts.incorrectPassword';
  // A rate limit often comes without a text of its own; its bare status line is no message.
  if (statusOf(error) === 429) {
    const message = serverMessage(error);
    const ownText = message && message !== statusTextOf(error) ? message : undefined;
    return ownText ?? 'login.toasts.rateLimitExceeded';
  }
  return serverMessage(error);
}

export function getSignupErrorText(error: unknown): string | undefined {
  if (!error) return undefined;
  const body = bodyOf(error) as { type?: unknown; message?: unknown } | string | undefined;
  if (body === 'Token expired') return 'signup.errors.expiredToken';
  const status = statusOf(error);
  if (status === 429) return serverMessage(error);
  if (status === 409) return 'signup.errors.existingAccount';
  if (
    body &&
    typeof body === 'object' &&
    body.type === 'auth0' &&
    typeof body.message === 'string'
  ) {
    return body.message;
  }
  return 'signup.errors.default';
}
