// Session recording (FullStory): started only when its organisation id is configured.
import { buildSettings } from '../config/settings';
import { carriesCredential } from '../analytics/redactAddress';

let started = false;

/** The SDK's own addresses when the build names none (host and path, no scheme). */
function addressOptions(): { host?: string; script?: string } {
  return {
    ...(buildSettings.sessionRecordingHost ? { host: buildSettings.sessionRecordingHost } : {}),
    ...(buildSettings.sessionRecordingScript
      ? { script: buildSettings.sessionRecordingScript }
      : {}),
  };
}

export function startSessionRecording(): void {
  const orgId = buildSettings.sessionRecordingOrgId;
  if (!orgId || started) return;
  // The recorder captures the page's address itself and cannot be handed a redacted one, so a
  // page load whose address carries a token (an e-mailed or sign-up link) is not recorded.
  if (carriesCredential(window.location.href)) return;
  started = true;
  void import('@fullstory/browser').then(({ init }) =>
    init({ orgId, devMode: buildSettings.sessionRecordingDevMode, ...addressOptions() }),
  );
}

export async function identifySessionRecording(
  uid: string,
  properties: Record<string, unknown>,
): Promise<void> {
  if (!started) return;
  const { FullStory } = await import('@fullstory/browser');
  FullStory('setIdentity', { uid, properties });
}
