import type { PluginListenerHandle } from '@capacitor/core';

/** Removes a plug-in listener whose registration may still be under way. */
export function removeListener(handle: Promise<PluginListenerHandle>): void {
  void handle.then((registered) => registered.remove()).catch(() => undefined);
}
