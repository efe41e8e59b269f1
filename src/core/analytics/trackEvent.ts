// Every analytics event goes through here, so that impersonation and token redaction are
// decided in one place.
import { isImpersonating } from '../auth/impersonation';
import { analyticsTrack } from '../services/analytics';
import { yieldToBrowser } from '../services/whenIdle';
import { getAnalyticsContext } from './analyticsContext';
import { redactAddress, redactedPageContext } from './redactAddress';

/** Every event the app sends. */
export type AnalyticsEventName =
  | 'click'
  | 'component viewed'
  | 'component loaded'
  | 'modal open'
  | 'modal close'
  | 'form submit'
  | 'Application Opened'
  | 'Push Notifications Registered'
  | 'Push Notification Received'
  | 'Push Notification Opened'
  | 'Push Notification Dismissed'
  | 'Notifications Accepted'
  | 'Notifications Denied'
  | 'onboarding task updated'
  | 'onboarding task completed'
  | 'document task updated';

export type ClickType = 'button' | 'link';

type Properties = Record<string, unknown>;

const ADDRESS = /^(\/|https?:)/i;

/** Top-level address values (`page`, `href`…) lose their tokens; other values go as given. */
function redactProperties(properties: Properties): Properties {
  return Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [
      key,
      typeof value === 'string' && ADDRESS.test(value) ? redactAddress(value) : value,
    ]),
  );
}

async function send(name: string, properties: Properties): Promise<void> {
  await yieldToBrowser();
  const context = await getAnalyticsContext();
  // The SDK would describe the page from the raw address; it gets the redacted one instead.
  analyticsTrack(
    name,
    { ...redactProperties(properties), ...context },
    { context: { page: redactedPageContext() } },
  );
}

export async function trackEvent(
  name: AnalyticsEventName,
  properties: Properties = {},
): Promise<void> {
  if (isImpersonating()) {
    console.log('Impersonated user, not tracking event:', name);
    return;
  }
  await send(name, properties);
}

export async function trackClick(
  trackingId: string,
  clickType: ClickType,
  properties: Properties = {},
): Promise<void> {
  if (isImpersonating()) {
    console.log('Impersonated user, not tracking click:', trackingId);
    return;
  }
  await send('click', { trackingId, clickType, ...properties });
}
