// Tag manager (Google Tag Manager): the vendor's loader, run by the app once per page load.
// Its tags read a few page globals that the app sets here.
import { appEnvironment } from '../config/appEnvironment';
import { appVersions } from '../config/appVersions';
import { buildSettings, resolveServiceUrl } from '../config/settings';

declare global {
  interface Window {
    dataLayer?: unknown[];
    hostname?: string;
    appName?: string;
    appId?: string;
    appVersion?: string;
  }
}

let loaded = false;

export function loadTagManager(): void {
  if (loaded) return;
  loaded = true;
  window.dataLayer = window.dataLayer ?? [];
  window.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });

  const containerId = buildSettings.tagManagerContainerId;
  if (containerId) {
    const script = document.createElement('script');
    script.async = true;
    const src = new URL(resolveServiceUrl(buildSettings.tagManagerScriptUrl));
    src.searchParams.set('id', containerId);
    script.src = src.toString();
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else document.head.appendChild(script);
  }

  window.hostname = appEnvironment.hostname;
  if (appEnvironment.isNative) {
    window.appName = 'Kestrova';
    window.appId = appEnvironment.appId;
    void appVersions.getBinaryVersion().then((version) => {
      window.appVersion = version;
    });
  }
}
