// What runs while the app's module is evaluated, before anything is drawn.
import { configureTranslations } from '../core/i18n/translationEngine';
import { prepareIntercomGlobal } from '../core/services/intercom';
import { startMonitoring } from '../core/services/monitoring';
import { startSessionRecording } from '../core/services/sessionRecording';
import { buildSettings } from '../core/config/settings';
import { installBrandFonts } from '../design-system/fonts/brandFonts';

/**
 * Unregisters any service worker left by an earlier version: the app registers none, and a
 * stale worker would keep serving old files.
 */
export function unregisterServiceWorkers(): void {
  if (!('serviceWorker' in navigator)) return;
  void navigator.serviceWorker.ready
    .then((registration) => registration.unregister())
    .catch(() => undefined);
}

/** Start-up steps that precede the flag client, in their order. */
export function runEarlyStartup(): void {
  configureTranslations();
  prepareIntercomGlobal();
  startMonitoring();
  // The kit draws one look on every platform, so there is no framework mode to set here.
  startSessionRecording();
  installBrandFonts(buildSettings.brandFontUrl);
}
