// Live updates of the app's own files in the phone shell. A downloaded build waits, marked by
// `shouldReloadApp`, until the next resume, pause or sign-out applies it; the next start
// applies it at once when it is already in the plug-in's cache.
import type { BundleInfo, BundleStatus } from '@capgo/capacitor-updater';
import { appEnvironment } from '../config/appEnvironment';
import { reportError } from '../services/monitoring';

/** The plug-in runs only in the phone shell, so a browser never downloads it. */
async function updaterPlugin() {
  const { CapacitorUpdater } = await import('@capgo/capacitor-updater');
  return CapacitorUpdater;
}

export const SHOULD_RELOAD_APP = 'shouldReloadApp';

/** Bundles the plug-in keeps ready to run. */
const READY: ReadonlySet<BundleStatus> = new Set(['success', 'pending']);

export function readShouldReloadApp(): boolean {
  return localStorage.getItem(SHOULD_RELOAD_APP) === 'true';
}

function writeShouldReloadApp(value: boolean): void {
  localStorage.setItem(SHOULD_RELOAD_APP, String(value));
}

export interface LiveUpdateSync {
  /** The active build changes at the next reload. */
  changed: boolean;
  /** The new build was already downloaded, so it can be applied without waiting. */
  fromCache: boolean;
}

/** Fetches the newest build when there is one and makes it the next one to run. */
async function sync(): Promise<LiveUpdateSync> {
  const CapacitorUpdater = await updaterPlugin();
  const [latest, current] = await Promise.all([
    CapacitorUpdater.getLatest(),
    CapacitorUpdater.current(),
  ]);
  if (!latest.url || !latest.version || latest.version === current.bundle.version) {
    return { changed: false, fromCache: false };
  }
  const { bundles } = await CapacitorUpdater.list();
  const cached = bundles.find(
    (bundle: BundleInfo) => bundle.version === latest.version && READY.has(bundle.status),
  );
  const bundle =
    cached ??
    (await CapacitorUpdater.download({
      url: latest.url,
      version: latest.version,
      checksum: latest.checksum,
      sessionKey: latest.sessionKey,
      manifest: latest.manifest,
    }));
  await CapacitorUpdater.next({ id: bundle.id });
  return { changed: true, fromCache: !!cached };
}

/**
 * One sync that records its result in `shouldReloadApp`. A failed sync changes nothing: the
 * app keeps its build and the flag keeps its value.
 */
export async function syncLiveUpdate(): Promise<LiveUpdateSync | undefined> {
  try {
    const result = await sync();
    writeShouldReloadApp(result.changed);
    return result;
  } catch (error) {
    reportError(error, { liveUpdate: 'sync' });
    return undefined;
  }
}

async function reloadIntoNextBuild(): Promise<void> {
  // Cleared first, so a build that is already running never reloads the app again.
  writeShouldReloadApp(false);
  await (await updaterPlugin()).reload();
}

/** Start of the app in the phone shell: confirm this build works, then look for a newer one. */
export async function startLiveUpdates(): Promise<void> {
  if (!appEnvironment.isNative) return;
  // Without this the plug-in takes the running build for a broken one and rolls it back.
  await (await updaterPlugin()).notifyAppReady();
  const result = await syncLiveUpdate();
  if (result?.changed && result.fromCache) await reloadIntoNextBuild();
}

/** Applies a waiting build, or (in the phone shell) looks for one to apply next time. */
export async function applyLiveUpdate(): Promise<void> {
  if (readShouldReloadApp()) {
    if (appEnvironment.isNative) await reloadIntoNextBuild();
    else writeShouldReloadApp(false);
    return;
  }
  if (appEnvironment.isNative) await syncLiveUpdate();
}
