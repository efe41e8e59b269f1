import { startTransition, useEffect, useRef, useState } from 'react';
import { jwtDecode } from 'jwt-decode';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import { Logo } from '../../app/header/Logo';
import { LoadingPage } from '../../app/loading/LoadingPage';
import { Page } from '../../app/layout/Page';
import { getSignupErrorText } from '../../core/api/errors';
import type { SignupCheckResponse } from '../../core/auth/types';
import type { TranslationKey } from '../../core/i18n/translateToHtml';
import { useLanguage } from '../../core/i18n/useLanguage';
import { isAppPath } from '../../core/safeUrl';
import { useUser } from '../../core/user/useUser';
import { Card } from '../Card';
import { ErrorMessage } from '../ErrorMessage';
import { TrackedLink } from '../TrackedLink';
import { isTranslationKey, signInErrorText } from './signInErrorText';

export interface SignupLink {
  token: string;
  email: string;
  channel: string;
}

const NO_LINK: SignupLink = { token: '', email: '', channel: '' };

/** The signup link's query; a token that is missing or cannot be decoded empties all three. */
export function readSignupLink(search: string): SignupLink {
  const query = new URLSearchParams(search);
  const token = query.get('token') ?? '';
  if (!token) return NO_LINK;
  try {
    const { email } = jwtDecode<{ email?: unknown }>(token);
    return {
      token,
      email: typeof email === 'string' ? email : '',
      channel: query.get('channel') ?? '',
    };
  } catch {
    return NO_LINK;
  }
}

/** The login page's hand-off for an address that already has an account. */
export function existingUserPath(email: string, check: SignupCheckResponse): string {
  const lastFour = check.phoneNumberLastFour
    ? `&phoneLast4=${encodeURIComponent(check.phoneNumberLastFour)}`
    : '';
  return `/?ex=${encodeURIComponent(check.reason ?? '')}&email=${encodeURIComponent(email)}${lastFour}`;
}

/** Our own texts keep their markup (a link to support); a server's text is shown as plain text. */
function SignupError({ text }: { text: string }) {
  const { t } = useLanguage();
  return isTranslationKey(t, text) ? (
    <ErrorMessage textWithLink={text as TranslationKey} />
  ) : (
    <ErrorMessage error={signInErrorText(t, text)} />
  );
}

/** Creates the account of an e-mailed signup link and signs the new customer in. */
export function Signup() {
  const { t } = useLanguage();
  const { search } = useLocation();
  const navigate = useNavigate();
  const { isAuthenticated, error, checkUserExists, signupUser, setIsAuthenticated } = useUser();
  const { token, email, channel } = readSignupLink(search);
  const [pageError, setPageError] = useState<string>();
  const started = useRef(false);

  useEffect(() => {
    if (started.current || isAuthenticated || !token || !email) return;
    started.current = true;
    const run = async () => {
      let check: SignupCheckResponse;
      try {
        check = await checkUserExists(token);
      } catch (checkError) {
        setPageError(getSignupErrorText(checkError) ?? 'signup.errors.default');
        return;
      }
      if (check.exists && check.reason) {
        void navigate(existingUserPath(email, check));
        return;
      }
      await signupUser(
        { token, channel },
        {
          onSuccess: (redirectUrl) => {
            // The answer names a path of the app; anything else is not followed.
            const target = isAppPath(redirectUrl) ? redirectUrl : '/';
            // Straight away, and in one step with the sign-in: the route shows the loading
            // page while the new user's record loads, and this page would come back without
            // the answer's target (the router's own updates are transitions too).
            startTransition(() => {
              setIsAuthenticated(true);
              void navigate(target, { replace: true });
            });
          },
          onError: () => setPageError('signup.errors.default'),
        },
      );
    };
    void run();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isAuthenticated) return <Navigate to="/" replace />;

  const shownError = !token || !email ? 'signup.errors.missingToken' : pageError || error;
  return (
    <Page layout="singleItem">
      {shownError ? (
        <Card width="100%" maxWidth="4xl" padding="lg" childGap="lg">
          <Logo />
          <SignupError text={shownError} />
          <TrackedLink to="/" trackingId="signup-back-to-login">
            {t('common.backToLogIn')}
          </TrackedLink>
        </Card>
      ) : (
        <LoadingPage message={t('signup.creatingAccount')} />
      )}
    </Page>
  );
}

export default Signup;
