// Product analytics (Segment). The page's snippet makes `analytics` a queueing stub whose
// `load` fetches the SDK from a build-setting address; the app only calls load, page, track,
// identify and reset. Without the stub (a blocked snippet, a unit test) every call does nothing.
import { buildSettings, resolveServiceUrl } from '../config/settings';

type Properties = Record<string, unknown>;

export interface AnalyticsCallOptions {
  context?: Properties;
  [option: string]: unknown;
}

interface AnalyticsClient {
  load?: (writeKey: string, options?: Properties) => void;
  /** The SDK's short form: properties, then options (no category or name). */
  page?: (properties?: Properties, options?: AnalyticsCallOptions) => void;
  track?: (event: string, properties?: Properties, options?: AnalyticsCallOptions) => void;
  identify?: (userId: string, traits?: Properties, options?: AnalyticsCallOptions) => void;
  reset?: () => void;
}

declare global {
  interface Window {
    analytics?: AnalyticsClient;
  }
}

function client(): AnalyticsClient | undefined {
  return window.analytics;
}

let loaded = false;

/** The event intake as the SDK's options name it: host and path without the scheme. */
export function analyticsLoadOptions(): Properties {
  const address = resolveServiceUrl(buildSettings.analyticsApiHost);
  const match = /^(https?):\/\/(.+)$/i.exec(address);
  if (!match) return {};
  return {
    integrations: {
      'Segment.io': { apiHost: match[2].replace(/\/$/, ''), protocol: match[1].toLowerCase() },
    },
  };
}

/** Loads the SDK once per page load; later calls do nothing. */
export function loadAnalytics(): void {
  const analytics = client();
  if (loaded || !buildSettings.analyticsWriteKey || typeof analytics?.load !== 'function') return;
  loaded = true;
  analytics.load(buildSettings.analyticsWriteKey, analyticsLoadOptions());
}

export function analyticsPage(properties: Properties, options?: AnalyticsCallOptions): void {
  client()?.page?.(properties, options);
}

export function analyticsTrack(
  event: string,
  properties: Properties,
  options?: AnalyticsCallOptions,
): void {
  client()?.track?.(event, properties, options);
}

export function analyticsIdentify(
  userId: string,
  traits: Properties,
  options?: AnalyticsCallOptions,
): void {
  client()?.identify?.(userId, traits, options);
}

/** Forgets the stored identity; sign-out calls it. */
export function resetAnalytics(): void {
  client()?.reset?.();
}
