// Real-user monitoring (Datadog RUM). The SDK is fetched after start-up so that it never
// delays first paint; calls made before it arrives are queued and replayed in order.
import type { DatadogRum, RumInitConfiguration } from '@datadog/browser-rum';
import { appEnvironment } from '../config/appEnvironment';
import { appManifest } from '../config/appManifest';
import { buildSettings, resolveServiceUrl } from '../config/settings';

type Call = (rum: DatadogRum) => void;

let rum: DatadogRum | undefined;
let queue: Call[] | undefined;

const DROPPED_ERROR_MESSAGES = new Set(['ResizeObserver loop limit exceeded', 'Script error.']);

export function monitoringSettings(): RumInitConfiguration {
  const proxy = resolveServiceUrl(buildSettings.monitoringProxyUrl);
  return {
    applicationId: buildSettings.monitoringApplicationId,
    clientToken: buildSettings.monitoringClientToken,
    service: 'ostrel-app',
    env: 'live',
    version: appManifest.version,
    sessionSampleRate: 100,
    sessionReplaySampleRate: 100,
    trackViewsManually: true,
    trackUserInteractions: true,
    trackResources: true,
    trackLongTasks: true,
    sessionPersistence: ['cookie', 'local-storage'],
    defaultPrivacyLevel: 'mask-user-input',
    allowedTracingUrls: [
      { match: appEnvironment.baseApiUrl, propagatorTypes: ['tracecontext'] },
    ],
    ...(proxy ? { proxy } : {}),
    beforeSend: (event) =>
      !(event.type === 'error' && DROPPED_ERROR_MESSAGES.has(event.error.message)),
  };
}

function run(call: Call): void {
  if (rum) call(rum);
  else queue?.push(call);
}

/** Starts monitoring and its session replay; skipped in automated test runs. */
export function startMonitoring(): void {
  if (appEnvironment.isTestRun || queue || rum) return;
  queue = [];
  void import('@datadog/browser-rum')
    .then(({ datadogRum }) => {
      datadogRum.init(monitoringSettings());
      datadogRum.startSessionReplayRecording();
      rum = datadogRum;
      const pending = queue ?? [];
      queue = undefined;
      pending.forEach((call) => call(datadogRum));
    })
    .catch(() => {
      // Monitoring is best effort: a blocked SDK must not break the app.
      queue = undefined;
    });
}

export function reportError(error: unknown, context?: Record<string, unknown>): void {
  run((client) => client.addError(error, context));
}

export function setMonitoringContextProperty(key: string, value: unknown): void {
  run((client) => client.setGlobalContextProperty(key, value));
}

export function setMonitoringUser(user: {
  id: string;
  auth0Id?: string;
  name?: string;
  email?: string;
  source?: string;
}): void {
  run((client) => client.setUser(user));
}

export function clearMonitoringUser(): void {
  run((client) => client.clearUser());
}

export function startMonitoringView(name: string): void {
  run((client) => client.startView(name));
}
