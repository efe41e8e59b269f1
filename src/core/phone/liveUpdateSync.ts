// The phone shell's side of live updates (see liveUpdates.ts, which loads this only there).
import type { BundleInfo, BundleStatus } from '@capgo/capacitor-updater';
import { reportError } from '../services/monitoring';
import { readShouldReloadApp, writeShouldReloadApp } from './liveUpdates';

/** The plug-in runs only in the phone shell, so a browser never downloads it. */
async function updaterPlugin() {
  const { CapacitorUpdater } = await import('@capgo/capacitor-updater');
  return CapacitorUpdater;
}

/** Bundles the plug-in keeps ready to run. */
const READY: ReadonlySet<BundleStatus> = new Set(['success', 'pending']);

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
  // Without this the plug-in takes the running build for a broken one and rolls it back.
  await (await updaterPlugin()).notifyAppReady();
  const result = await syncLiveUpdate();
  if (result?.changed && result.fromCache) await reloadIntoNextBuild();
}

/** Applies a waiting build, or looks for one to apply next time. */
export async function applyLiveUpdate(): Promise<void> {
  if (readShouldReloadApp()) await reloadIntoNextBuild();
  else await syncLiveUpdate();
}
