// The one place that reads build settings. Values come from the build (VITE_… variables,
// defaults in .env.example); nothing here is a secret, and none is ever shown to the user.
const env = import.meta.env;

const text = (value: string | undefined): string => (value ?? '').trim();

/**
 * Completes the fake back end's service addresses against the page: a relative one is on the
 * page's origin, and one whose port is "*" is on the page's own port (the fake serves outside
 * services' stand-ins from the page's server under another host name, so that they sit on an
 * origin of their own whichever port the server was started on).
 */
export function resolveServiceUrl(value: string): string {
  if (!value) return value;
  const anyPort = /^(https?:\/\/[^/:?#]+):\*(?=[/?#]|$)/i.exec(value);
  if (anyPort) {
    const port = window.location.port ? `:${window.location.port}` : '';
    return `${anyPort[1]}${port}${value.slice(anyPort[0].length)}`;
  }
  if (/^https?:\/\//i.test(value)) return value;
  return `${window.location.origin}${value.startsWith('/') ? '' : '/'}${value}`;
}

export const DEFAULT_WEB_ORIGIN = 'https://www.kestrova.com';
export const DEFAULT_GLIMORANT_WEB_ORIGIN = 'https://www.glimorant.com';

export const buildSettings = {
  apiOrigin: text(env.VITE_API_ORIGIN),
  liveApiHost: text(env.VITE_LIVE_API_HOST),
  nextApiHost: text(env.VITE_NEXT_API_HOST),
  webOrigin: text(env.VITE_WEB_ORIGIN) || DEFAULT_WEB_ORIGIN,
  glimorantWebOrigin: text(env.VITE_GLIMORANT_WEB_ORIGIN) || DEFAULT_GLIMORANT_WEB_ORIGIN,
  storybook: text(env.VITE_STORYBOOK),
  mode: env.MODE,
  flagClientSideId: text(env.VITE_LAUNCHDARKLY_CLIENT_ID),
  flagBaseUrl: text(env.VITE_LAUNCHDARKLY_BASE_URL),
  flagEventsUrl: text(env.VITE_LAUNCHDARKLY_EVENTS_URL),
  monitoringApplicationId: text(env.VITE_DATADOG_APPLICATION_ID),
  monitoringClientToken: text(env.VITE_DATADOG_CLIENT_TOKEN),
  monitoringProxyUrl: text(env.VITE_DATADOG_PROXY_URL),
  sessionRecordingOrgId: text(env.VITE_FULLSTORY_ORG_ID),
  sessionRecordingDevMode: text(env.VITE_FULLSTORY_DEV_MODE) === 'true',
  messengerAppId: text(env.VITE_INTERCOM_APP_ID),
  appStoreId: text(env.VITE_APP_STORE_ID),
  analyticsWriteKey: text(env.VITE_SEGMENT_WRITE_KEY),
  analyticsApiHost: text(env.VITE_SEGMENT_API_HOST),
  inAppMessagesSiteId: text(env.VITE_CUSTOMERIO_SITE_ID),
  tagManagerContainerId: text(env.VITE_GTM_CONTAINER_ID),
  tagManagerScriptUrl: text(env.VITE_GTM_SCRIPT_URL),
  experimentDeploymentKey: text(env.VITE_AMPLITUDE_DEPLOYMENT_KEY),
  experimentScriptUrl: text(env.VITE_AMPLITUDE_SCRIPT_URL),
  sessionRecordingHost: text(env.VITE_FULLSTORY_HOST),
  sessionRecordingScript: text(env.VITE_FULLSTORY_SCRIPT),
  cookieDomain: text(env.VITE_COOKIE_DOMAIN),
  brandFontUrl: text(env.VITE_BRAND_FONT_URL),
  avatarUrl: text(env.VITE_AVATAR_URL),
  cmsRepositoryName: text(env.VITE_PRISMIC_REPOSITORY_NAME),
  cmsAccessToken: text(env.VITE_PRISMIC_ACCESS_TOKEN),
  cmsApiEndpoint: text(env.VITE_PRISMIC_API_ENDPOINT),
  identityVerificationScriptUrl: text(env.VITE_STRIPE_JS_URL),
  utilityConnectWidgetUrl: text(env.VITE_UTILITY_CONNECT_WIDGET_URL),
  norvanteFlowUrl: text(env.VITE_NORVANTE_FLOW_URL),
  brokerTermsUrl: text(env.VITE_BROKER_TERMS_URL),
} as const;

/** Publishable keys only: the client never holds a secret key of the payment provider. */
export const paymentProviderKeys = {
  apiKey: text(env.VITE_PAYMENT_PROVIDER_KEY),
  apiKeyDrevo: text(env.VITE_PAYMENT_PROVIDER_KEY_DREVO),
} as const;

export const supportPhone = text(env.VITE_SUPPORT_PHONE);
export const supportEmail = text(env.VITE_SUPPORT_EMAIL);
export const leaseProviderSupportPhone = text(env.VITE_LEASE_PROVIDER_SUPPORT_PHONE);
export const leaseProviderSupportEmail = text(env.VITE_LEASE_PROVIDER_SUPPORT_EMAIL);
/** The financing brand's support line, shown as written and dialled with its digits. */
export const norvanteSupportPhone = text(env.VITE_NORVANTE_SUPPORT_PHONE);
export const norvanteSupportEmail = text(env.VITE_NORVANTE_SUPPORT_EMAIL);

/** Legacy-platform statements whose address holds this open as links; the others download. */
export const statementVendorHostFragment = text(env.VITE_STATEMENT_VENDOR_HOST_FRAGMENT);
