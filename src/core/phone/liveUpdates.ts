// Live updates of the app's own files in the phone shell. A downloaded build waits, marked by
// `shouldReloadApp`, until the next resume, pause or sign-out applies it; the next start
// applies it at once when it is already in the plug-in's cache. The code that talks to the
// update plug-in (liveUpdateSync.ts) loads only in the phone shell.
import { appEnvironment } from '../config/appEnvironment';

export const SHOULD_RELOAD_APP = 'shouldReloadApp';

export function readShouldReloadApp(): boolean {
  return localStorage.getItem(SHOULD_RELOAD_APP) === 'true';
}

export function writeShouldReloadApp(value: boolean): void {
  localStorage.setItem(SHOULD_RELOAD_APP, String(value));
}

/** Start of the app in the phone shell: confirm this build works, then look for a newer one. */
export async function startLiveUpdates(): Promise<void> {
  if (!appEnvironment.isNative) return;
  await (await import('./liveUpdateSync')).startLiveUpdates();
}

/** Applies a waiting build, or (in the phone shell) looks for one to apply next time. */
export async function applyLiveUpdate(): Promise<void> {
  if (appEnvironment.isNative) {
    await (await import('./liveUpdateSync')).applyLiveUpdate();
  } else if (readShouldReloadApp()) {
    // A browser has no other build to run.
    writeShouldReloadApp(false);
  }
}
