// The user hook's error notices. They carry translation keys; the toast list looks each up in
// the language shown when it is drawn.
import { showToast } from '../../design-system/toast/toast';

export type UserNoticeKey =
  | 'common.toasts.unauthorizedUser'
  | 'common.toasts.impersonationError'
  | 'common.toasts.errorLoadingUser';

export function notifyError(key: UserNoticeKey): void {
  showToast(key, { type: 'error' });
}
