import { useAppLifecycle } from '../core/phone/useAppLifecycle';
import { useInAppReview } from '../core/phone/useInAppReview';
import { usePushNotifications } from '../core/phone/usePushNotifications';

/** What the app does only inside the phone shell: review prompts, push, lifecycle and app links. */
export default function PhoneShellBehaviours() {
  useInAppReview(true);
  usePushNotifications();
  useAppLifecycle();
  return null;
}
