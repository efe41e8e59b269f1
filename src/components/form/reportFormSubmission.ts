import { trackEvent } from '../../core/analytics/trackEvent';
import { sanitizeFormData } from './sanitizeFormData';

/** The "form submit" event of a form, also one that fails validation; no personal data leaves. */
export function reportFormSubmission(trackingId: string, values: Record<string, unknown>): void {
  const data = sanitizeFormData(values);
  void trackEvent('form submit', {
    trackingId,
    ...(data === undefined ? {} : { data }),
    page: window.location.href,
  });
}
