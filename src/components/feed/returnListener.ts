// Notices the customer's return from an outside page: the in-app browser closing on a phone,
// the app's tab becoming visible again on the web.
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { appEnvironment } from '../../core/config/appEnvironment';

export interface ReturnListener {
  startListening: () => void;
  stopListening: () => void;
}

export function createReturnListener(
  callback: () => void,
  { once = false }: { once?: boolean } = {},
  isNative = appEnvironment.isNative,
): ReturnListener {
  // Registration is asynchronous; keeping the promise lets a stop that comes before it settles
  // still remove the listener.
  let phoneHandle: Promise<PluginListenerHandle> | undefined;
  let webListener: (() => void) | undefined;

  const removePhoneListener = () => {
    // Taken and cleared at once, so a second call does not remove the same handle again.
    const handle = phoneHandle;
    phoneHandle = undefined;
    if (!handle) {
      console.warn('No in-app browser listener to remove');
      return;
    }
    void handle.then((registered) => registered.remove()).catch(() => undefined);
  };

  const stopWeb = () => {
    if (webListener) document.removeEventListener('visibilitychange', webListener);
    webListener = undefined;
  };

  const startListening = () => {
    if (isNative) {
      phoneHandle = Browser.addListener('browserFinished', () => {
        callback();
        if (once) removePhoneListener();
      });
      return;
    }
    // Starting again on the web replaces the earlier listener, so one return does not run the
    // callback twice.
    stopWeb();
    const listener = () => {
      // The event also fires when the tab is hidden, which is not a return.
      if (document.visibilityState !== 'visible') return;
      try {
        callback();
      } finally {
        // In the finally block, so a single-use listener goes even when the callback throws.
        if (once) stopWeb();
      }
    };
    webListener = listener;
    document.addEventListener('visibilitychange', listener, { passive: true });
  };

  const stopListening = () => {
    stopWeb();
    // Tested first, so stopping with nothing registered does not warn.
    if (phoneHandle) removePhoneListener();
  };

  return { startListening, stopListening };
}
