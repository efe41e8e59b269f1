// Real-user monitoring (Datadog RUM). The SDK is fetched once the page has loaded and settled,
// so that it never competes with the first screen; calls made before it arrives, and errors
// nothing caught meanwhile, are queued and replayed in order.
import type { DatadogRum, RumEvent, RumInitConfiguration } from '@datadog/browser-rum';
import {
  carriesCredential,
  redactAddress,
  redactAddressesInText,
} from '../analytics/redactAddress';
import { appEnvironment } from '../config/appEnvironment';
import { appManifest } from '../config/appManifest';
import { buildSettings, resolveServiceUrl } from '../config/settings';
import { whenInputPauses, whenSettled } from './whenIdle';

type Call = (rum: DatadogRum) => void;

let rum: DatadogRum | undefined;
let queue: Call[] | undefined;
let stopEarlyCapture: (() => void) | undefined;

const DROPPED_ERROR_MESSAGES = new Set(['ResizeObserver loop limit exceeded', 'Script error.']);

const ADDRESS = /^(https?:|\/)/i;

function redactText(text: string): string {
  return ADDRESS.test(text) ? redactAddress(text) : redactAddressesInText(text);
}

/**
 * Takes the tokens out of every text of an event: the SDK collects addresses on its own (the
 * view, its referrer, resources, the scripts of long tasks, error stacks). It keeps only the
 * changes to the fields it allows to be rewritten, which are the ones that hold addresses.
 */
export function redactMonitoringEvent(event: RumEvent): void {
  const walk = (value: unknown): void => {
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const field = record[key];
      if (typeof field === 'string') {
        const redacted = redactText(field);
        if (redacted !== field) record[key] = redacted;
      } else walk(field);
    }
  };
  walk(event);
}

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
    // Replay starts once the app decides the page may be recorded, at a pause in input (below).
    startSessionReplayRecordingManually: true,
    trackViewsManually: true,
    trackUserInteractions: true,
    trackResources: true,
    trackLongTasks: true,
    sessionPersistence: ['cookie', 'local-storage'],
    defaultPrivacyLevel: 'mask-user-input',
    allowedTracingUrls: [{ match: appEnvironment.baseApiUrl, propagatorTypes: ['tracecontext'] }],
    ...(proxy ? { proxy } : {}),
    beforeSend: (event) => {
      if (event.type === 'error' && DROPPED_ERROR_MESSAGES.has(event.error.message)) return false;
      redactMonitoringEvent(event);
      return true;
    },
  };
}

function run(call: Call): void {
  if (rum) call(rum);
  else queue?.push(call);
}

/**
 * Starts monitoring and its session replay; skipped in automated test runs. The replay records
 * the page's address as it is, so a page load whose address carries a token is not replayed.
 */
export function startMonitoring(): void {
  if (appEnvironment.isTestRun || queue || rum) return;
  queue = [];
  stopEarlyCapture = captureEarlyErrors();
  const replay = !carriesCredential(window.location.href);
  whenSettled(() => void loadMonitoring(replay));
}

/** The SDK sees only the errors thrown after it starts; the ones before join the queue. */
function captureEarlyErrors(): () => void {
  const onError = (event: ErrorEvent) => reportError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => reportError(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

function loadMonitoring(replay: boolean): Promise<void> {
  return import('@datadog/browser-rum')
    .then(({ datadogRum }) => {
      stopEarlyCapture?.();
      datadogRum.init(monitoringSettings());
      // The replay's first snapshot of the page is one long task: it waits for a pause in input.
      if (replay) whenInputPauses(() => datadogRum.startSessionReplayRecording());
      rum = datadogRum;
      const pending = queue ?? [];
      queue = undefined;
      pending.forEach((call) => call(datadogRum));
    })
    .catch(() => {
      // Monitoring is best effort: a blocked SDK must not break the app.
      stopEarlyCapture?.();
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
  id?: string;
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
  run((client) => client.startView(redactAddress(name)));
}
