/*
 * Gives access to the app, API and binary versions; a failed lookup of the last two is reported
 * and becomes undefined instead of a rejection.
 */
import { appEnvironment } from './appEnvironment';
import { appManifest } from './appManifest';
import { getVersionz } from '../api/user';
import { getInstalledAppVersion } from '../phone/appInfo';
import { reportError } from '../services/monitoring';

export const appVersions = {
  getAppVersion(): string {
    return appManifest.version;
  },

  async getApiVersion(): Promise<string | undefined> {
    try {
      // The await is needed: a promise returned bare would reject outside this try and skip the
      // catch.
      return await getVersionz();
    } catch (error) {
      reportError(error);
      return undefined;
    }
  },

  async getBinaryVersion(): Promise<string | undefined> {
    if (!appEnvironment.isNative) return undefined;
    try {
      return await getInstalledAppVersion();
    } catch (error) {
      reportError(error);
      return undefined;
    }
  },
};
