/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these into client code at build time, and by default exposes only names starting
   * with `VITE_`. Declaring a name here gives it a type but no value.
   */
  readonly VITE_API_ORIGIN: string;
  readonly VITE_STRIPE_JS_URL: string;
  readonly VITE_LIVE_API_HOST: string;
  readonly VITE_NEXT_API_HOST: string;
  readonly VITE_WEB_ORIGIN: string;
  readonly VITE_GLIMORANT_WEB_ORIGIN: string;
  /**
   * A switch held as text: the string 'false' is truthy, so compare the value rather than test it
   * bare.
   */
  readonly VITE_STORYBOOK: string;
  readonly VITE_LAUNCHDARKLY_CLIENT_ID: string;
  readonly VITE_LAUNCHDARKLY_BASE_URL: string;
  readonly VITE_LAUNCHDARKLY_EVENTS_URL: string;
  readonly VITE_DATADOG_APPLICATION_ID: string;
  readonly VITE_DATADOG_CLIENT_TOKEN: string;
  readonly VITE_DATADOG_PROXY_URL: string;
  readonly VITE_FULLSTORY_ORG_ID: string;
  readonly VITE_FULLSTORY_DEV_MODE: string;
  readonly VITE_INTERCOM_APP_ID: string;
  readonly VITE_INTERCOM_WIDGET_URL: string;
  readonly VITE_APP_STORE_ID: string;
  readonly VITE_SEGMENT_WRITE_KEY: string;
  readonly VITE_SEGMENT_SCRIPT_URL: string;
  readonly VITE_SEGMENT_API_HOST: string;
  readonly VITE_CUSTOMERIO_SITE_ID: string;
  readonly VITE_CUSTOMERIO_SCRIPT_URL: string;
  readonly VITE_GTM_CONTAINER_ID: string;
  readonly VITE_GTM_SCRIPT_URL: string;
  readonly VITE_AMPLITUDE_DEPLOYMENT_KEY: string;
  readonly VITE_AMPLITUDE_SCRIPT_URL: string;
  readonly VITE_FULLSTORY_HOST: string;
  readonly VITE_FULLSTORY_SCRIPT: string;
  readonly VITE_COOKIE_DOMAIN: string;
  readonly VITE_BRAND_FONT_URL: string;
  readonly VITE_AVATAR_URL: string;
  readonly VITE_PRISMIC_REPOSITORY_NAME: string;
  readonly VITE_PRISMIC_ACCESS_TOKEN: string;
  readonly VITE_PRISMIC_API_ENDPOINT: string;
  readonly VITE_PAYMENT_PROVIDER_KEY: string;
  readonly VITE_PAYMENT_PROVIDER_KEY_DREVO: string;
  readonly VITE_SUPPORT_PHONE: string;
  readonly VITE_SUPPORT_EMAIL: string;
  readonly VITE_LEASE_PROVIDER_SUPPORT_PHONE: string;
  readonly VITE_LEASE_PROVIDER_SUPPORT_EMAIL: string;
  readonly VITE_NORVANTE_SUPPORT_PHONE: string;
  readonly VITE_NORVANTE_SUPPORT_EMAIL: string;
  readonly VITE_STATEMENT_VENDOR_HOST_FRAGMENT: string;
  readonly VITE_UTILITY_CONNECT_WIDGET_URL: string;
  readonly VITE_NORVANTE_FLOW_URL: string;
  readonly VITE_BROKER_TERMS_URL: string;
}

/**
 * Merges with Vite's own `ImportMeta`, so `hot` and `glob` stay available. That needs this file to
 * remain a global script: a top-level import or export would make both interfaces local to it.
 */
interface ImportMeta {
  /**
   * Must keep exactly this type, since merged declarations of one property have to agree.
   */
  readonly env: ImportMetaEnv;
}

/** A bundle of texts in one language, merged at build time (build/textBundlesPlugin.ts). */
declare module 'virtual:texts/*' {
  // The wildcard accepts any id after `virtual:texts/`, so the type check can't notice a bundle
  // that doesn't exist. Values are `unknown`, and readers must narrow them first.
  const texts: Record<string, unknown>;
  // A dynamic `import()` finds the texts under `.default`.
  export default texts;
}
