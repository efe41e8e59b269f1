import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { redactAddress } from '../analytics/redactAddress';
import { appEnvironment } from '../config/appEnvironment';
import { useAppVersions } from '../config/useAppVersions';
import { useUser } from '../user/useUser';
import { fullName } from '../user/fullName';
import {
  clearMonitoringUser,
  setMonitoringContextProperty,
  setMonitoringUser,
  startMonitoringView,
} from './monitoring';

/** Keeps monitoring's versions, user and view in step with the app; `App` runs it once. */
export function useMonitoringContext(): void {
  const { appVersion, binaryVersion, apiVersion } = useAppVersions();
  const { user } = useUser();
  const { pathname } = useLocation();

  // On every render, as the versions and the user record can change with any of them.
  useEffect(() => {
    setMonitoringContextProperty('platformContext', {
      apiVersion,
      appVersion,
      binaryVersion,
      platform: appEnvironment.platform,
    });
    if (user?.auth0Id) {
      setMonitoringUser({
        id: user._id,
        auth0Id: user.auth0Id,
        name: fullName(user),
        email: user.email,
        source: user.source,
      });
    } else {
      clearMonitoringUser();
    }
  });

  useEffect(() => {
    startMonitoringView(redactAddress(pathname));
  }, [pathname]);
}
