// Session recording (FullStory): started only when its organisation id is configured.
import { buildSettings } from '../config/settings';

export function startSessionRecording(): void {
  const orgId = buildSettings.sessionRecordingOrgId;
  if (!orgId) return;
  void import('@fullstory/browser').then(({ init }) =>
    init({ orgId, devMode: buildSettings.sessionRecordingDevMode }),
  );
}

export async function identifySessionRecording(
  uid: string,
  properties: Record<string, unknown>,
): Promise<void> {
  if (!buildSettings.sessionRecordingOrgId) return;
  const { FullStory } = await import('@fullstory/browser');
  FullStory('setIdentity', { uid, properties });
}
