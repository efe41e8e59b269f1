// The errors of the task pages' uploads and questionnaires. They live apart from the other
// request errors, which the app's shell carries, so that only the pages that send files or
// signatures load them.
import { shownTranslation } from '../i18n/shownLanguage';
import {
  bodyOf,
  getFriendlyError,
  statusOf,
  type RequestThing,
  type RequestVerb,
  type UploadThing,
} from './errors';

export function getQuestionnaireError(
  error: unknown,
  thing: RequestThing,
  verb?: RequestVerb,
): string | undefined {
  if (!error) return undefined;
  const body = bodyOf(error) as { error?: unknown } | undefined;
  if (body?.error === 'Placeholder phone not found in context')
    return 'questionnaire.missingPhoneError';
  return getFriendlyError(error, thing, verb);
}

export function getUploadError(error: unknown, thing: UploadThing): string | undefined {
  if (!error) return undefined;
  if (statusOf(error) === 413) {
    const t = shownTranslation();
    return t('requestThings.tooLarge', { files: t(`requestThings.smallerFiles.${thing}`) });
  }
  return getFriendlyError(error, thing);
}
