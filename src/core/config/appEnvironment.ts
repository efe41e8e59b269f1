/*
 * Works out once, when the module loads, which platform and back end the app is running against,
 * and shares the result as one frozen object. The phone bridge, the browser and the build settings
 * are gathered into plain inputs, and a function that reads no globals derives the rest from them.
 * Platform and environment are decided independently: the first from the reported name, the second
 * from the catalogue flag and the API host.
 */
import { readNativePlatform } from '../phone/nativeBridge';
import { buildSettings } from './settings';

export type Platform = 'ios' | 'android' | 'web';
export type Environment = 'live' | 'next' | 'dev' | 'test';

export interface AppEnvironment {
  readonly platform: Platform;
  readonly environment: Environment;
  /**
   * Copied from its own input and independent of the platform: isIOS can be true while this is
   * false.
   */
  readonly isNative: boolean;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  readonly isProductionBuild: boolean;
  readonly isTestRun: boolean;
  readonly isStorybook: boolean;
  readonly isChromatic: boolean;
  readonly isLive: boolean;
  readonly isNext: boolean;
  readonly isDev: boolean;
  readonly appId: string | undefined;
  readonly hostname: string;
  readonly baseApiUrl: string;
  readonly kestrovaWebUrl: string;
}

export interface EnvironmentInputs {
  /** What the screen framework's platform test reports ("ios", "iphone", "android", "web"…). */
  reportedPlatform: string;
  isNativePlatform: boolean;
  /** Without media-query support every platform test counts as false. */
  hasMediaQueries: boolean;
  isChromatic: boolean;
  apiOrigin: string;
  liveApiHost: string;
  nextApiHost: string;
  webOrigin: string;
  storybook: string;
  mode: string;
}

const IOS_NAMES = new Set(['ios', 'iphone', 'ipad']);

export function buildAppEnvironment(inputs: EnvironmentInputs): AppEnvironment {
  // Lower-casing lets "iPhone" match the set below. The empty string matches no platform name, so
  // a browser without media queries ends up as web.
  const reported = inputs.hasMediaQueries ? inputs.reportedPlatform.toLowerCase() : '';
  const isIOS = IOS_NAMES.has(reported);
  const isAndroid = !isIOS && reported === 'android';
  const platform: Platform = isIOS ? 'ios' : isAndroid ? 'android' : 'web';
  const hostname = hostOf(inputs.apiOrigin);
  const isStorybook = inputs.storybook === 'true';
  const environment: Environment = isStorybook
    ? 'test'
    : hostname === inputs.liveApiHost
      ? 'live'
      : hostname === inputs.nextApiHost
        ? 'next'
        : 'dev';
  // Each field is a string, a boolean or undefined, so this shallow freeze makes the whole object
  // immutable.
  return Object.freeze({
    platform,
    environment,
    isNative: inputs.isNativePlatform,
    isIOS,
    isAndroid,
    isProductionBuild: inputs.mode === 'production',
    isTestRun: inputs.mode === 'test',
    isStorybook,
    isChromatic: inputs.isChromatic,
    isLive: environment === 'live',
    isNext: environment === 'next',
    isDev: environment === 'dev',
    appId: isIOS ? 'com.kestrova.kestrovadev' : isAndroid ? 'com.kestrova.home' : undefined,
    hostname,
    baseApiUrl: inputs.apiOrigin,
    kestrovaWebUrl: inputs.webOrigin,
  });
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    // The shared object is built during import, where an exception from an unreadable origin would
    // stop the modules that depend on it from loading.
    return '';
  }
}

/** The visual-regression service marks its browsers in the user agent or the address. */
function detectChromatic(): boolean {
  return (
    /Chromatic/.test(window.navigator.userAgent) || /chromatic=true/.test(window.location.href)
  );
}

const bridge = readNativePlatform();

export const appEnvironment: AppEnvironment = buildAppEnvironment({
  reportedPlatform: bridge.platform,
  isNativePlatform: bridge.isNative,
  hasMediaQueries: typeof window.matchMedia === 'function',
  isChromatic: detectChromatic(),
  // An empty API origin means the page's own origin: the fake back end in development.
  apiOrigin: buildSettings.apiOrigin || window.location.origin,
  liveApiHost: buildSettings.liveApiHost,
  nextApiHost: buildSettings.nextApiHost,
  webOrigin: buildSettings.webOrigin,
  storybook: buildSettings.storybook,
  mode: buildSettings.mode,
});
