/*
 * Shows the sign-in form to signed-out visitors and redirects signed-in ones, first to a resumed
 * address if the hook returns one, otherwise to the dashboard once the user has loaded.
 */
import { Suspense, useEffect } from 'react';
import { Navigate } from 'react-router-dom';
import { LoadingPage } from '../../app/loading/LoadingPage';
import { useUser } from '../../core/user/useUser';
import { clearSignInErrorToast } from './loginErrorToast';
import { LoginPage } from './LoginPage';
import { useLoginRedirect } from './useLoginRedirect';

function LanderBody() {
  const { isAuthenticated, user, isLoading } = useUser();
  const resumed = useLoginRedirect();
  useEffect(() => {
    if (isAuthenticated) clearSignInErrorToast();
  }, [isAuthenticated]);
  if (!isAuthenticated) return <LoginPage />;
  // Checked before the user data, so a resumed address doesn't wait for the user to load.
  if (resumed) return <Navigate to={resumed} replace />;
  if (!user || isLoading) return <LoadingPage />;
  return <Navigate to="/dashboard" replace />;
}

/** The app's front door: signs a visitor in, or sends a signed-in one on. */
export function Lander() {
  return (
    <Suspense fallback={<LoadingPage />}>
      <LanderBody />
    </Suspense>
  );
}

export default Lander;
