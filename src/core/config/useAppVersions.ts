/*
 * Returns the app version on the first render and the other two through state, as their lookups
 * finish.
 */
import { useEffect, useState } from 'react';
import { appVersions } from './appVersions';

export interface AppVersionsState {
  appVersion: string;
  binaryVersion?: string;
  apiVersion?: string;
}

/** Fetches the shell's and the API's versions once per component, the API's after the shell's. */
export function useAppVersions(): AppVersionsState {
  const [binaryVersion, setBinaryVersion] = useState<string>();
  const [apiVersion, setApiVersion] = useState<string>();

  useEffect(() => {
    // Cleared on unmount and checked after each await, so no state is set afterwards; an unmount
    // during the first lookup also keeps the API request from being sent.
    let active = true;
    void (async () => {
      const binary = await appVersions.getBinaryVersion();
      if (!active) return;
      setBinaryVersion(binary);
      const api = await appVersions.getApiVersion();
      if (active) setApiVersion(api);
    })();
    return () => {
      active = false;
    };
  }, []);

  return { appVersion: appVersions.getAppVersion(), binaryVersion, apiVersion };
}
