import { useEffect } from 'react';
import { clearLoginRedirect, readLoginRedirect } from '../../core/auth/loginRedirect';
import { useOpenURL } from '../../core/phone/useOpenURL';
import { isAppPath } from '../../core/safeUrl';
import { useUser } from '../../core/user/useUser';

/**
 * Resumes the page a visitor wanted before signing in, as soon as the sign-in is done. The
 * stored value may have been written by anyone who could reach local storage or a signup link,
 * so only a path inside the app is opened; anything else is dropped.
 */
export function useLoginRedirect(): void {
  const { isAuthenticated } = useUser();
  const { openURL } = useOpenURL();
  // No dependency list: the entry is read again on every draw, as it may be written at any time.
  useEffect(() => {
    if (!isAuthenticated) return;
    const target = readLoginRedirect();
    if (!target) return;
    clearLoginRedirect();
    if (isAppPath(target)) openURL(target);
  });
}
