import { useLanguage } from '../../core/i18n/useLanguage';
import { showToast, toast } from '../../design-system/toast/toast';
import { signInErrorText } from './signInErrorText';

/** A login error in the language shown while the notice is up; server texts stay as they are. */
export function LoginErrorMessage({ text }: { text: string }) {
  const { t } = useLanguage();
  return <>{signInErrorText(t, text)}</>;
}

// The sign-in screen shows one error at a time: a new one takes the place of the last, and the
// sign-in that succeeds takes the last one away, so none outlives the screen it explains.
let shownError: string | undefined;

function replaceShownError(raise: () => string): void {
  if (shownError) toast.remove(shownError);
  shownError = raise();
}

/** A failed login: one of our keys or the server's own text. */
export function showLoginErrorToast(text: string): void {
  replaceShownError(() => toast.error(<LoginErrorMessage text={text} />));
}

/** The other sign-in requests fail with one of our keys only. */
export function showSignInErrorToast(key: string): void {
  replaceShownError(() => showToast(key, { type: 'error' }));
}

/** Takes away the sign-in screen's error, once the customer is signed in. */
export function clearSignInErrorToast(): void {
  if (shownError) toast.dismiss(shownError);
  shownError = undefined;
}
