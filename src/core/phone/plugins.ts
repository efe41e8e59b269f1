// The phone shell's plug-ins, fetched the first time the phone shell asks for one. Every call
// site already runs only in the phone shell, so a browser never downloads them. Each loader
// gives the plug-in's module, never the plug-in itself: a plug-in answers every property,
// `then` included, so a promise would take it for another promise.

/** One fetch per plug-in, however many callers ask at once. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      // A chunk that failed to arrive may arrive on the next attempt.
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

export const appPlugin = once(() => import('@capacitor/app'));
export const browserPlugin = once(() => import('@capacitor/browser'));
export const preferencesPlugin = once(() => import('@capacitor/preferences'));
export const biometricPlugin = once(() => import('@capgo/capacitor-native-biometric'));
export const inAppReviewPlugin = once(() => import('@capacitor-community/in-app-review'));
export const filesystemPlugin = once(() => import('@capacitor/filesystem'));
export const fileOpenerPlugin = once(() => import('@capacitor-community/file-opener'));
export const pushNotificationsPlugin = once(() => import('@capacitor/push-notifications'));
