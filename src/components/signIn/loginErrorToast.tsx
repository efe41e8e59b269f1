import { useLanguage } from '../../core/i18n/useLanguage';
import { showToast, toast } from '../../design-system/toast/toast';
import { signInErrorText } from './signInErrorText';

/** A login error in the language shown while the notice is up; server texts stay as they are. */
export function LoginErrorMessage({ text }: { text: string }) {
  const { t } = useLanguage();
  return <>{signInErrorText(t, text)}</>;
}

/** A failed login: one of our keys or the server's own text. */
export function showLoginErrorToast(text: string): void {
  toast.error(<LoginErrorMessage text={text} />);
}

/** The other sign-in requests fail with one of our keys only. */
export function showSignInErrorToast(key: string): void {
  showToast(key, { type: 'error' });
}
