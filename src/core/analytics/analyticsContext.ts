import { appEnvironment, type Platform } from '../config/appEnvironment';
import { appManifest } from '../config/appManifest';
import { appVersions } from '../config/appVersions';

export const ANALYTICS_APP_NAME = 'ostrel-app';

/** The fields added to every analytics event and page call. */
export interface AnalyticsContext {
  platform: Platform;
  /** The phone shell's version; absent in a browser or when the plug-in fails. */
  binaryVersion?: string;
  name: typeof ANALYTICS_APP_NAME;
  version: string;
}

/** Built anew for every call, since the shell's version comes from a plug-in call. */
export async function getAnalyticsContext(): Promise<AnalyticsContext> {
  const binaryVersion = await appVersions.getBinaryVersion();
  return {
    platform: appEnvironment.platform,
    ...(binaryVersion ? { binaryVersion } : {}),
    name: ANALYTICS_APP_NAME,
    version: appManifest.version,
  };
}
