import { useEffect, useState } from 'react';
import { clearLoginRedirect, readLoginRedirect } from '../../core/auth/loginRedirect';
import { isAppPath } from '../../core/safeUrl';
import { useUser } from '../../core/user/useUser';

/**
 * The page a visitor wanted before signing in, once the sign-in is done: the front door goes
 * there in place of the dashboard. The stored value may have been written by anyone who could
 * reach local storage or a signup link, so only a path inside the app is given; anything else is
 * dropped. The path is kept for the rest of the door's life, so a second run of its effects (or
 * a draw after the entry is cleared) still goes to the same place.
 */
export function useLoginRedirect(): string | undefined {
  const { isAuthenticated } = useUser();
  const [kept, setKept] = useState<string>();
  // Read on every draw, as the entry may be written at any time.
  const stored = isAuthenticated ? readLoginRedirect() : undefined;
  if (stored && stored !== kept) setKept(stored);

  useEffect(() => {
    if (isAuthenticated && readLoginRedirect()) clearLoginRedirect();
  });

  const target = stored ?? kept;
  return isAuthenticated && target && isAppPath(target) ? target : undefined;
}
