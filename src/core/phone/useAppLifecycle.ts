// The phone shell's lifecycle: live updates at start, resume and pause, and app links that
// open a path. In a browser none of it runs.
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import type { URLOpenListenerEvent } from '@capacitor/app';
import { trackEvent } from '../analytics/trackEvent';
import { appEnvironment } from '../config/appEnvironment';
import { useUser } from '../user/useUser';
import { appUrlPath } from './appUrlPath';
import { applyLiveUpdate, startLiveUpdates } from './liveUpdates';
import { removeListener } from './pluginListeners';
import { appPlugin } from './plugins';

export function useAppLifecycle(): void {
  const navigate = useNavigate();
  const { isAuthenticated, user } = useUser();
  // The effects depend on the id, so a new user object with the same id does not register the
  // listeners again.
  const userId = user?._id;

  useEffect(() => {
    if (appEnvironment.isNative) void startLiveUpdates();
  }, []);

  useEffect(() => {
    if (!appEnvironment.isNative) return;
    const handle = appPlugin().then(({ App }) =>
      App.addListener('appUrlOpen', ({ url }: URLOpenListenerEvent) => {
        const path = appUrlPath(url);
        if (path) void navigate(path);
      }),
    );
    // Cleanup gets the promise, not the handle, because an unmount can come before registration
    // finishes.
    return () => removeListener(handle);
  }, [navigate]);

  useEffect(() => {
    if (!appEnvironment.isNative) return;
    const resume = appPlugin().then(({ App }) =>
      App.addListener('resume', () => {
        void (async () => {
          // The event goes out first, since applying a waiting build reloads the app and could cut
          // it off. The listener holds the sign-in state and id it was created with, hence both in
          // the dependencies below.
          if (isAuthenticated && userId) await trackEvent('Application Opened');
          await applyLiveUpdate();
        })();
      }),
    );
    const pause = appPlugin().then(({ App }) =>
      App.addListener('pause', () => void applyLiveUpdate()),
    );
    return () => {
      removeListener(resume);
      removeListener(pause);
    };
  }, [isAuthenticated, userId]);
}
