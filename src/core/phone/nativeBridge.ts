// The phone shell's native side puts its bridge on `window` (as `Capacitor`) before any script
// of the page runs, so the platform is known without the bridge's library. A browser has no such
// global and counts as the web. The library itself (what answers which plug-ins the shell has)
// loads only in the phone shell, where start-up waits for it before the first render.

export interface NativePlatform {
  /** What the bridge reports ("ios", "android", "web"…); "web" without a bridge. */
  platform: string;
  isNative: boolean;
}

interface BridgeGlobal {
  getPlatform?: unknown;
  isNativePlatform?: unknown;
}

function bridgeOnWindow(): unknown {
  return (window as { Capacitor?: unknown }).Capacitor;
}

/** The platform as the shell's bridge reports it, or the web when there is no bridge. */
export function readNativePlatform(bridge: unknown = bridgeOnWindow()): NativePlatform {
  if (!bridge || typeof bridge !== 'object') return { platform: 'web', isNative: false };
  const { getPlatform, isNativePlatform } = bridge as BridgeGlobal;
  const platform: unknown = typeof getPlatform === 'function' ? getPlatform.call(bridge) : 'web';
  const isNative: unknown =
    typeof isNativePlatform === 'function' ? isNativePlatform.call(bridge) : false;
  return { platform: typeof platform === 'string' ? platform : 'web', isNative: isNative === true };
}

let core: typeof import('@capacitor/core') | undefined;

/** Loads the bridge's library. Only the phone shell calls this, before the first render. */
export async function loadNativeCore(): Promise<void> {
  core ??= await import('@capacitor/core');
}

/** Whether the shell has the named plug-in; never in a browser, where the library is not loaded. */
export function isPluginAvailable(name: string): boolean {
  return core?.Capacitor.isPluginAvailable(name) ?? false;
}
