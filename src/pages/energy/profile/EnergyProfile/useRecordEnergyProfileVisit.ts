import { useEffect, useRef } from 'react';
import { isImpersonating } from '../../../../core/auth/impersonation';
import type { UseUserResult } from '../../../../core/user/useUser';

/**
 * Records the first visit, so the menu drops its unread mark. It writes at most once per visit:
 * the write refetches the user record, and a record that still lacks the setting (a slow or
 * forgetful back end) must not start a loop of writes. An operator acting as the customer
 * leaves the customer's marks alone.
 */
export function useRecordEnergyProfileVisit({
  user,
  updateUserSettings,
}: Pick<UseUserResult, 'user' | 'updateUserSettings'>) {
  const written = useRef(false);
  const hasViewed = user?.settings?.hasViewedEnergyProfilePage === true;
  const hasUser = user !== undefined;
  useEffect(() => {
    if (!hasUser || hasViewed || written.current || isImpersonating()) return;
    written.current = true;
    void updateUserSettings({ hasViewedEnergyProfilePage: true });
  }, [hasUser, hasViewed, updateUserSettings]);
}
