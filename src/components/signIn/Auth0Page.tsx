import { useEffect, useState } from 'react';
import { Navigate, useLocation } from 'react-router-dom';
import { LoadingPage } from '../../app/loading/LoadingPage';
import { Page } from '../../app/layout/Page';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useUser } from '../../core/user/useUser';
import { Box } from '../../design-system/Box/Box';
import { ErrorMessage } from '../ErrorMessage';
import { TrackedLink } from '../TrackedLink';
import { signInErrorText } from './signInErrorText';

export const AUTH0_LOGIN_FAILED = 'login.errors.auth0LoginFailed';

/** The callback's query: the code to exchange, and the state that came back with it. */
export function readAuth0Callback(search: string): { code: string; state: string } {
  const query = new URLSearchParams(search);
  return { code: query.get('code') ?? '', state: query.get('state') ?? '' };
}

// An authorisation code works once. The route may show the loading page while the sign-in
// runs, so this page can mount again afterwards: the code sent in this run is not sent a
// second time, and its outcome stays on the screen.
let sentCode: string | undefined;

/** Completes a sign-in at Auth0 by handing the returned code to the back end. */
export function Auth0() {
  const { login, isAuthenticated, isLoading, error } = useUser();
  const { t } = useLanguage();
  const { search } = useLocation();
  const { code, state } = readAuth0Callback(search);
  const [isSettled, setIsSettled] = useState(() => code !== '' && sentCode === code);

  useEffect(() => {
    if (isAuthenticated || !code || sentCode === code) return;
    sentCode = code;
    void login({ code, state }).finally(() => setIsSettled(true));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isAuthenticated) return <Navigate to="/" replace />;

  // A refusal without any answer leaves no error text; the visitor is told all the same.
  const failedSilently = isSettled && !isLoading;
  const pageError = !code || failedSilently ? AUTH0_LOGIN_FAILED : undefined;
  const shown = error || pageError;
  if (!shown) return <LoadingPage />;

  return (
    <Page layout="singleItem">
      <Box width="100%" maxWidth="4xl" childGap="md">
        <ErrorMessage error={signInErrorText(t, shown)} hideSupportLink />
        <TrackedLink to="/" trackingId="auth0-back-to-login">
          {t('common.backToLogIn')}
        </TrackedLink>
      </Box>
    </Page>
  );
}

export default Auth0;
