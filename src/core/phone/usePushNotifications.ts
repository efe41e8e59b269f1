// Push notifications in the phone shell: permission, registration and what a notification
// does when it arrives or is acted on.
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import type { ActionPerformed, PushNotificationSchema, Token } from '@capacitor/push-notifications';
import { trackEvent } from '../analytics/trackEvent';
import { appEnvironment } from '../config/appEnvironment';
import { isAppPath } from '../safeUrl';
import { reportError } from '../services/monitoring';
import { useUser } from '../user/useUser';
import { isPluginAvailable } from './nativeBridge';
import { pushNotificationsPlugin } from './plugins';

/** The data object of a push notification; every field goes with the push events. */
export interface PushNotificationData {
  /** The app path opened when the notification is tapped. */
  path?: string;
  [field: string]: unknown;
}

/**
 * A missing, null or non-object payload becomes `{}`, so callers can read `path` and spread the
 * fields without checking first.
 */
function dataOf(notification: PushNotificationSchema): PushNotificationData {
  const data: unknown = notification.data;
  return data && typeof data === 'object' ? (data as PushNotificationData) : {};
}

/**
 * Looks at the current state before asking: a permission granted earlier returns at once, with no
 * prompt and no event, so the events count fresh answers and not app starts.
 */
async function askPermission(): Promise<void> {
  const { PushNotifications } = await pushNotificationsPlugin();
  const { receive } = await PushNotifications.checkPermissions();
  if (receive === 'granted') return;
  const answer = await PushNotifications.requestPermissions();
  await trackEvent(answer.receive === 'denied' ? 'Notifications Denied' : 'Notifications Accepted');
}

export function usePushNotifications(): void {
  const navigate = useNavigate();
  const { isAuthenticated, user, updateUser } = useUser();
  // The registration effect depends on this id and not on the user object, so a reloaded record
  // with the same id does not register the device again.
  const userId = user?._id;
  // The listeners live across renders; they reach the latest writer and router through these.
  const latest = useRef({ navigate, updateUser });
  useEffect(() => {
    latest.current = { navigate, updateUser };
  }, [navigate, updateUser]);

  useEffect(() => {
    // `userId` can be empty while signed in, and the token would then have no record to go to, so
    // the effect waits for the id.
    if (!isAuthenticated || !userId || !isPluginAvailable('PushNotifications')) return;
    // Belongs to this run of the effect. The cleanup turns it off, and the code below looks at it
    // again after awaiting.
    let active = true;

    // Deliberately not awaited: registration goes ahead while the prompt is still open, and a
    // failure here is reported without stopping it.
    void askPermission().catch((error: unknown) => reportError(error, { push: 'permission' }));

    void (async () => {
      const { PushNotifications } = await pushNotificationsPlugin();
      // Clears what an earlier run left behind; otherwise one event would be handled twice.
      await PushNotifications.removeAllListeners();
      if (!active) return;
      // The listeners go on before the registration, so its answer cannot slip past them.
      await Promise.all([
        PushNotifications.addListener('registration', (token: Token) => {
          void trackEvent('Push Notifications Registered', {
            context: { device: { token: token.value, type: appEnvironment.platform } },
          });
          void latest.current.updateUser({ fcmToken: token.value });
        }),
        PushNotifications.addListener('registrationError', (error) => {
          reportError(new Error('Push Notification Registration Error'), { error });
        }),
        PushNotifications.addListener('pushNotificationReceived', (notification) => {
          void trackEvent('Push Notification Received', { ...dataOf(notification) });
        }),
        PushNotifications.addListener(
          'pushNotificationActionPerformed',
          (action: ActionPerformed) => {
            const data = dataOf(action.notification);
            if (action.actionId === 'tap') {
              void trackEvent('Push Notification Opened', { ...data });
              // The path comes from the notification's payload, so it is checked before the router
              // gets it: `/projects/42` opens, while `//evil.example` is tracked but leaves the
              // screen as it was.
              if (isAppPath(data.path)) void latest.current.navigate(data.path);
            } else if (action.actionId === 'dismiss') {
              void trackEvent('Push Notification Dismissed', { ...data });
            }
          },
        ),
      ]);
      // The cleanup may have run while the listeners were being added, hence the second look at
      // `active`.
      if (active) await PushNotifications.register();
    })().catch((error: unknown) => reportError(error, { push: 'register' }));

    return () => {
      active = false;
      // Removal covers the whole plug-in, not just the listeners added above, so two mounted users
      // of this hook would clear each other's.
      void pushNotificationsPlugin()
        .then(({ PushNotifications }) => PushNotifications.removeAllListeners())
        .catch(() => undefined);
    };
  }, [isAuthenticated, userId]);
}
