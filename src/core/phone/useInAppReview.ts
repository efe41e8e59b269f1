// The app-store review prompt, in the phone shell when the review plug-in is there.
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { appEnvironment } from '../config/appEnvironment';
import { buildSettings } from '../config/settings';
import { reportError } from '../services/monitoring';
import { useUser } from '../user/useUser';
import {
  IN_APP_REVIEW_VERSION,
  needsFreshReviewState,
  parseReviewState,
  readRawReviewState,
  shouldRequestReview,
  subscribeReviewState,
  writeReviewState,
} from './inAppReviewState';
import { isPluginAvailable } from './nativeBridge';
import { removeListener } from './pluginListeners';
import { appPlugin, browserPlugin, inAppReviewPlugin } from './plugins';

function isReviewPluginPresent(): boolean {
  return appEnvironment.isNative && isPluginAvailable('InAppReview');
}

/** The app's own store page, for a platform without an in-app rating dialog. */
function storePageUrl(): string | undefined {
  if (appEnvironment.isIOS && buildSettings.appStoreId) {
    return `https://apps.apple.com/app/id${buildSettings.appStoreId}?action=write-review`;
  }
  if (appEnvironment.isAndroid && appEnvironment.appId) {
    return `https://play.google.com/store/apps/details?id=${appEnvironment.appId}`;
  }
  return undefined;
}

/**
 * Any failure of the plug-in, in loading or in the request, leads to the store page. With no store
 * page for the platform, the first error goes on to `requestReview`, which reports it.
 */
async function showReviewPrompt(): Promise<void> {
  try {
    const { InAppReview } = await inAppReviewPlugin();
    await InAppReview.requestReview();
  } catch (error) {
    const url = storePageUrl();
    if (!url) throw error;
    const { Browser } = await browserPlugin();
    await Browser.open({ url });
  }
}

export interface InAppReview {
  requestReview: () => Promise<void>;
  logInteraction: (name: string) => void;
}

export function useInAppReview(listenToResume = false): InAppReview {
  const enabled = isReviewPluginPresent();
  const { user } = useUser();
  // The snapshot is the raw string, which compares by value, so an unchanged state causes no
  // render. A parsed object would be new on each read.
  const raw = useSyncExternalStore(subscribeReviewState, readRawReviewState);
  const stored = useMemo(() => parseReviewState(raw), [raw]);

  useEffect(() => {
    if (enabled && needsFreshReviewState(stored)) {
      writeReviewState({ version: IN_APP_REVIEW_VERSION });
    }
  }, [enabled, stored]);

  // The resume listener outlives renders; it reads the latest user and state through these.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  // Reads the user from the ref and the state from storage, so the callback never changes and the
  // resume listener need not be registered again for a new user or state.
  const requestReview = useCallback(async () => {
    if (!isReviewPluginPresent()) return;
    const state = parseReviewState(readRawReviewState());
    if (!shouldRequestReview(latestUser.current, state)) return;
    try {
      await showReviewPrompt();
    } catch (error) {
      reportError(error, { inAppReview: 'request' });
      return;
    }
    // Reached only when the prompt or the store page opened, so a failed attempt does not start
    // the 120-day wait. After a request on day 40, day 159 is refused (119 days) and day 161
    // passes.
    writeReviewState({ ...state, lastRequested: new Date().toString() });
  }, []);

  const logInteraction = useCallback(
    (name: string) => {
      if (!enabled) return;
      // Read from storage rather than from the render, so counts written by other users of the
      // hook are kept: a name logged once in each of two places ends at 2.
      const state = parseReviewState(readRawReviewState());
      // Without a current state the interaction is dropped, not counted into an outdated one.
      if (!state || needsFreshReviewState(state)) return;
      const interactions = { ...state.interactions, [name]: (state.interactions?.[name] ?? 0) + 1 };
      writeReviewState({ ...state, interactions });
    },
    [enabled],
  );

  useEffect(() => {
    if (!listenToResume || !enabled) return;
    const handle = appPlugin().then(({ App }) =>
      App.addListener('resume', () => void requestReview()),
    );
    // Runs also when `enabled` or `listenToResume` changes, so one hook never holds two resume
    // listeners.
    return () => removeListener(handle);
  }, [listenToResume, enabled, requestReview]);

  return useMemo(() => ({ requestReview, logInteraction }), [requestReview, logInteraction]);
}
