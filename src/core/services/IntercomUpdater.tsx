import { useEffect } from 'react';
import { buildSettings } from '../config/settings';
import type { UserRecord } from '../user/types';
import { fullName } from '../user/fullName';
import { shutdownIntercom, updateIntercom } from './intercom';

export interface IntercomUpdaterProps {
  /** Set on pages with a sticky footer, where the launcher would cover it. */
  disabled?: boolean;
  user?: UserRecord;
  verticalPadding?: number;
}

/** Keeps the support messenger in step with the user and the page; draws nothing. */
export function IntercomUpdater({ disabled = false, user, verticalPadding }: IntercomUpdaterProps) {
  useEffect(() => {
    // Financing-partner customers get their support elsewhere on footer pages.
    if (disabled && user?.source === 'epc') {
      shutdownIntercom();
      return;
    }
    updateIntercom({
      app_id: buildSettings.messengerAppId,
      ...(user ? { name: fullName(user), email: user.email, created_at: user.createdAt } : {}),
      hide_default_launcher: disabled,
      ...(verticalPadding !== undefined ? { vertical_padding: verticalPadding } : {}),
    });
  }, [user, disabled, verticalPadding]);
  return null;
}
