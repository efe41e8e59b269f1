import { AppAlert } from '../../components/AppAlert';
import { TrackedButton } from '../../components/TrackedButton';
import { useUser } from '../../core/user/useUser';
import { reloadPage } from './reloadPage';

/** Tells a staff member that the app is acting as a customer, and lets them stop. */
export function ImpersonationBanner() {
  const { user, isImpersonatedUser, stopImpersonating } = useUser();
  if (!isImpersonatedUser()) return null;

  const stop = () => {
    stopImpersonating();
    // The operator tool may not have opened this window, in which case it stays open; the
    // reload then starts it afresh as the staff member's own session.
    reloadPage();
  };

  return (
    <AppAlert color="yellow" hasIcon className="impersonationBanner">
      <span className="impersonationBanner__body">
        <span>{`Impersonating ${user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : ''}`}</span>
        <TrackedButton trackingId="impersonation-stop" size="sm" onClick={stop}>
          Stop
        </TrackedButton>
      </span>
    </AppAlert>
  );
}
