import { useEffect, useRef } from 'react';
import { LoadingPage } from '../../app/loading/LoadingPage';
import { Page } from '../../app/layout/Page';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useUser } from '../../core/user/useUser';

/** Signs the user out; the guarded route then leaves for "/" without keeping this path. */
export function Logout() {
  const { logout } = useUser();
  const { t } = useLanguage();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // After the other effects of this draw: the screens that mount with it start their requests
    // while the token is still there, rather than just after it is gone.
    setTimeout(() => void logout(), 0);
  }, [logout]);

  return (
    <Page layout="blank">
      <LoadingPage message={t('logout.loggingOut')} />
    </Page>
  );
}

export default Logout;
