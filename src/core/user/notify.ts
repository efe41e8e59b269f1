// The user hook's error notices. They carry translation keys; whoever shows them (the app puts
// them in its toast list) looks each up in the language shown when it is drawn.

export type UserNoticeKey =
  | 'common.toasts.unauthorizedUser'
  | 'common.toasts.impersonationError'
  | 'common.toasts.errorLoadingUser';

type NoticeHandler = (key: UserNoticeKey) => void;

let handler: NoticeHandler = () => {};

/** Where error notices go from now on; the app connects its toast list at start-up. */
export function setErrorNoticeHandler(next: NoticeHandler): void {
  handler = next;
}

export function notifyError(key: UserNoticeKey): void {
  handler(key);
}
